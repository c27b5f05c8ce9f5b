/*
 * Tests the web file cache against an in-memory Cache Storage and a stubbed `fetch`. Each test may
 * seed the stored entries and set the network's answer, then looks at what a download returns or
 * throws and at what can be read afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { webFileCache } from './fileCache.web';
import { HttpStatusFailure, SocketFailure } from './httpClient';

const URL_A = 'https://feeds.example/a.xml';

/** Cache Storage in memory: one cache of responses by URL. */
function memoryCaches() {
  const entries = new Map<string, Response>();
  const cache = {
    // A response body can be read only once, so a clone is handed out and the stored entry stays
    // readable for the next match.
    match: async (url: string) => entries.get(url)?.clone(),
    put: async (url: string, response: Response) => void entries.set(url, response),
  };
  return { entries, storage: { open: async () => cache } };
}

let stored: ReturnType<typeof memoryCaches>;
let answer: () => Promise<Response>;
/**
 * Calls `answer` at request time, so a test can set its own reply after the stub is in place.
 */
const fetchMock = vi.fn((_url: string, _init?: RequestInit) => answer());

beforeEach(() => {
  stored = memoryCaches();
  vi.stubGlobal('caches', stored.storage);
  vi.stubGlobal('fetch', fetchMock);
  // Forgets the calls of earlier tests but keeps the implementation, so call counts start from
  // zero.
  fetchMock.mockClear();
});

afterEach(() => vi.unstubAllGlobals());

describe('webFileCache', () => {
  it('downloads from the network although it holds a copy, and keeps the fresh file', async () => {
    stored.entries.set(URL_A, new Response('old'));
    answer = async () => new Response('new');
    expect(await (await webFileCache.download(URL_A)).text()).toBe('new');
    expect(fetchMock).toHaveBeenCalledOnce();
    // With `no-store` the request also bypasses the browser's HTTP cache, which could otherwise
    // answer with an old file.
    expect(fetchMock.mock.calls[0]![1]).toMatchObject({ cache: 'no-store' });
    expect(await (await webFileCache.read(URL_A))!.text()).toBe('new');
  });

  it.each([
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), SocketFailure],
    ['an HTTP error status', async () => new Response('down', { status: 500 }), HttpStatusFailure],
  ])('fails on %s and keeps the copy it holds', async (_name, failing, failure) => {
    // A failed request rejects before the cache write is reached, so this entry must survive it.
    stored.entries.set(URL_A, new Response('kept'));
    answer = failing;
    await expect(webFileCache.download(URL_A)).rejects.toBeInstanceOf(failure);
    expect(await (await webFileCache.read(URL_A))!.text()).toBe('kept');
  });

  it('reads nothing for a URL it never kept', async () => {
    expect(await webFileCache.read(URL_A)).toBeNull();
  });
});
