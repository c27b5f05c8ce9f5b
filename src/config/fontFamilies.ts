/** A text font bundled with the app, and the CSS stack it is drawn with. */
export interface BundledFont {
  readonly family: string;
  /** The bundled faces cover Latin only, so Arabic text falls through to the system's font. */
  readonly cssStack: string;
}

const bundledFonts: ReadonlyMap<string, BundledFont> = new Map(
  ['Roboto', 'Lato'].map((family) => [family, { family, cssStack: `"${family}", system-ui, sans-serif` }]),
);

/** The bundled font of a family name; an unknown family is a configuration error. */
export function fontByFamily(family: string): BundledFont {
  const font = bundledFonts.get(family);
  if (!font) throw new Error(`Font family "${family}" is not bundled with the app`);
  return font;
}
