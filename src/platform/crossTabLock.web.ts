import { unsharedLock, type CrossTabLock } from './crossTabLock';

/**
 * The Web Locks API, shared by every tab and worker of the origin. Where the browser has none (an
 * old one, a page that is not secure) or refuses the request (an opaque origin), this page holds
 * the claim alone, as it would as the only tab.
 */
export const webCrossTabLock = {
  holdWhilePageLives(name: string, onHeld: () => void): void {
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    if (!locks) return unsharedLock.holdWhilePageLives(name, onHeld);
    let held = false;
    // Never settles: the browser lets the lock go with the page.
    const hold = () => {
      held = true;
      onHeld();
      return new Promise<never>(() => {});
    };
    locks.request(name, hold).catch(() => {
      if (!held) unsharedLock.holdWhilePageLives(name, onHeld);
    });
  },
} satisfies CrossTabLock;
