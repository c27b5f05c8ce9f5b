import { createTheme, type Theme, type TypographyVariantsOptions } from '@mui/material/styles';
import { cssColor } from '../../config/primitives';
import type { AppTheme, Brightness } from '../../config/theme';
import { iconThemeCss, shapeCss, textStyleCss, type IconCss, type ShapeCss, type TextCss } from './cssValues';
import { fontByFamily } from '../../config/fontFamilies';

/** The configured theme's numbered values, ready for CSS. */
export interface AppThemeValues {
  readonly source: AppTheme;
  readonly brightness: Brightness;
  /** Scheme colour `n` (1 to 12). */
  schemeColor(n: number): string;
  /** Text slot `slot` (1 to 13) of text theme `textTheme` (1 to 3). */
  textSlot(slot: number, textTheme?: 1 | 2 | 3): TextCss;
  iconTheme(n: 1 | 2): IconCss;
  readonly cardShape: ShapeCss;
}

declare module '@mui/material/styles' {
  interface Theme {
    app: AppThemeValues;
  }
  interface ThemeOptions {
    app?: AppThemeValues;
  }
}

/** The text slot each MUI variant is drawn in. */
const VARIANT_SLOTS = {
  h1: 1,
  h2: 2,
  h3: 3,
  h4: 4,
  h5: 5,
  h6: 6,
  subtitle1: 7,
  subtitle2: 8,
  body1: 9,
  body2: 10,
  caption: 11,
  button: 12,
  overline: 13,
} as const;

/** The slot of ordinary body text, whose colour is the primary text colour. */
const BODY_SLOT = 10;

function appThemeValues(theme: AppTheme): AppThemeValues {
  return {
    source: theme,
    brightness: theme.scheme.brightness,
    schemeColor: (n) => cssColor(theme.scheme.color(n)),
    textSlot: (slot, textTheme = 1) => textStyleCss(theme.textSlot(slot, textTheme)),
    iconTheme: (n) => iconThemeCss(theme.iconTheme(n)),
    cardShape: shapeCss(theme.cardShape),
  };
}

function typography(theme: AppTheme): TypographyVariantsOptions {
  const variants: TypographyVariantsOptions = {};
  for (const [variant, slot] of Object.entries(VARIANT_SLOTS) as [keyof typeof VARIANT_SLOTS, number][]) {
    const { fontFamily, fontSize, fontWeight, fontStyle } = textStyleCss(theme.textSlot(slot));
    variants[variant] = { fontFamily, fontSize, fontWeight, fontStyle };
  }
  return {
    ...variants,
    fontFamily: fontByFamily(theme.textSlot(BODY_SLOT).fontFamily).cssStack,
    fontWeightLight: 300,
    // Texts are shown as configured, never upper-cased.
    button: { ...variants.button, textTransform: 'none' },
    overline: { ...variants.overline, textTransform: 'none' },
  };
}

/** The MUI theme of a configured theme; screens read the numbered values from `theme.app`. */
export function createMuiTheme(theme: AppTheme): Theme {
  const { derived } = theme;
  const app = appThemeValues(theme);
  return createTheme({
    palette: {
      mode: theme.scheme.brightness,
      primary: { main: cssColor(derived.primary), contrastText: cssColor(derived.onPrimary) },
      secondary: { main: cssColor(derived.secondary) },
      error: { main: cssColor(derived.error) },
      background: { default: cssColor(derived.scaffoldBackground), paper: cssColor(derived.card) },
      divider: cssColor(derived.divider),
      text: { primary: cssColor(theme.textSlot(BODY_SLOT).color) },
    },
    typography: typography(theme),
    components: {
      MuiCard: { styleOverrides: { root: { ...app.cardShape } } },
      MuiSvgIcon: { styleOverrides: { fontSizeMedium: { fontSize: app.iconTheme(1).fontSize } } },
    },
    app,
  });
}
