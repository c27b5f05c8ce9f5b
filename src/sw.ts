/// <reference lib="webworker" />
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { StaleWhileRevalidate } from 'workbox-strategies';
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { ExpirationPlugin } from 'workbox-expiration';
import { cacheNames } from 'workbox-core';
import { APP_SHELL_ADDRESS } from './app/appShellAddress';
import { refillClearedPrecacheWhenAsked } from './refillClearedPrecache';

declare const self: ServiceWorkerGlobalScope;

const precacheEntries = self.__WB_MANIFEST;
precacheAndRoute(precacheEntries);
cleanupOutdatedCaches();
refillClearedPrecacheWhenAsked(precacheEntries);

// The only pictures not bundled (so not precached, whose route comes first) are the feeds' covers and
// episode pictures. Each is kept as it is shown, so a feed kept for offline shows its pictures there too.
// Stale-while-revalidate draws the kept copy at once and fetches the host's current one for next time,
// as the feed itself is fetched afresh at every visit. A feed's host may answer without CORS headers, so
// opaque answers (status 0) are kept too; the browser counts each of those as several megabytes, hence the
// bound, oldest-used first, and the purge should the origin's quota run out.
const FEED_PICTURES_CACHE = 'feed-pictures';
const MAX_FEED_PICTURES = 100;
registerRoute(
  ({ request }) => request.destination === 'image',
  new StaleWhileRevalidate({
    cacheName: FEED_PICTURES_CACHE,
    plugins: [
      new CacheableResponsePlugin({ statuses: [0, 200] }),
      new ExpirationPlugin({ maxEntries: MAX_FEED_PICTURES, purgeOnQuotaError: true }),
    ],
  }),
);

// Only the app's own address opens the shell offline; every other page of this origin (the
// bundled web pages, the local service pages) is a document of its own.
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html'), { allowlist: [APP_SHELL_ADDRESS] }));

// A page left open across an update still asks for chunks of its own version, which the new precache
// drops. At install, before that happens, the outgoing version's scripts and styles are copied aside,
// and asked for only when neither the precache nor the network has them; each install replaces them.
const PREVIOUS_VERSION_CACHE = 'previous-version-chunks';
const isChunk = (url: URL) => url.origin === self.location.origin && /^\/assets\/.+\.(js|css)$/.test(url.pathname);

async function keepOutgoingChunks(): Promise<void> {
  const precache = await caches.open(cacheNames.precache);
  const requests = (await precache.keys()).filter((request) => isChunk(new URL(request.url)));
  await caches.delete(PREVIOUS_VERSION_CACHE);
  const kept = await caches.open(PREVIOUS_VERSION_CACHE);
  for (const request of requests) {
    const response = await precache.match(request);
    // Precache keys may carry a revision parameter; the page asks for the bare address.
    const url = new URL(request.url);
    url.search = '';
    if (response) await kept.put(url.href, response);
  }
}

registerRoute(
  ({ url }) => isChunk(url),
  async ({ request }) => {
    try {
      const response = await fetch(request);
      if (response.ok) return response;
      return (await caches.match(request, { cacheName: PREVIOUS_VERSION_CACHE })) ?? response;
    } catch (error) {
      const kept = await caches.match(request, { cacheName: PREVIOUS_VERSION_CACHE });
      if (kept) return kept;
      throw error;
    }
  },
);

self.addEventListener('install', (event) => {
  event.waitUntil(keepOutgoingChunks().then(() => self.skipWaiting()));
});
self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});
