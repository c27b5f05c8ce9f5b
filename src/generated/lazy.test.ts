/*
 * Checks that `lazy` builds once and shares the instance, retries after a failed build, and
 * rejects a constant that reads itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazy } from './lazy';

describe('lazy', () => {
  it('builds on first read only and returns the same instance afterwards', () => {
    const build = vi.fn(() => ({}));
    const constant = lazy(build);
    expect(build).not.toHaveBeenCalled();
    const first = constant();
    expect(constant()).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('keeps nothing from a failed build, so the next read fails again', () => {
    const build = vi.fn((): object => {
      throw new Error('unknown font');
    });
    const constant = lazy(build);
    expect(constant).toThrow('unknown font');
    expect(constant).toThrow('unknown font');
    // Two calls prove the retry; a remembered error would leave the count at 1.
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('fails loudly when a constant reads itself while building', () => {
    // The closure runs only after `constant` is assigned, so its inner read meets the "building"
    // state.
    const constant: () => unknown = lazy(() => constant());
    expect(constant).toThrow(/read itself/);
  });
});
