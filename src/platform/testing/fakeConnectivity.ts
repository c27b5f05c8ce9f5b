/*
 * Stands in for the network by holding one current result, a set of listeners and a replaceable
 * look-up function. A change stores the result before telling the listeners, so one that reads the
 * current state sees the new value.
 */
import type { Connectivity, ConnectivityResult, HostAddress } from '../connectivity';

/** Connectivity changes sent by the test; look-ups answered by `lookUp`, counted in `lookups`. */
export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Set<(result: ConnectivityResult) => void>();
  lookups: string[] = [];
  /** What `currentConnectivity` answers; `change` sets it too. */
  current: ConnectivityResult = 'wifi';
  lookUp: (hostName: string) => Promise<readonly HostAddress[]> = async () => [
    { rawAddress: Uint8Array.from([93, 184, 216, 34]) },
  ];

  get listenerCount(): number {
    return this.listeners.size;
  }

  currentConnectivity(): ConnectivityResult {
    return this.current;
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  lookUpHost(hostName: string): Promise<readonly HostAddress[]> {
    this.lookups.push(hostName);
    return this.lookUp(hostName);
  }

  change(result: ConnectivityResult): void {
    this.current = result;
    // Loops over a copy: a listener added during the round waits for the next change, and one
    // removed during it is still called.
    for (const listener of [...this.listeners]) listener(result);
  }
}
