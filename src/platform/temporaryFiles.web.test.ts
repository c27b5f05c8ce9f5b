/*
 * Exercises the in-memory web file store through its write calls, spying on the URL functions to
 * see when an address is made and released. The store's map outlives a test, so the two tests use
 * different names; a reused one would count as an overwrite.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webTemporaryFiles } from './temporaryFiles.web';

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('web temporary files', () => {
  it('hands out a blob: URL with the type of the name, and releases only the content it replaces, after a grace time', async () => {
    // Must come before the overwrite, so that the store's release timer runs on the clock advanced
    // below.
    vi.useFakeTimers();
    const create = vi.spyOn(URL, 'createObjectURL');
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const first = await webTemporaryFiles.write('/music.png', new Uint8Array([1, 2, 3]));
    const other = await webTemporaryFiles.write('/imageA.jpg', new Uint8Array([4]));
    expect(first).toMatch(/^blob:/);
    expect(revoke).not.toHaveBeenCalled();

    const second = await webTemporaryFiles.write('/music.png', new Uint8Array([9]));
    expect(second).not.toBe(first);
    // The Media Session may still be loading the old address.
    expect(revoke).not.toHaveBeenCalled();
    vi.advanceTimersByTime(30_000);
    expect(revoke).toHaveBeenCalledExactlyOnceWith(first);
    expect(revoke).not.toHaveBeenCalledWith(other);
    const written = create.mock.calls.at(-1)![0] as Blob;
    expect(written.type).toBe('image/png');
    expect([...new Uint8Array(await written.arrayBuffer())]).toEqual([9]);
  });

  it('keeps the address of a file written again with the very same bytes', async () => {
    const bytes = new Uint8Array([7, 7]);
    const first = await webTemporaryFiles.write('/same.png', bytes);
    expect(await webTemporaryFiles.write('/same.png', bytes)).toBe(first);
    // Equal bytes in a new array count as new content, because the store compares array
    // references.
    expect(await webTemporaryFiles.write('/same.png', new Uint8Array([7, 7]))).not.toBe(first);
  });
});
