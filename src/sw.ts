/// <reference lib="webworker" />
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { cacheNames } from 'workbox-core';
import { APP_SHELL_ADDRESS } from './app/appShellAddress';
import { refillClearedPrecacheWhenAsked } from './refillClearedPrecache';

declare const self: ServiceWorkerGlobalScope;

const precacheEntries = self.__WB_MANIFEST;
precacheAndRoute(precacheEntries);
cleanupOutdatedCaches();
refillClearedPrecacheWhenAsked(precacheEntries);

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
