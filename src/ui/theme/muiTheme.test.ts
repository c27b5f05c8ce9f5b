/*
 * Checks the MUI theme that `createMuiTheme` builds from the generated base theme: the palette,
 * the text variants and the numbered values under `theme.app`. One theme is built while the suite
 * is set up and shared by the cases, which only read it; the square-card case builds its own from
 * the recipe.
 */
import { describe, expect, it } from 'vitest';
import { colorScheme } from '../../generated/colorScheme';
import { squareCardActivityTheme } from '../../config/themeRecipes';
import { baseTheme } from '../../generated/themes';
import { createMuiTheme } from './muiTheme';

describe('createMuiTheme', () => {
  const theme = createMuiTheme(baseTheme());

  it('takes the palette from the derived scheme colours', () => {
    const { palette } = theme;
    expect([
      palette.mode,
      palette.primary.main,
      palette.primary.contrastText,
      palette.secondary.main,
      palette.error.main,
    ]).toEqual([
      'light',
      'rgba(113, 43, 117, 1)',
      'rgba(255, 255, 255, 1)',
      'rgba(38, 87, 149, 1)',
      'rgba(176, 0, 32, 1)',
    ]);
    // Page and paper come from two derived colours, `scaffoldBackground` and `card`, which are
    // equal in the base theme.
    expect([palette.background.default, palette.background.paper, palette.divider]).toEqual([
      'rgba(241, 247, 245, 1)',
      'rgba(241, 247, 245, 1)',
      'rgba(0, 0, 0, 0.122)',
    ]);
  });

  // Each variant is drawn in its own slot, so `h6` reads slot 6 and `overline` slot 13 of the
  // first text theme.
  it.each([
    ['h1', '96px'],
    ['h6', '20px'],
    ['subtitle1', '16px'],
    ['body2', '14px'],
    ['caption', '12px'],
    ['overline', '10px'],
  ] as const)('draws %s in Roboto light at %s', (variant, size) => {
    expect(theme.typography[variant]).toMatchObject({ fontSize: size, fontWeight: 300 });
    expect(theme.typography[variant].fontFamily).toMatch(/^"Roboto", /);
  });

  // MUI upper-cases these two variants by default, so the theme has to set `none` itself.
  it('shows button and overline texts as configured rather than upper-cased', () => {
    expect([theme.typography.button.textTransform, theme.typography.overline.textTransform]).toEqual(['none', 'none']);
  });

  it('exposes the numbered values as CSS', () => {
    expect(theme.app.schemeColor(3)).toBe('rgba(38, 87, 149, 1)');
    expect(theme.app.textSlot(6, 2)).toMatchObject({ fontSize: '20px', color: 'rgba(255, 255, 255, 1)' });
    expect(theme.app.iconTheme(1)).toEqual({ color: 'rgba(0, 0, 0, 1)', opacity: 1, fontSize: 20 });
    expect(theme.app.cardShape).toEqual({ borderRadius: '5px', border: '1px solid rgba(21, 71, 58, 1)' });
  });

  it('draws square-card themes without a border', () => {
    const square = createMuiTheme(squareCardActivityTheme(baseTheme(), colorScheme()));
    expect(square.app.cardShape).toEqual({ borderRadius: '0px', border: 'none' });
  });
});
