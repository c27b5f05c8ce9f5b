/*
 * Pins which texts are marked as Arabic: Arabic letters or Arabic-Indic digits are enough, while
 * Western digits, Latin letters and an empty text are not.
 */
import { describe, expect, it } from 'vitest';
import { configuredTextProps } from './configuredText';

describe('configuredTextProps', () => {
  it.each([
    ['بلومتايد بدون انترنت', { lang: 'ar', dir: 'auto' }],
    ['العلم (1-10)', { lang: 'ar', dir: 'auto' }],
    ['١٠', { lang: 'ar', dir: 'auto' }],
    ['1-10', { dir: 'auto' }],
    ['Rate This App', { dir: 'auto' }],
    ['', { dir: 'auto' }],
  ])('%j', (text, expected) => {
    expect(configuredTextProps(text)).toEqual(expected);
  });
});
