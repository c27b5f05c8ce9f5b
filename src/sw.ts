/// <reference lib="webworker" />
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import { RangeRequestsPlugin } from 'workbox-range-requests';
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { cacheNames } from 'workbox-core';
import { APP_SHELL_ADDRESS } from './app/appShellAddress';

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

// Only the app's own address opens the shell offline; every other page of this origin (the
// bundled web pages, the local service pages) is a document of its own.
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html'), { allowlist: [APP_SHELL_ADDRESS] }));

self.addEventListener('install', () => {
  void self.skipWaiting();
});
self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});
