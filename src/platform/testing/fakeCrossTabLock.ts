import type { CrossTabLock } from '../crossTabLock';

/** One origin's locks in memory: agents given the same fake behave as tabs of one browser. */
export class FakeCrossTabLock implements CrossTabLock {
  private readonly tails = new Map<string, Promise<unknown>>();

  withLock<T>(name: string, task: () => Promise<T>): Promise<T> {
    // The tail never rejects: a failed task hands the lock on like a finished one.
    const run = (this.tails.get(name) ?? Promise.resolve()).then(task);
    this.tails.set(
      name,
      run.catch(() => undefined),
    );
    return run;
  }
}
