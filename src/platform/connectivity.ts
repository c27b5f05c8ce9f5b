/** The kind of network the device is on; "none" when it has lost every network. */
export type ConnectivityResult = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

/** One address a host name resolved to, as raw bytes (4 for IPv4, 16 for IPv6). */
export interface HostAddress {
  readonly rawAddress: Uint8Array;
}

/** Network changes and name resolution, for telling when the internet is reachable again. */
export interface Connectivity {
  /** The network the device is on now, as the system last told it; known without a request. */
  currentConnectivity(): ConnectivityResult;
  /** Calls `listener` with every change of network; returns the unsubscribe function. */
  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void;
  /**
   * Resolves `hostName` to its addresses of any type; rejects with a `SocketFailure` when the
   * resolver can't be reached.
   */
  lookUpHost(hostName: string): Promise<readonly HostAddress[]>;
}
