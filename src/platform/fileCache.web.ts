import type { FileCache } from './fileCache';
import { fetchClassified } from './httpClient.web';

/**
 * Cache Storage under one name. Strategy: network first for every download, the fresh file
 * replacing the kept one; the kept copy is read only when a caller asks for it (offline). An
 * entry stays until the browser evicts the origin's storage.
 */
const FILE_CACHE_NAME = 'file-cache';

const inFlight = new Map<string, Promise<Blob>>();

function cacheStorage(): CacheStorage | null {
  // Cache Storage exists only in secure contexts; elsewhere nothing is kept.
  return typeof caches === 'undefined' ? null : caches;
}

async function read(url: string): Promise<Blob | null> {
  const storage = cacheStorage();
  if (!storage) return null;
  try {
    const response = await (await storage.open(FILE_CACHE_NAME)).match(url);
    return response ? await response.blob() : null;
  } catch {
    // A storage that can't be read counts as empty.
    return null;
  }
}

async function keep(url: string, response: Response): Promise<void> {
  const storage = cacheStorage();
  if (!storage) return;
  try {
    await (await storage.open(FILE_CACHE_NAME)).put(url, response);
  } catch {
    // Quota or a storage error: the file is still handed back, just not kept.
  }
}

async function download(url: string): Promise<Blob> {
  // Past the browser's HTTP cache too: the caller wants what the server has now.
  const response = await fetchClassified(url, { cache: 'no-store' });
  const copy = response.clone();
  const file = await response.blob();
  await keep(url, copy);
  return file;
}

export const webFileCache = {
  read,
  download: (url) => {
    // One download per file at a time, however many callers ask for it.
    let pending = inFlight.get(url);
    if (!pending) {
      pending = download(url).finally(() => inFlight.delete(url));
      inFlight.set(url, pending);
    }
    return pending;
  },
} satisfies FileCache;
