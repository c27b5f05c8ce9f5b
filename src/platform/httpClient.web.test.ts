/*
 * Checks how the web HTTP client sorts the outcomes of a request: a body for success, and a
 * separate failure class for an error status, a lost connection and a time-out. `fetch` is stubbed
 * in each test, so no request leaves the process. The last group covers `reach`, where a hidden
 * status has to count as an answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpStatusFailure, isNetworkFailure, SocketFailure, TimeoutFailure } from './httpClient';
import { webHttpClient } from './httpClient.web';

// Runs after a failed test too, so the fake clock of the time-out test can't leak into the others.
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
    // Turns the rejection into a value so that one error can be checked twice; a request that
    // wrongly succeeded would yield a response and fail the class check.
    const error = await webHttpClient.get('https://feeds.test/a.xml').catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(failure);
    expect(isNetworkFailure(error)).toBe(network);
  });

  it('gives up after its time-out as a network failure', async () => {
    vi.useFakeTimers();
    // This `fetch` never answers and rejects only when its signal aborts, so the test ends only if
    // the client passes a signal and aborts it.
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) => init.signal!.addEventListener('abort', () => reject(new Error('aborted')))),
      ),
    );
    // The catch is attached before the clock moves, so the rejection already has a handler when it
    // happens.
    const pending = webHttpClient
      .get('https://feeds.test/slow.xml', { timeoutMs: 1000 })
      .catch((caught: unknown) => caught);
    // The async form also lets promise callbacks run while the clock advances, without a real
    // second of waiting.
    await vi.advanceTimersByTimeAsync(1000);
    const error = await pending;
    expect(error).toBeInstanceOf(TimeoutFailure);
    expect(isNetworkFailure(error)).toBe(true);
  });

  describe('reach', () => {
    // The `Response` constructor refuses status 0 and can't produce an opaque type, so a plain
    // object is cast instead.
    const opaque = { type: 'opaque', status: 0 } as Response;
    it.each([
      ["another origin's page, whose status is hidden", async () => opaque, null],
      ['a page of ours that is there', async () => new Response('', { status: 200 }), null],
      ['a page of ours that is missing', async () => new Response('', { status: 404 }), HttpStatusFailure],
      ['a network that is down', async () => Promise.reject(new TypeError('Failed to fetch')), SocketFailure],
    ])('sorts %s', async (_name, answer, failure) => {
      const fetch = vi.fn((_url: string, _init: RequestInit) => answer());
      vi.stubGlobal('fetch', fetch);
      // Success becomes null, matching the null that the table gives for pages that count as
      // reached.
      const error = await webHttpClient.reach('https://blog.test/privacy.html').then(
        () => null,
        (caught: unknown) => caught,
      );
      if (failure) expect(error).toBeInstanceOf(failure);
      else expect(error).toBeNull();
      // `no-cors` is what allows asking for another origin's page without its consent, at the
      // price of an opaque response; `no-store` keeps a cached copy from passing for a live
      // server.
      expect(fetch.mock.calls[0]?.[1]).toMatchObject({ mode: 'no-cors', credentials: 'omit', cache: 'no-store' });
    });
  });
});
