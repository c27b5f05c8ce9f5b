import type { ValueEquatable } from '../state/equality';

/** A colour as a 32-bit ARGB integer, alpha in the top byte. */
export type ArgbColor = number;

/** A glyph of an icon font: a code point, its font family and package, and its RTL mirroring. */
export class IconGlyph implements ValueEquatable {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    readonly fontPackage: string,
    readonly matchTextDirection = false,
  ) {}

  equalityFields() {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }
}

/** An image shipped in the asset bundle, named by its asset path ("downloaded_assets/..."). */
export class AssetImage implements ValueEquatable {
  constructor(readonly assetPath: string) {}

  /** The address the image is served at. */
  get url(): string {
    return `${import.meta.env.BASE_URL}${this.assetPath}`;
  }

  equalityFields() {
    return [this.assetPath];
  }
}

/** Left, top, right and bottom insets in logical pixels. */
export class EdgeInsets implements ValueEquatable {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  equalityFields() {
    return [this.left, this.top, this.right, this.bottom];
  }
}

/** A border line around a shape. */
export class BorderSide implements ValueEquatable {
  static readonly none = new BorderSide(0xff000000, 0, 'none');

  constructor(
    readonly color: ArgbColor,
    readonly width: number,
    readonly style: 'solid' | 'none',
  ) {}

  equalityFields() {
    return [this.color, this.width, this.style];
  }
}

/** A rectangle with the same circular radius on all four corners and a border line. */
export class RoundedRectangleShape implements ValueEquatable {
  static readonly square = new RoundedRectangleShape(0, BorderSide.none);

  constructor(
    readonly radius: number,
    readonly side: BorderSide,
  ) {}

  equalityFields() {
    return [this.radius, this.side];
  }
}

/** A text style; absent properties are inherited from the surrounding style. */
export class TextStyleSpec implements ValueEquatable {
  constructor(
    readonly fontFamily: string,
    readonly fontSize: number,
    readonly fontWeight: number,
    readonly fontStyle: 'normal' | 'italic',
    readonly color: ArgbColor,
  ) {}

  withColor(color: ArgbColor): TextStyleSpec {
    return new TextStyleSpec(this.fontFamily, this.fontSize, this.fontWeight, this.fontStyle, color);
  }

  equalityFields() {
    return [this.fontFamily, this.fontSize, this.fontWeight, this.fontStyle, this.color];
  }
}

/** Colour, opacity and size of icons. */
export class IconThemeSpec implements ValueEquatable {
  constructor(
    readonly color: ArgbColor,
    readonly opacity: number,
    readonly size: number,
  ) {}

  withColor(color: ArgbColor): IconThemeSpec {
    return new IconThemeSpec(color, this.opacity, this.size);
  }

  equalityFields() {
    return [this.color, this.opacity, this.size];
  }
}

/** A grid tile's spans: cells across, and cells down as a real number. */
export class GridTile implements ValueEquatable {
  constructor(
    readonly crossAxisCells: number,
    readonly mainAxisCells: number,
  ) {}

  equalityFields() {
    return [this.crossAxisCells, this.mainAxisCells];
  }
}

/** CSS colour for an ARGB integer. */
export function cssColor(argb: ArgbColor): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(3))})`;
}
