/** What the app asks the service worker once it is idle at start: the worker fills its precache again if it was cleared. */
export const CHECK_PRECACHE_MESSAGE = { type: 'check-precache' } as const;
