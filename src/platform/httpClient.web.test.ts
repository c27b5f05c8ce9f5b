import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpStatusFailure, isNetworkFailure, SocketFailure, TimeoutFailure } from './httpClient';
import { webHttpClient } from './httpClient.web';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('webHttpClient', () => {
  it('answers a 2xx response with its body', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('feed', { status: 200 })),
    );
    const response = await webHttpClient.get('https://feeds.test/a.xml');
    expect(await response.text()).toBe('feed');
  });

  it.each([
    ['an HTTP error status', async () => new Response('', { status: 503 }), HttpStatusFailure, false],
    ['a refused connection', async () => Promise.reject(new TypeError('Failed to fetch')), SocketFailure, true],
  ])('sorts %s', async (_name, answer, failure, network) => {
    vi.stubGlobal('fetch', vi.fn(answer));
    const error = await webHttpClient.get('https://feeds.test/a.xml').catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(failure);
    expect(isNetworkFailure(error)).toBe(network);
  });

  it('gives up after its time-out as a network failure', async () => {
    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) => init.signal!.addEventListener('abort', () => reject(new Error('aborted')))),
      ),
    );
    const pending = webHttpClient
      .get('https://feeds.test/slow.xml', { timeoutMs: 1000 })
      .catch((caught: unknown) => caught);
    await vi.advanceTimersByTimeAsync(1000);
    const error = await pending;
    expect(error).toBeInstanceOf(TimeoutFailure);
    expect(isNetworkFailure(error)).toBe(true);
  });
});
