/*
 * Checks the stateless helpers behind the local test ads: colour parsing and the contrast choice,
 * then the failure list read from a build setting.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, readableTextColor, rgbFromArgbHex } from './testAdColors';
import { parseTestAdFailures } from './testAdFailures';

describe('test ad colours', () => {
  it('reads #aarrggbb, padding short values, and rejects other text', () => {
    expect(rgbFromArgbHex('#ff265795')).toEqual([0x26, 0x57, 0x95]);
    // Zero-padded on the left to 000000ff, so the given digits land in blue.
    expect(rgbFromArgbHex('#ff')).toEqual([0, 0, 0xff]);
    expect(rgbFromArgbHex('red')).toBeNull();
    expect(rgbFromArgbHex(12)).toBeNull();
  });

  it.each([
    ['keeps a readable colour', [255, 255, 255], [0x26, 0x57, 0x95], [255, 255, 255]],
    ['swaps black on dark blue for white', [0, 0, 0], [0x26, 0x57, 0x95], [255, 255, 255]],
    ['swaps white on pale yellow for black', [255, 255, 255], [0xf4, 0xb4, 0x00], [0, 0, 0]],
    ['picks one when none is wanted', null, [250, 250, 250], [0, 0, 0]],
  ] as const)('%s', (_name, wanted, background, expected) => {
    // Black on the dark blue reaches only about 2.9:1, so white, at about 7.3:1, replaces it.
    const chosen = readableTextColor(wanted, background);
    expect(chosen).toEqual(expected);
    // Holds for swaps on any background: the black and white ratios multiply to 21, so the better
    // is at least about 4.58.
    expect(contrastRatio(chosen, background)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('parseTestAdFailures', () => {
  const failures = parseTestAdFailures(' native, ca-app-pub-1/2 ,show:ca-app-pub-1/3');

  it('matches kind words and unit ids for loads, "show:" entries for shows', () => {
    expect(failures.failsToLoad('native', 'any')).toBe(true);
    expect(failures.failsToLoad('banner', 'ca-app-pub-1/2')).toBe(true);
    // Listed only with the "show:" prefix, so this unit still loads.
    expect(failures.failsToLoad('interstitial', 'ca-app-pub-1/3')).toBe(false);
    expect(failures.failsToShow('ca-app-pub-1/3')).toBe(true);
    expect(failures.failsToShow('ca-app-pub-1/2')).toBe(false);
    // The kind word after "show:" covers every unit id.
    expect(parseTestAdFailures('show:interstitial').failsToShow('x')).toBe(true);
  });

  it('fails nothing when the setting is empty or missing', () => {
    expect(parseTestAdFailures('').failsToLoad('banner', 'x')).toBe(false);
    expect(parseTestAdFailures(undefined).failsToShow('x')).toBe(false);
  });
});
