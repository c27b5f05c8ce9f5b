// @vitest-environment node
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { COLORS, NUMBERED_PAGES } from './assetList.mjs';
import { contrastRatio, lowestContrastOverGradient } from './contrast.mjs';
import { HEADER_GRADIENT, SUBTITLE_COLOR, TEXT_CONTRAST } from './pages.mjs';

const publicDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../public');

describe('contrast', () => {
  // White on black is the upper end of the scale: (1 + 0.05) / (0 + 0.05) = 21.
  it('measures as the guidelines do', () => {
    expect(contrastRatio('#FFFFFF', '#000000')).toBeCloseTo(21, 5);
    expect(contrastRatio('#777777', '#FFFFFF')).toBeCloseTo(4.48, 2);
  });

  // Pink passes against purple alone, yet falls to about 3.98 somewhere along the gradient, so
  // checking one end is not enough.
  it('finds the least readable shade of a gradient: the theme pink fails at the blue end', () => {
    expect(contrastRatio(COLORS.pink, COLORS.purple)).toBeGreaterThan(TEXT_CONTRAST);
    expect(lowestContrastOverGradient(COLORS.pink, HEADER_GRADIENT)).toBeCloseTo(3.98, 2);
  });

  it('gives the text pages a header subtitle readable over the whole gradient', () => {
    expect(lowestContrastOverGradient(SUBTITLE_COLOR, HEADER_GRADIENT)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    // Reads the committed page, so a changed subtitle colour fails here until the pages are
    // generated again.
    const page = fs.readFileSync(
      path.join(publicDir, 'downloaded_assets', NUMBERED_PAGES[0].folder, 'index.html'),
      'utf8',
    );
    expect(page).toContain(`header p { margin: 4px 0 0; color: ${SUBTITLE_COLOR};`);
  });
});
