import type { GridTile } from '../config/primitives';

/** Column ends closer than this count as level, so real-valued spans still line up. */
const LEVEL_TOLERANCE = 0.0001;

/** Where one tile lands, in grid cells: first column, width in columns, top and height in cells. */
export interface TilePlacement {
  readonly column: number;
  readonly width: number;
  readonly top: number;
  readonly height: number;
}

export interface GridLayout {
  readonly placements: readonly TilePlacement[];
  /** Height of the whole grid in cells: the bottom of its tallest column. */
  readonly extent: number;
}

const level = (a: number, b: number) => Math.abs(a - b) <= LEVEL_TOLERANCE;

/** First column and top of a tile `width` columns wide, raising too-narrow runs of low columns. */
function findSlot(ends: number[], width: number): { column: number; top: number } {
  for (;;) {
    const lowest = Math.min(...ends);
    const start = ends.findIndex((end) => level(end, lowest));
    let runEnd = start;
    while (runEnd < ends.length && level(ends[runEnd]!, lowest)) runEnd++;
    if (runEnd - start >= width) return { column: start, top: ends[start]! };
    const higher = ends.filter((end) => end > lowest + LEVEL_TOLERANCE);
    const nextLowest = Math.min(...higher);
    for (let column = start; column < runEnd; column++) ends[column] = nextLowest;
  }
}

/**
 * Places tiles in list order: each goes to the lowest column end (the first from the start
 * edge) whose run of level columns is wide enough. Cross spans are clamped to the column
 * count; main spans are not. Right to left, a tile's column is mirrored.
 */
export function placeTiles(tiles: readonly GridTile[], columns: number, direction: 'ltr' | 'rtl' = 'ltr'): GridLayout {
  const ends = Array.from({ length: columns }, () => 0);
  const placements = tiles.map((tile): TilePlacement => {
    const width = Math.min(Math.max(tile.crossAxisCells, 0), columns);
    const height = tile.mainAxisCells;
    const { column, top } = findSlot(ends, width);
    for (let covered = column; covered < column + width; covered++) ends[covered] = top + height;
    return { column: direction === 'rtl' ? columns - width - column : column, width, top, height };
  });
  return { placements, extent: Math.max(0, ...ends) };
}
