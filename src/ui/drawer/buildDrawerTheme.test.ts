/*
 * Checks which parts of the page's theme the drawer's theme shares by identity.
 */
import { describe, expect, it } from 'vitest';
import { baseTheme } from '../../generated/themes';
import { buildDrawerTheme } from './buildDrawerTheme';

describe('buildDrawerTheme', () => {
  it('keeps the first text and icon themes and the header slots of the second, over a fresh theme', () => {
    const ambient = baseTheme();
    const { theme, divider } = buildDrawerTheme(ambient);
    expect(theme.scheme).toBe(ambient.scheme);
    expect(theme.textThemes[0]).toBe(ambient.textThemes[0]);
    expect(theme.iconTheme(1)).toBe(ambient.iconTheme(1));
    for (const slot of [5, 7]) expect(theme.textSlot(slot, 2)).toBe(ambient.textSlot(slot, 2));
    // An opacity of 0.24 comes out as 0.239, matching 61/255.
    expect(divider).toEqual({ color: expect.stringMatching(/, 0\.239\)$/), thickness: 0.75, indent: 15 });
    // `muiThemeFor` caches by theme object, so a new one per call would miss it.
    expect(buildDrawerTheme(ambient)).toBe(buildDrawerTheme(ambient));
  });
});
