/*
 * Checks the pure index rules of the playlist: stepping through a play order, drawing a shuffle
 * and renumbering after a removal. The draw is random, so its test asserts only what holds for
 * every outcome.
 */
import { describe, expect, it } from 'vitest';
import type { LoopMode } from './audioEngine';
import {
  currentIndexAfterRemove,
  drawShuffleOrder,
  nextIndex,
  playOrder,
  previousIndex,
  shuffleOrderAfterRemove,
} from './audioPlaylist';

describe('play order', () => {
  // Item 2 plays first, then 0, then 1: after 0 comes 1, and before it 2.
  const shuffled = [2, 0, 1];

  // Only loop all wraps around; with loop one, item 0 still steps on to 1 and has no previous.
  it.each<[string, number, readonly number[], LoopMode, number | null, number | null]>([
    ['in the middle', 1, [0, 1, 2], 'off', 2, 0],
    ['at the end, loop off', 2, [0, 1, 2], 'off', null, 1],
    ['at the end, loop all', 2, [0, 1, 2], 'all', 0, 1],
    ['at the start, loop all', 0, [0, 1, 2], 'all', 1, 2],
    ['at the start, loop one', 0, [0, 1, 2], 'one', 1, null],
    ['shuffled', 0, shuffled, 'off', 1, 2],
    ['shuffled, last', 1, shuffled, 'off', null, 0],
  ])('%s: next %s, previous %s', (_name, current, order, loop, next, previous) => {
    expect(nextIndex(current, order, loop)).toBe(next);
    expect(previousIndex(current, order, loop)).toBe(previous);
  });

  it('follows the shuffle order only while shuffle is on', () => {
    expect(playOrder(3, false, shuffled)).toEqual([0, 1, 2]);
    expect(playOrder(3, true, shuffled)).toEqual(shuffled);
  });

  it('draws a permutation that starts with the current item', () => {
    const order = drawShuffleOrder(6, 4);
    expect(order[0]).toBe(4);
    // The default sort compares as text, which matches numeric order only while the indices are
    // single digits.
    expect([...order].sort()).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it('renumbers the shuffle order and the current index after a removal', () => {
    // Dropping 1 leaves [3, 0, 2]; 3 and 2 then move down by one.
    expect(shuffleOrderAfterRemove([3, 0, 2, 1], 1)).toEqual([2, 0, 1]);
    expect(currentIndexAfterRemove(3, 1, 4)).toBe(2);
    expect(currentIndexAfterRemove(1, 3, 4)).toBe(1);
    // The last of five items went, so the index is capped at 3, the new last.
    expect(currentIndexAfterRemove(4, 4, 4)).toBe(3);
    expect(currentIndexAfterRemove(0, 0, 0)).toBeNull();
  });
});
