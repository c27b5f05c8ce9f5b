import type { ValueEquatable } from '../state/equality';
import type { ArgbColor, IconThemeSpec, RoundedRectangleShape, TextStyleSpec } from './primitives';
import { elementAt } from '../state/elementAt';

export type Brightness = 'light' | 'dark';

/** Scheme colours 1 to 12 and the scheme brightness. */
export class ColorScheme implements ValueEquatable {
  constructor(
    readonly colors: readonly ArgbColor[],
    readonly brightness: Brightness,
  ) {
    if (colors.length !== 12) throw new Error(`A colour scheme has 12 colours, got ${colors.length}`);
  }

  /** Scheme colour `n`, counted from 1. */
  color(n: number): ArgbColor {
    const value = this.colors[n - 1];
    if (value === undefined) throw new RangeError(`No scheme colour ${n}`);
    return value;
  }

  equalityFields() {
    return [...this.colors, this.brightness];
  }
}

/** Text slots 1 to 13 of the 2018 type scale: six headlines, two subtitles, two bodies, caption, button, overline. */
export type TextTheme = readonly TextStyleSpec[];

/** The values a theme derives from its colour scheme; screens read them by name. */
export interface DerivedSchemeColors {
  readonly isDark: boolean;
  readonly primary: ArgbColor;
  readonly primaryBrightness: Brightness;
  readonly secondary: ArgbColor;
  readonly secondaryBrightness: Brightness;
  readonly canvas: ArgbColor;
  readonly scaffoldBackground: ArgbColor;
  readonly card: ArgbColor;
  readonly dialogBackground: ArgbColor;
  readonly indicator: ArgbColor;
  readonly selectedRow: ArgbColor;
  readonly divider: ArgbColor;
  readonly error: ArgbColor;
  readonly onPrimary: ArgbColor;
}

/** A whole theme: its scheme, derived colours, three text themes, two icon themes and card shape. */
export class AppTheme implements ValueEquatable {
  constructor(
    readonly scheme: ColorScheme,
    readonly derived: DerivedSchemeColors,
    readonly textThemes: readonly [TextTheme, TextTheme, TextTheme],
    readonly iconThemes: readonly [IconThemeSpec, IconThemeSpec],
    readonly cardShape: RoundedRectangleShape,
  ) {}

  /** Text slot `slot` (1 to 13) of text theme `theme` (1 to 3). */
  textSlot(slot: number, theme: 1 | 2 | 3 = 1): TextStyleSpec {
    const style = this.textThemes[theme - 1]?.[slot - 1];
    if (!style) throw new RangeError(`No text slot ${slot}`);
    return style;
  }

  iconTheme(n: 1 | 2): IconThemeSpec {
    return elementAt(this.iconThemes, n - 1);
  }

  withCardShape(cardShape: RoundedRectangleShape): AppTheme {
    return new AppTheme(this.scheme, this.derived, this.textThemes, this.iconThemes, cardShape);
  }

  equalityFields() {
    return [this.scheme, this.derived, this.textThemes, this.iconThemes, this.cardShape];
  }
}
