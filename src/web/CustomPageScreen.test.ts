/*
 * Checks when the back key may leave a custom page, using a fake web view that keeps its history
 * in memory. True means leave; false means the view has moved back instead.
 */
import { describe, expect, it } from 'vitest';
import { mayLeaveCustomPage } from './CustomPageScreen';
import type { WebViewController } from './LocalWebView';

/** A web view's history as a list of addresses and a cursor. */
function viewAt(entries: string[], index: number): WebViewController & { index(): number } {
  let cursor = index;
  return {
    currentUrl: () => entries[cursor] ?? null,
    // Both ends count: from index 1, two steps back would land on -1 and are refused.
    canGoBy: (steps) => cursor + steps >= 0 && cursor + steps < entries.length,
    goBy: async (steps) => {
      cursor += steps;
    },
    loadAsset: async () => {},
    index: () => cursor,
  };
}

describe('the back key on a custom page', () => {
  it('leaves before the web view exists', async () => {
    expect(await mayLeaveCustomPage(null)).toBe(true);
  });

  it('walks back through two local links before it leaves', async () => {
    const view = viewAt(['/a/index.html', '/b/index.html', '/c/index.html'], 2);
    // Each call moves the cursor one entry, 2 to 1 to 0; the third has nowhere to go and answers
    // true.
    expect(await mayLeaveCustomPage(view)).toBe(false);
    expect(await mayLeaveCustomPage(view)).toBe(false);
    expect(await mayLeaveCustomPage(view)).toBe(true);
    expect(view.index()).toBe(0);
  });

  it.each([
    [
      'goes back two steps from the error page when it can',
      ['/a/index.html', '/missing.html', '/assets/error_page.html'],
      false,
      0,
    ],
    ['leaves from the error page when two steps are too many', ['/missing.html', '/assets/error_page.html'], true, 1],
  ])('%s', async (_name, entries, leaves, finalIndex) => {
    // Starts on the last entry, the error page; a refused move leaves the cursor there, hence the
    // final index 1.
    const view = viewAt(entries, entries.length - 1);
    expect(await mayLeaveCustomPage(view)).toBe(leaves);
    expect(view.index()).toBe(finalIndex);
  });
});
