/*
 * Checks how a configured icon becomes a styled character, and that an unknown font family throws
 * instead of drawing a wrong glyph.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IconGlyph } from '../config/primitives';
import { IconGlyphView } from './IconGlyphView';

describe('IconGlyphView', () => {
  // Both families share one font face, so the weight alone tells solid (900) from regular (400).
  it.each([
    ['FontAwesome5_Solid', 0xf001, '900'],
    ['FontAwesome5', 0xf1c9, '400'],
  ])('draws %s glyphs by code point in weight %s', (family, codePoint, weight) => {
    const { container } = render(<IconGlyphView glyph={new IconGlyph(codePoint, family, '')} size={24} color="red" />);
    const glyph = container.querySelector('span')!;
    expect(glyph.textContent).toBe(String.fromCodePoint(codePoint));
    expect(glyph.style.fontFamily).toContain('Font Awesome 5 Free');
    // Inline styles read back as text: the number 24 becomes '24px'.
    expect([glyph.style.fontWeight, glyph.style.fontSize, glyph.style.color]).toEqual([weight, '24px', 'red']);
  });

  it('refuses an icon font that is not bundled', () => {
    // The render is wrapped in a function so that expect can catch what it throws.
    expect(() =>
      render(<IconGlyphView glyph={new IconGlyph(0xe88a, 'MaterialIcons', '')} size={24} color="red" />),
    ).toThrow('not bundled');
  });
});
