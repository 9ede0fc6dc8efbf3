/** The kind of connection the device has; `other` is a connection that is neither Wi-Fi nor mobile data. */
export type ConnectionKind = 'wifi' | 'mobile' | 'other' | 'none';

/** How a probe of a host ended, when it ended for an expected reason. */
export type ProbeAnswer = 'reached' | 'networkFailure';

export interface ConnectivityService {
  /**
   * Calls `listener` with the new kind on every change of the device's connection from now on
   * (not with the connection it has now). Returns the call that ends the watch.
   */
  watchConnectionChanges(listener: (kind: ConnectionKind) => void): () => void;
  /**
   * Whether `host` answers a request over the internet: `networkFailure` when the network layer
   * failed (no route, no name, no answer in time). Any other failure rejects.
   */
  probeHost(host: string): Promise<ProbeAnswer>;
}
