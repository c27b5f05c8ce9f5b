import type { CrossTabLock } from '../crossTabLock';

/** One origin's locks in memory: agents given the same fake behave as tabs of one browser. */
export class FakeCrossTabLock implements CrossTabLock {
  /** By name: the holder first, then the pages waiting, in the order they asked. */
  private readonly askers = new Map<string, Array<() => void>>();

  holdWhilePageLives(name: string, onHeld: () => void): void {
    const askers = this.askers.get(name) ?? [];
    this.askers.set(name, askers);
    askers.push(onHeld);
    // The browser grants a free lock a moment later, never during the request.
    if (askers.length === 1) queueMicrotask(onHeld);
  }

  /** The holder's page goes: the next page that asked holds the lock. */
  release(name: string): void {
    const askers = this.askers.get(name) ?? [];
    askers.shift();
    const next = askers[0];
    if (next) queueMicrotask(next);
  }
}
