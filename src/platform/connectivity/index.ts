import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { fetchOverNetwork, NetworkFailure } from '@/platform/failures';

import type { ConnectionKind, ConnectivityService, ProbeAnswer } from './types';

export type * from './types';

const PROBE_TIMEOUT_MS = 10_000;

function kindOf(state: NetInfoState): ConnectionKind {
  if (!state.isConnected) return 'none';
  switch (state.type) {
    case NetInfoStateType.wifi:
      return 'wifi';
    case NetInfoStateType.cellular:
      return 'mobile';
    case NetInfoStateType.none:
    case NetInfoStateType.unknown:
      return 'none';
    default:
      return 'other';
  }
}

// Our own time limit ends the request with an abort.
function isNetworkError(error: unknown): boolean {
  return error instanceof NetworkFailure || (error instanceof Error && error.name === 'AbortError');
}

/** The device's connection through NetInfo; a probe is a HEAD request to the host's web root. */
export const connectivity: ConnectivityService = {
  watchConnectionChanges(listener) {
    // NetInfo hands a new listener the current connection first, which is no change; and it calls
    // again whenever a detail changes (a browser's round-trip estimate, say) with the kind as it was.
    let heard: ConnectionKind | undefined;
    return NetInfo.addEventListener((state) => {
      const kind = kindOf(state);
      if (heard !== undefined && kind !== heard) listener(kind);
      heard = kind;
    });
  },

  async probeHost(host): Promise<ProbeAnswer> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), PROBE_TIMEOUT_MS);
    try {
      // Any answer proves the host was reached; in a browser it cannot be read across origins
      // ("no-cors"), and it need not be.
      await fetchOverNetwork(`https://${host}/`, {
        method: 'HEAD',
        mode: 'no-cors',
        cache: 'no-store',
        signal: abort.signal,
      });
      return 'reached';
    } catch (error) {
      if (isNetworkError(error)) return 'networkFailure';
      throw error;
    } finally {
      clearTimeout(timer);
    }
  },
};
