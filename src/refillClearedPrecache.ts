/// <reference lib="webworker" />
// Clearing a site's caches leaves its service worker registered but its precache empty: the app still
// runs online, from the network, but the next start without one fails. Asked by the app at start, the
// worker checks that the shell is precached and, when it is not, fetches every missing file again.
import { getCacheKeyForURL, matchPrecache, type PrecacheEntry } from 'workbox-precaching';
import { cacheNames } from 'workbox-core';
import { CHECK_PRECACHE_MESSAGE } from './app/precacheCheck';

declare const self: ServiceWorkerGlobalScope;

const SHELL = 'index.html';

async function refill(entries: ReadonlyArray<PrecacheEntry | string>): Promise<void> {
  if (await matchPrecache(SHELL)) return;
  const cache = await caches.open(cacheNames.precache);
  const urls = entries.map((entry) => (typeof entry === 'string' ? entry : entry.url));
  // The shell goes in last: once it is there, so is everything it needs, even after a refill cut short.
  for (const url of [...urls.filter((url) => url !== SHELL), SHELL]) {
    const key = getCacheKeyForURL(url);
    if (!key || (await cache.match(key))) continue;
    const response = await fetch(new URL(url, self.location.href), { cache: 'reload' });
    if (!response.ok) throw new Error(`Refilling the precache: ${url} answered ${response.status}`);
    await cache.put(key, response);
  }
}

/** Fills the precache of `entries` again when the app asks and finds its shell missing. */
export function refillClearedPrecacheWhenAsked(entries: ReadonlyArray<PrecacheEntry | string>): void {
  self.addEventListener('message', (event) => {
    if (event.data?.type !== CHECK_PRECACHE_MESSAGE.type) return;
    // A failed refill (offline, mid-update) is tried again at the next start.
    event.waitUntil(refill(entries).catch((error: unknown) => console.warn(error)));
  });
}
