/*
 * Drives the connectivity adapter from outside: made-up NetInfo states go in through the listener
 * it registered, and a replaced global fetch decides how a probe ends. The watch tests compare the
 * whole list of kinds passed on, so a missed, extra or misplaced call fails them. The probe tests
 * cover an answer, the expected network failures and an unexpected error.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { connectivity } from '.';

jest.unmock('@/platform/connectivity');

/**
 * The cast lets a state carry just the two fields the adapter reads.
 */
const state = (type: NetInfoStateType, isConnected: boolean | null) => ({ type, isConnected }) as NetInfoState;

describe('connectivity', () => {
  describe('watchConnectionChanges', () => {
    // Starts a watch and feeds the states, in order, to the listener it gave NetInfo. Taking the
    // first recorded call relies on the mock holding no calls from earlier tests.
    function watched(states: readonly NetInfoState[]) {
      const heard: string[] = [];
      connectivity.watchConnectionChanges((kind) => heard.push(kind));
      const netInfoListener = jest.mocked(NetInfo.addEventListener).mock.calls[0]![0];
      states.forEach((next) => netInfoListener(next));
      return heard;
    }

    it('passes on changes, not the connection the device has when the watch starts', () => {
      expect(
        watched([
          state(NetInfoStateType.wifi, true),
          state(NetInfoStateType.none, false),
          state(NetInfoStateType.wifi, true),
        ]),
      ).toEqual(['none', 'wifi']);
    });

    it.each([
      [NetInfoStateType.wifi, true, 'wifi'],
      [NetInfoStateType.cellular, true, 'mobile'],
      [NetInfoStateType.ethernet, true, 'other'],
      [NetInfoStateType.other, true, 'other'],
      [NetInfoStateType.wifi, false, 'none'],
      [NetInfoStateType.unknown, null, 'none'],
      [NetInfoStateType.none, false, 'none'],
    ] as const)('names a %s connection (connected: %s) %s', (type, isConnected, kind) => {
      // The watch only remembers its first state, so that state must differ in kind from the
      // expected one; otherwise the second would be no change and nothing would be heard. Wi-Fi
      // with `isConnected` false gives none because the adapter looks at the connection before the
      // type.
      const before = kind === 'none' ? state(NetInfoStateType.wifi, true) : state(NetInfoStateType.none, false);
      expect(watched([before, state(type, isConnected)])).toEqual([kind]);
    });

    it('passes on nothing while the kind stays as it was, as a browser calls on every new estimate', () => {
      expect(
        watched([
          state(NetInfoStateType.wifi, true),
          state(NetInfoStateType.wifi, true),
          state(NetInfoStateType.none, false),
          state(NetInfoStateType.none, false),
          state(NetInfoStateType.wifi, true),
          state(NetInfoStateType.wifi, true),
        ]),
      ).toEqual(['none', 'wifi']);
    });

    it('ends the NetInfo subscription when the watch ends', () => {
      const unsubscribe = jest.fn();
      jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(unsubscribe);
      connectivity.watchConnectionChanges(() => {})();
      expect(unsubscribe).toHaveBeenCalled();
    });
  });

  describe('probeHost', () => {
    const fetchMock = jest.fn();
    beforeEach(() => {
      global.fetch = fetchMock;
    });

    it('asks the host itself, and any answer counts as reached', async () => {
      // An opaque answer has status 0, so this also shows that the adapter doesn't judge by
      // status.
      fetchMock.mockResolvedValue({ status: 0, type: 'opaque' });
      await expect(connectivity.probeHost('probe.example.org')).resolves.toBe('reached');
      expect(fetchMock).toHaveBeenCalledWith('https://probe.example.org/', expect.objectContaining({ method: 'HEAD' }));
    });

    it.each([
      ['a network error', new TypeError('Failed to fetch')],
      ['running out of time', Object.assign(new Error('The operation was aborted'), { name: 'AbortError' })],
    ])('answers networkFailure for %s', async (_name, error) => {
      fetchMock.mockRejectedValue(error);
      await expect(connectivity.probeHost('probe.example.org')).resolves.toBe('networkFailure');
    });

    it('rejects with any other failure', async () => {
      const fault = new Error('request could not be built');
      fetchMock.mockRejectedValue(fault);
      await expect(connectivity.probeHost('probe.example.org')).rejects.toBe(fault);
    });
  });
});
