/*
 * Checks the placement of tiles in a two-column grid, without rendering. Spans go in as pairs of
 * cells across and down, and each placed tile comes back as column, width, top and height. The
 * cases cover clamping, choice of column, level ends, mirroring and total height.
 */
import { describe, expect, it } from 'vitest';
import { GridTile } from '../config/primitives';
import { placeTiles } from './tilePlacement';

const tiles = (...spans: [number, number][]) => spans.map(([across, down]) => new GridTile(across, down));
/** [column, width, top, height] of each placed tile. */
const boxes = (spans: [number, number][], direction: 'ltr' | 'rtl' = 'ltr') =>
  placeTiles(tiles(...spans), 2, direction).placements.map(({ column, width, top, height }) => [
    column,
    width,
    top,
    height,
  ]);

describe('placeTiles', () => {
  // Each case is a name, the spans and the expected boxes. In the narrow-run case the column ends
  // are 1 and 2 when the two-wide tile arrives; column 0 alone is too narrow, so its end is raised
  // to 2 and the tile lands at top 2.
  it.each<[string, [number, number][], number[][]]>([
    [
      'two 1 by 1 tiles share a row',
      [
        [1, 1],
        [1, 1],
      ],
      [
        [0, 1, 0, 1],
        [1, 1, 0, 1],
      ],
    ],
    [
      'a full-width tile after a single 1 by 1 starts below it',
      [
        [1, 1],
        [2, 1],
      ],
      [
        [0, 1, 0, 1],
        [0, 2, 1, 1],
      ],
    ],
    [
      'cross spans 3, 4 and 5 are clamped to the full width',
      [
        [3, 1],
        [4, 1],
        [5, 5],
      ],
      [
        [0, 2, 0, 1],
        [0, 2, 1, 1],
        [0, 2, 2, 5],
      ],
    ],
    [
      'a tile goes to the lowest column end',
      [
        [1, 2],
        [1, 1],
        [1, 1],
        [1, 1],
      ],
      [
        [0, 1, 0, 2],
        [1, 1, 0, 1],
        [1, 1, 1, 1],
        [0, 1, 2, 1],
      ],
    ],
    [
      'at equal ends the column nearest the start edge wins',
      [
        [1, 1],
        [1, 1],
        [1, 1],
      ],
      [
        [0, 1, 0, 1],
        [1, 1, 0, 1],
        [0, 1, 1, 1],
      ],
    ],
    [
      'a run too narrow for the tile is raised to the next-lowest end',
      [
        [1, 1],
        [1, 2],
        [2, 1],
      ],
      [
        [0, 1, 0, 1],
        [1, 1, 0, 2],
        [0, 2, 2, 1],
      ],
    ],
    [
      'real main spans are kept unclamped',
      [
        [1, 0.5],
        [1, 2.5],
        [2, 1],
      ],
      [
        [0, 1, 0, 0.5],
        [1, 1, 0, 2.5],
        [0, 2, 2.5, 1],
      ],
    ],
  ])('%s', (_name, spans, expected) => {
    expect(boxes(spans)).toEqual(expected);
  });

  it('treats column ends within 0.0001 as level and others as not', () => {
    // The ends 1/3 and 0.33333 differ by about 0.0000033, so both columns form one run that fits
    // the wide tile.
    const nearlyLevel = placeTiles(tiles([1, 1 / 3], [1, 0.33333], [2, 1]), 2).placements[2]!;
    expect(nearlyLevel.column).toBe(0);
    // The top is the end of the run's first column, 1/3, not the lowest end, 0.33333; six digits
    // are enough to tell them apart.
    expect(nearlyLevel.top).toBeCloseTo(1 / 3, 6);
    const apart = placeTiles(tiles([1, 1], [1, 1.001], [1, 1]), 2).placements[2]!;
    expect([apart.column, apart.top]).toEqual([0, 1]);
  });

  // Mirroring follows placement, so tops match left to right. A one-wide tile in column 0 moves to
  // 2 - 1 - 0 = 1, while a full-width tile stays at 0.
  it('mirrors columns right to left', () => {
    expect(
      boxes(
        [
          [1, 1],
          [1, 1],
          [2, 1],
          [1, 1],
        ],
        'rtl',
      ),
    ).toEqual([
      [1, 1, 0, 1],
      [0, 1, 0, 1],
      [0, 2, 1, 1],
      [1, 1, 2, 1],
    ]);
  });

  it('reports the grid height as the bottom of its tallest column', () => {
    expect(placeTiles(tiles([1, 1], [1, 3]), 2).extent).toBe(3);
    // Without tiles all column ends stay at 0.
    expect(placeTiles([], 2).extent).toBe(0);
  });

  it('lays out the main dashboard as configured', () => {
    // The card, two pairs of buttons, the native ad, a pair, then two link cards.
    const main = boxes([
      [3, 1],
      [1, 1],
      [1, 1],
      [1, 1],
      [1, 1],
      [4, 1],
      [1, 1],
      [1, 1],
      [2, 1],
      [2, 1],
    ]);
    // Only column and top are compared. Spans 3 and 4 clamp to 2, so the card and the ad each fill
    // a row.
    expect(main.map(([column, , top]) => [column, top])).toEqual([
      [0, 0],
      [0, 1],
      [1, 1],
      [0, 2],
      [1, 2],
      [0, 3],
      [0, 4],
      [1, 4],
      [0, 5],
      [0, 6],
    ]);
  });
});
