/** The concatenating playlist and the play-order rules shared by every audio engine. */
import type { AudioSource, LoopMode } from './audioEngine';
import { shuffleList } from '../state/shuffleList';

export type PlaylistChange =
  { readonly type: 'add'; readonly index: number } | { readonly type: 'remove'; readonly index: number };

/** A list of sources that a player plays one after the other; the player follows its changes. */
export class ConcatenatingPlaylist<T> {
  private readonly items: AudioSource<T>[];
  private readonly listeners = new Set<(change: PlaylistChange) => void>();

  constructor(sources: readonly AudioSource<T>[] = []) {
    this.items = [...sources];
  }

  get sources(): readonly AudioSource<T>[] {
    return this.items;
  }

  get length(): number {
    return this.items.length;
  }

  /** Resolves once the player that plays this playlist has taken the new source in. */
  async add(source: AudioSource<T>): Promise<void> {
    this.items.push(source);
    this.notify({ type: 'add', index: this.items.length - 1 });
  }

  async removeAt(index: number): Promise<void> {
    if (!Number.isInteger(index) || index < 0 || index >= this.items.length) {
      throw new RangeError(`No source at index ${index} of ${this.items.length}`);
    }
    this.items.splice(index, 1);
    this.notify({ type: 'remove', index });
  }

  /** Follows the changes; returns the unsubscribe function. */
  onChange(listener: (change: PlaylistChange) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(change: PlaylistChange): void {
    for (const listener of [...this.listeners]) listener(change);
  }
}

/** The playlist indices in the order they play. */
export function playOrder(
  length: number,
  shuffleEnabled: boolean,
  shuffleIndices: readonly number[],
): readonly number[] {
  return shuffleEnabled ? shuffleIndices : Array.from({ length }, (_, index) => index);
}

/** The item after `current` in play order; with loop all the first one follows the last. */
export function nextIndex(current: number | null, order: readonly number[], loopMode: LoopMode): number | null {
  if (current === null || order.length === 0) return null;
  const position = order.indexOf(current);
  if (position < 0) return null;
  if (position + 1 < order.length) return order[position + 1]!;
  return loopMode === 'all' ? order[0]! : null;
}

/** The item before `current` in play order; with loop all the last one precedes the first. */
export function previousIndex(current: number | null, order: readonly number[], loopMode: LoopMode): number | null {
  if (current === null || order.length === 0) return null;
  const position = order.indexOf(current);
  if (position < 0) return null;
  if (position > 0) return order[position - 1]!;
  return loopMode === 'all' ? order[order.length - 1]! : null;
}

/** A random order of `length` indices with `first` (when given) at its head, so the playing item stays current. */
export function drawShuffleOrder(length: number, first: number | null, random: () => number = Math.random): number[] {
  const order = shuffleList(
    Array.from({ length }, (_, index) => index),
    random,
  );
  if (first !== null && first >= 0 && first < length) {
    order.splice(order.indexOf(first), 1);
    order.unshift(first);
  }
  return order;
}

/** The shuffle order after a source was appended: the new item plays last. */
export function shuffleOrderAfterAdd(order: readonly number[], addedIndex: number): number[] {
  return [...order, addedIndex];
}

/** The shuffle order after the source at `removedIndex` went: later indices move down by one. */
export function shuffleOrderAfterRemove(order: readonly number[], removedIndex: number): number[] {
  return order.filter((index) => index !== removedIndex).map((index) => (index > removedIndex ? index - 1 : index));
}

/** The current index after the source at `removedIndex` went; removing the current item makes the next one current. */
export function currentIndexAfterRemove(
  current: number | null,
  removedIndex: number,
  newLength: number,
): number | null {
  if (current === null || newLength === 0) return null;
  if (removedIndex < current) return current - 1;
  if (removedIndex === current) return Math.min(current, newLength - 1);
  return current;
}
