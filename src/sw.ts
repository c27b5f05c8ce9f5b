/// <reference lib="webworker" />
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import { RangeRequestsPlugin } from 'workbox-range-requests';
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { cacheNames } from 'workbox-core';

declare const self: ServiceWorkerGlobalScope;

// Audio elements ask for byte ranges; the precache answers whole files, so tracks get a route
// of their own that cuts the range out of the precached copy. It must come before the precache route.
registerRoute(
  ({ url }) => url.pathname.endsWith('.mp3') && url.origin === self.location.origin,
  new CacheFirst({
    cacheName: cacheNames.precache,
    // Precache keys may carry a revision parameter; the audio element's request never does.
    matchOptions: { ignoreSearch: true },
    plugins: [new CacheableResponsePlugin({ statuses: [200] }), new RangeRequestsPlugin()],
  }),
);

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// App navigations open the shell offline; the bundled web pages are documents of their own.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('index.html'), {
    denylist: [/^\/downloaded_assets\//, /^\/assets\//, /^\/packages\//],
  }),
);

self.addEventListener('install', () => {
  void self.skipWaiting();
});
self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});
