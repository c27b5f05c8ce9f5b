/**
 * A plain stream of values for listeners that come and go, without the streams library: code that runs
 * before the start screen uses it, so the library stays out of the start's script.
 */
export class EventStream<T> {
  private readonly listeners = new Set<(value: T) => void>();

  /** Hands the value to every listener there is now. */
  next(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  subscribe(listener: (value: T) => void): { unsubscribe(): void } {
    this.listeners.add(listener);
    return { unsubscribe: () => this.listeners.delete(listener) };
  }
}
