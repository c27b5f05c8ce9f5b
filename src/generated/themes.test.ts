/*
 * Checks the colour arithmetic behind the themes, the base theme built from the configured scheme,
 * the themes of single activities and the font lookup. Expected colours are literals in 0xAARRGGBB
 * form, so a changed scheme fails here instead of being recomputed on both sides. Activity themes
 * are reached by route through the activity list, while the recipes are also called directly, so
 * the wiring and the recipes are both compared with the base theme. valueEquals compares by
 * content; toBe on objects demands the very same instance.
 */
import { describe, expect, it } from 'vitest';
import { BorderSide, RoundedRectangleShape, TextStyleSpec } from '../config/primitives';
import { ColorScheme } from '../config/theme';
import { valueEquals } from '../state/equality';
import { fontByFamily } from '../config/fontFamilies';
import { estimateBrightness, withOpacity } from '../config/schemeDerivation';
import { activityList } from './activities';
import { colorScheme } from './colorScheme';
import { buildBaseTheme, plainActivityTheme, recolorTextTheme, squareCardActivityTheme } from '../config/themeRecipes';
import { baseTheme } from './themes';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;

/**
 * Throws when no entry has the route and also when the entry's override is null, so a comparison
 * can't go on with a missing theme.
 */
function themeOf(route: string) {
  const theme = activityList().find((entry) => entry.config.route === route)?.config.themeOverride;
  if (!theme) throw new Error(`no theme for ${route}`);
  return theme;
}

describe('colour arithmetic', () => {
  // With L as relative luminance, grey 0x9d has L of about 0.337 and a square of about 0.1499,
  // just dark; 0x9e has about 0.342 and 0.1536, just light. One grey step flips the answer.
  it.each([
    [0xff712b75, 'dark'],
    [0xff265795, 'dark'],
    [0xffdeb1e0, 'light'],
    [WHITE, 'light'],
    [BLACK, 'dark'],
    // Greys either side of (L + 0.05)² = 0.15.
    [0xff9d9d9d, 'dark'],
    [0xff9e9e9e, 'light'],
  ])('estimates %#x as %s', (color, brightness) => {
    expect(estimateBrightness(color)).toBe(brightness);
  });

  it('keeps the RGB and sets alpha round(255 × opacity)', () => {
    // 255 × 0.12 is 30.6, which rounds to 31 or 0x1f; cutting it off would give 0x1e. In the next
    // case 127.5 rounds up to 128, or 0x80.
    expect(withOpacity(BLACK, 0.12)).toBe(0x1f000000);
    expect(withOpacity(0xff15473a, 0.5)).toBe(0x8015473a);
  });
});

describe('base theme', () => {
  const theme = baseTheme();

  it('derives its colours from the configured light scheme', () => {
    // Identity, not equality: this holds only while colorScheme() returns the same object on each
    // call.
    expect(theme.scheme).toBe(colorScheme());
    expect(theme.derived).toMatchObject({
      isDark: false,
      primary: 0xff712b75,
      primaryBrightness: 'dark',
      secondary: 0xff265795,
      secondaryBrightness: 'dark',
      scaffoldBackground: 0xfff1f7f5,
      divider: 0x1f000000,
      error: 0xffb00020,
      onPrimary: WHITE,
    });
  });

  it('colours the second text and icon themes white and the others black', () => {
    // The Set reduces each text theme to its distinct colours, so a list of one colour proves that
    // all its slots share it.
    const colors = theme.textThemes.map((textTheme) => [...new Set(textTheme.map((style) => style.color))]);
    expect(colors).toEqual([[BLACK], [WHITE], [BLACK]]);
    expect(theme.iconThemes.map((icon) => [icon.color, icon.opacity, icon.size])).toEqual([
      [BLACK, 1, 20],
      [WHITE, 1, 20],
    ]);
  });

  it('sets every slot in Roboto light at the type-scale size', () => {
    for (const textTheme of theme.textThemes) {
      // Sizes are compared by position, so swapping two slots of different size fails even though
      // the same numbers are present.
      expect(textTheme.map((style) => style.fontSize)).toEqual([96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10]);
      expect(
        textTheme.every(
          (style) => style.fontFamily === 'Roboto' && style.fontWeight === 300 && style.fontStyle === 'normal',
        ),
      ).toBe(true);
    }
  });

  it('gives cards a radius of 5 and a solid green-grey line', () => {
    expect(valueEquals(theme.cardShape, new RoundedRectangleShape(5, new BorderSide(0xff15473a, 1, 'solid')))).toBe(
      true,
    );
  });

  it('moves the brightness picks with a dark scheme', () => {
    // Keeps the light scheme's colours and flips only the brightness, so the differences below
    // come from that flag. The primary becomes 0xffdeb1e0, which the table above rates light, and
    // the colour on it therefore turns from white to black.
    const dark = new ColorScheme(colorScheme().colors, 'dark');
    const darkTheme = buildBaseTheme(dark, baseTheme().cardShape);
    expect([darkTheme.derived.isDark, darkTheme.derived.primary, darkTheme.derived.onPrimary]).toEqual([
      true,
      0xffdeb1e0,
      BLACK,
    ]);
    expect(darkTheme.textSlot(1, 2).color).toBe(BLACK);
    expect(darkTheme.iconTheme(2).color).toBe(BLACK);
  });
});

describe('activity themes', () => {
  it('makes the plain theme equal to the base theme', () => {
    expect(valueEquals(plainActivityTheme(baseTheme(), colorScheme()), baseTheme())).toBe(true);
    expect(valueEquals(themeOf('/dashboard_1646990335_2a3b38c11a'), baseTheme())).toBe(true);
  });

  it('makes the square-card theme differ from the base theme only in its card shape', () => {
    const square = squareCardActivityTheme(baseTheme(), colorScheme());
    expect(valueEquals(square, baseTheme())).toBe(false);
    // Putting the base card shape back must restore full equality, which shows that no other
    // compared field was changed.
    expect(valueEquals(square.withCardShape(baseTheme().cardShape), baseTheme())).toBe(true);
    expect(square.cardShape).toBe(RoundedRectangleShape.square);
    expect(valueEquals(themeOf('/photogallery_1647005154_013615f655'), square)).toBe(true);
  });

  it('gives every activity but About a theme of its own', () => {
    const themes = activityList().map((entry) => entry.config.themeOverride);
    expect(themes.filter((theme) => theme === null)).toHaveLength(1);
    // A Set tells objects apart by identity and counts null once, so 29 stands for 28 separate
    // theme objects plus the single null.
    expect(new Set(themes).size).toBe(29);
  });

  it('recolours every style, whatever colour it had', () => {
    // The second colour is the number 0 and the third has alpha 0x80, so a falsy colour is covered
    // too and the old alpha must not survive.
    const mixed = [0xffff0000, 0x00000000, 0x80123456].map(
      (color) => new TextStyleSpec('Roboto', 14, 300, 'italic', color),
    );
    const recolored = recolorTextTheme(mixed, 0xff265795);
    expect(recolored.map((style) => style.color)).toEqual([0xff265795, 0xff265795, 0xff265795]);
    expect(recolored.map((style) => style.fontStyle)).toEqual(['italic', 'italic', 'italic']);
  });
});

describe('font lookup', () => {
  it('knows the bundled families and refuses any other', () => {
    expect(fontByFamily('Roboto').family).toBe('Roboto');
    expect(fontByFamily('Lato').cssStack).toMatch(/^"Lato", /);
    expect(() => fontByFamily('Comic Sans MS')).toThrow('"Comic Sans MS" is not bundled');
  });
});
