/** Configuration styles as CSS values a component can spread into `style` or `sx`. */
import { cssColor, type IconThemeSpec, type RoundedRectangleShape, type TextStyleSpec } from '../../config/primitives';
import { fontByFamily } from '../../config/fontFamilies';

export interface TextCss {
  readonly fontFamily: string;
  readonly fontSize: string;
  readonly fontWeight: number;
  readonly fontStyle: 'normal' | 'italic';
  readonly color: string;
}

export interface IconCss {
  readonly color: string;
  readonly opacity: number;
  /** Glyph size in pixels. */
  readonly fontSize: number;
}

export interface ShapeCss {
  readonly borderRadius: string;
  readonly border: string;
}

/**
 * Resolves the family name to its full font stack and gives the size a unit, so a size of 16
 * becomes "16px"; the weight stays a number.
 */
export function textStyleCss(style: TextStyleSpec): TextCss {
  return {
    fontFamily: fontByFamily(style.fontFamily).cssStack,
    fontSize: `${style.fontSize}px`,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    color: cssColor(style.color),
  };
}

export function iconThemeCss(icon: IconThemeSpec): IconCss {
  return { color: cssColor(icon.color), opacity: icon.opacity, fontSize: icon.size };
}

/**
 * A side with style "none" or width 0 gives the border "none". Any other style is drawn solid: a
 * width of 2 gives "2px solid" followed by the colour. The radius is kept in either case.
 */
export function shapeCss(shape: RoundedRectangleShape): ShapeCss {
  const { side } = shape;
  return {
    borderRadius: `${shape.radius}px`,
    border: side.style === 'none' || side.width === 0 ? 'none' : `${side.width}px solid ${cssColor(side.color)}`,
  };
}
