/*
 * Covers the two wrappers that put off fetching a service's code until it is needed. The first
 * group follows calls through a mocked loader and checks when it runs, including after a failure.
 * The second group uses a fake connectivity service with a visible listener set, to check how
 * subscribing and unsubscribing interleave with the arrival of the code.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Connectivity, ConnectivityResult } from './connectivity';
import type { ShareSheet } from './shareSheet';
import { deferredConnectivity, deferredService } from './deferredService';

/**
 * A zero timer runs after the promise callbacks already pending, so a loader that resolves at once
 * has arrived by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('deferredService', () => {
  it('fetches the code at the first call only, and passes calls and answers through', async () => {
    const shareFile = vi.fn(async () => 'shared' as const);
    const load = vi.fn(async (): Promise<ShareSheet> => ({ shareFile }));
    const sheet = deferredService(load, { shareFile: true });
    // Creating the service only builds its wrappers; the loader waits for a call.
    expect(load).not.toHaveBeenCalled();
    const file = { bytes: Uint8Array.of(1), fileName: 'picture.jpg', mimeType: 'image/jpeg' };
    expect(await sheet.shareFile(file)).toBe('shared');
    await sheet.shareFile(file);
    expect(load).toHaveBeenCalledTimes(1);
    expect(shareFile).toHaveBeenCalledWith(file);
  });

  it('fails the call whose fetch failed, and fetches again at the next one', async () => {
    // The first fetch rejects and later ones succeed, so the second `shareFile` passes only if the
    // failed promise was not kept for reuse.
    const load = vi
      .fn<() => Promise<ShareSheet>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ shareFile: async () => 'shared' });
    const sheet = deferredService(load, { shareFile: true });
    const file = { bytes: Uint8Array.of(1), fileName: 'picture.jpg', mimeType: 'image/jpeg' };
    await expect(sheet.shareFile(file)).rejects.toThrow(TypeError);
    expect(await sheet.shareFile(file)).toBe('shared');
  });
});

describe('deferredConnectivity', () => {
  function fakeConnectivity() {
    const listeners = new Set<(result: ConnectivityResult) => void>();
    const connectivity: Connectivity = {
      // Differs from the 'none' that the first test gives the wrapper, so the answer there must
      // come from the wrapper's own function and not from this service.
      currentConnectivity: () => 'wifi',
      onConnectivityChanged: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      lookUpHost: async () => [{ rawAddress: Uint8Array.of(10, 0, 0, 1) }],
    };
    return { connectivity, change: (result: ConnectivityResult) => listeners.forEach((l) => l(result)), listeners };
  }

  it('answers the current network at once, attaches a listener once the code has arrived, and detaches it on unsubscribe', async () => {
    const fake = fakeConnectivity();
    const deferred = deferredConnectivity(
      async () => fake.connectivity,
      () => 'none',
    );
    expect(deferred.currentConnectivity()).toBe('none');
    const seen: ConnectivityResult[] = [];
    const unsubscribe = deferred.onConnectivityChanged((result) => seen.push(result));
    // The listener joins the set only once the loader's promise has settled; a change sent before
    // this would go unseen.
    await flush();
    fake.change('none');
    unsubscribe();
    fake.change('wifi');
    expect(seen).toEqual(['none']);
    expect((await deferred.lookUpHost('example.com')).length).toBe(1);
  });

  it('never attaches a listener unsubscribed before the code arrived', async () => {
    const fake = fakeConnectivity();
    const deferred = deferredConnectivity(
      async () => fake.connectivity,
      () => 'wifi',
    );
    // The second pair of parentheses unsubscribes in the same task, before the load's callback can
    // run. The code still arrives, but the callback then finds the subscription ended.
    deferred.onConnectivityChanged(() => {})();
    await flush();
    expect(fake.listeners.size).toBe(0);
  });
});
