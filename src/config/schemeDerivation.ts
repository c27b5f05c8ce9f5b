/**
 * How a theme's colours follow from its colour scheme. Scheme colours by number: 1 primary,
 * 2 primary variant, 3 secondary, 4 secondary variant, 5 surface, 6 background, 7 error,
 * 8 on primary, 9 on secondary, 10 on surface, 11 on background, 12 on error.
 */
import type { ArgbColor } from './primitives';
import type { Brightness, ColorScheme, DerivedSchemeColors } from './theme';

/** WCAG 2.0 relative luminance over the sRGB channels. */
export function relativeLuminance(argb: ArgbColor): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const red = linear((argb >>> 16) & 0xff);
  const green = linear((argb >>> 8) & 0xff);
  const blue = linear(argb & 0xff);
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

/** Whether text on this colour should be dark ("light" colour) or light ("dark" colour). */
export function estimateBrightness(argb: ArgbColor): Brightness {
  const luminance = relativeLuminance(argb);
  return (luminance + 0.05) ** 2 > 0.15 ? 'light' : 'dark';
}

/** The colour with its red, green and blue kept and the alpha round(255 × opacity). */
export function withOpacity(argb: ArgbColor, opacity: number): ArgbColor {
  const alpha = Math.round(255 * opacity);
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

/** Primary in a light scheme, surface in a dark one (colours 1 and 5). */
export function primarySurfaceColor(scheme: ColorScheme): ArgbColor {
  return scheme.brightness === 'dark' ? scheme.color(5) : scheme.color(1);
}

/** On-primary in a light scheme, on-surface in a dark one (colours 8 and 10). */
export function onPrimarySurfaceColor(scheme: ColorScheme): ArgbColor {
  return scheme.brightness === 'dark' ? scheme.color(10) : scheme.color(8);
}

/** Opacity of the divider line over the on-surface colour. */
const DIVIDER_OPACITY = 0.12;

export function deriveSchemeColors(scheme: ColorScheme): DerivedSchemeColors {
  const primary = primarySurfaceColor(scheme);
  const background = scheme.color(6);
  const surface = scheme.color(5);
  return {
    isDark: scheme.brightness === 'dark',
    primary,
    primaryBrightness: estimateBrightness(primary),
    secondary: scheme.color(3),
    secondaryBrightness: estimateBrightness(scheme.color(3)),
    canvas: background,
    scaffoldBackground: background,
    card: background,
    dialogBackground: background,
    indicator: surface,
    selectedRow: surface,
    divider: withOpacity(scheme.color(10), DIVIDER_OPACITY),
    error: scheme.color(7),
    onPrimary: onPrimarySurfaceColor(scheme),
  };
}
