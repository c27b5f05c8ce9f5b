import { useTheme } from '@mui/material/styles';
import type { IconGlyph } from '../config/primitives';

/** The webfont face that draws each configured icon font family. */
const ICON_FONT_FACES: Readonly<Record<string, { readonly fontFamily: string; readonly fontWeight: number }>> = {
  FontAwesome5_Solid: { fontFamily: '"Font Awesome 5 Free"', fontWeight: 900 },
  FontAwesome5: { fontFamily: '"Font Awesome 5 Free"', fontWeight: 400 },
};

export interface IconGlyphViewProps {
  readonly glyph: IconGlyph;
  /** Glyph size in pixels. */
  readonly size: number;
  /** Any CSS colour. */
  readonly color: string;
}

/** Draws a configured icon by its code point; icons are decorative, so screen readers skip them. */
export function IconGlyphView({ glyph, size, color }: IconGlyphViewProps) {
  const { direction } = useTheme();
  const face = ICON_FONT_FACES[glyph.fontFamily];
  if (!face) throw new Error(`Icon font family "${glyph.fontFamily}" is not bundled with the app`);
  const mirrored = glyph.matchTextDirection && direction === 'rtl';
  return (
    <span
      aria-hidden
      style={{
        ...face,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: size,
        height: size,
        fontSize: size,
        fontStyle: 'normal',
        lineHeight: 1,
        color,
        transform: mirrored ? 'scaleX(-1)' : undefined,
      }}
    >
      {String.fromCodePoint(glyph.codePoint)}
    </span>
  );
}
