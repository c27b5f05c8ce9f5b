import { unsharedLock, type CrossTabLock } from './crossTabLock';

/**
 * The Web Locks API, shared by every tab and worker of the origin. Where the browser has none (an
 * old one, a page that is not secure) or refuses the request (an opaque origin), the task runs
 * unclaimed, as it would with a single tab.
 */
export const webCrossTabLock = {
  withLock<T>(name: string, task: () => Promise<T>): Promise<T> {
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    if (!locks) return unsharedLock.withLock(name, task);
    let started = false;
    const claimed = async () => {
      started = true;
      return task();
    };
    return locks.request(name, claimed).catch((error: unknown) => {
      // The task's own failure is the caller's; a refused claim only loses the claim.
      if (started) throw error;
      return unsharedLock.withLock(name, task);
    }) as Promise<T>;
  },
} satisfies CrossTabLock;
