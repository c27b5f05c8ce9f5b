/** Colours of the local test ads: the factory's `#aarrggbb` options made readable (WCAG AA). */

/** The smallest contrast ratio of normal text under WCAG AA. */
export const AA_TEXT_CONTRAST = 4.5;

type Rgb = readonly [number, number, number];

/** `#aarrggbb` (or shorter, zero-padded) as RGB, or null when it is no such text. */
export function rgbFromArgbHex(value: string | number | undefined): Rgb | null {
  if (typeof value !== 'string' || !/^#[0-9a-f]{1,8}$/i.test(value)) return null;
  const argb = value.slice(1).padStart(8, '0');
  return [1, 2, 3].map((index) => parseInt(argb.slice(index * 2, index * 2 + 2), 16)) as unknown as Rgb;
}

function luminance([r, g, b]: Rgb): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

export function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

export function cssRgb([r, g, b]: Rgb): string {
  return `rgb(${r}, ${g}, ${b})`;
}

const BLACK: Rgb = [0, 0, 0];
const WHITE: Rgb = [255, 255, 255];

/** The wanted text colour when it is readable on `background`, else black or white, whichever reads better. */
export function readableTextColor(wanted: Rgb | null, background: Rgb): Rgb {
  if (wanted && contrastRatio(wanted, background) >= AA_TEXT_CONTRAST) return wanted;
  return contrastRatio(BLACK, background) >= contrastRatio(WHITE, background) ? BLACK : WHITE;
}
