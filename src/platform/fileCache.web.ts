import type { FileCache } from './fileCache';

/**
 * Cache Storage under one name. Strategy: cache first; an entry stays until the browser
 * evicts the origin's storage, since the files it holds (tracks) don't change at their URL.
 */
const FILE_CACHE_NAME = 'file-cache';

const inFlight = new Map<string, Promise<boolean>>();

function cacheStorage(): CacheStorage | null {
  // Cache Storage exists only in secure contexts; elsewhere the app streams without a copy.
  return typeof caches === 'undefined' ? null : caches;
}

async function read(url: string): Promise<Blob | null> {
  const storage = cacheStorage();
  if (!storage) return null;
  try {
    const response = await (await storage.open(FILE_CACHE_NAME)).match(url);
    return response ? await response.blob() : null;
  } catch {
    // A storage that can't be read counts as empty; the file is fetched again.
    return null;
  }
}

async function store(url: string): Promise<boolean> {
  const storage = cacheStorage();
  if (!storage) return false;
  try {
    const cache = await storage.open(FILE_CACHE_NAME);
    if (await cache.match(url)) return true;
    const response = await fetch(url);
    if (!response.ok) return false;
    await cache.put(url, response);
    return true;
  } catch {
    // Offline, no CORS, or quota: no copy this time.
    return false;
  }
}

export const webFileCache = {
  read,
  download: (url) => {
    // One download per file at a time, however many players ask for it.
    let pending = inFlight.get(url);
    if (!pending) {
      pending = store(url).finally(() => inFlight.delete(url));
      inFlight.set(url, pending);
    }
    return pending;
  },
} satisfies FileCache;
