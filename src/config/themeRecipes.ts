/** Recipes that build the app's themes from a colour scheme; the configuration picks one per activity. */
import { IconThemeSpec, RoundedRectangleShape, TextStyleSpec, type ArgbColor } from './primitives';
import { AppTheme, type ColorScheme, type TextTheme } from './theme';
import { fontByFamily } from './fontFamilies';
import { deriveSchemeColors, onPrimarySurfaceColor } from './schemeDerivation';

/** Sizes of text slots 1 to 13 (2018 type scale: six headlines, two subtitles, two bodies, caption, button, overline). */
const TYPE_SCALE_SIZES = [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10] as const;
const LIGHT = 300;
/** Only a placeholder: every text theme is recoloured right after it is built. */
const UNCOLORED = 0xff000000;
const ICON_SIZE = 20;

/** Replaces the colour of every style, whatever colour it had. */
export function recolorTextTheme(textTheme: TextTheme, color: ArgbColor): TextTheme {
  return textTheme.map((style) => style.withColor(color));
}

function robotoTypeScale(): TextTheme {
  return TYPE_SCALE_SIZES.map(
    (size) => new TextStyleSpec(fontByFamily('Roboto').family, size, LIGHT, 'normal', UNCOLORED),
  );
}

/** First text theme in colour 11, second in the on-primary pick, third in colour 9. */
function textThemesFor(scheme: ColorScheme, from: TextTheme): [TextTheme, TextTheme, TextTheme] {
  return [
    recolorTextTheme(from, scheme.color(11)),
    recolorTextTheme(from, onPrimarySurfaceColor(scheme)),
    recolorTextTheme(from, scheme.color(9)),
  ];
}

function iconThemesFor(scheme: ColorScheme, from: IconThemeSpec): [IconThemeSpec, IconThemeSpec] {
  return [from.withColor(scheme.color(11)), from.withColor(onPrimarySurfaceColor(scheme))];
}

/** The root theme of a scheme: the type scale, icons and card shape coloured from it. */
export function buildBaseTheme(scheme: ColorScheme, cardShape: RoundedRectangleShape): AppTheme {
  return new AppTheme(
    scheme,
    deriveSchemeColors(scheme),
    textThemesFor(scheme, robotoTypeScale()),
    iconThemesFor(scheme, new IconThemeSpec(UNCOLORED, 1.0, ICON_SIZE)),
    cardShape,
  );
}

/** The base theme with everything that follows from the scheme set again from it. */
export function plainActivityTheme(base: AppTheme, scheme: ColorScheme): AppTheme {
  return new AppTheme(
    scheme,
    deriveSchemeColors(scheme),
    textThemesFor(scheme, base.textThemes[0]),
    iconThemesFor(scheme, base.iconTheme(1)),
    base.cardShape,
  );
}

/** The plain recipe with square, borderless cards. */
export function squareCardActivityTheme(base: AppTheme, scheme: ColorScheme): AppTheme {
  return plainActivityTheme(base, scheme).withCardShape(RoundedRectangleShape.square);
}
