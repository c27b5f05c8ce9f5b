// Colour contrast as the web's accessibility guidelines measure it, for the generated pages.

const channels = (hex) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
const toHex = (rgb) =>
  `#${rgb
    .map((c) => Math.round(c).toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;

function luminance(rgb) {
  const [r, g, b] = rgb.map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two colours (#RRGGBB), 1 to 21. */
export function contrastRatio(first, second) {
  const [high, low] = [luminance(channels(first)), luminance(channels(second))].sort((a, b) => b - a);
  return (high + 0.05) / (low + 0.05);
}

/** `from` moved the share `t` (0 to 1) of the way to `to`, channel by channel. */
export function mixColors(from, to, t) {
  const [a, b] = [channels(from), channels(to)];
  return toHex(a.map((c, i) => c + (b[i] - c) * t));
}

/** Points along a two-colour gradient: more than enough to find its least contrasting shade. */
const GRADIENT_SAMPLES = 32;

/** The lowest contrast of `color` over every shade of the gradient from `start` to `end`. */
export function lowestContrastOverGradient(color, [start, end]) {
  return Math.min(
    ...Array.from({ length: GRADIENT_SAMPLES + 1 }, (_, i) =>
      contrastRatio(color, mixColors(start, end, i / GRADIENT_SAMPLES)),
    ),
  );
}

/**
 * `color`, or the first step of it towards `toward` that holds `minimum` contrast over the whole
 * gradient: the nearest readable shade of the colour that was meant.
 */
export function readableOverGradient(color, gradient, minimum, toward) {
  for (let step = 0; step <= 100; step++) {
    const candidate = mixColors(color, toward, step / 100);
    if (lowestContrastOverGradient(candidate, gradient) >= minimum) return candidate;
  }
  throw new Error(`No shade of ${color} towards ${toward} holds ${minimum}:1 over ${gradient.join(' to ')}`);
}
