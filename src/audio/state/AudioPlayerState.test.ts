/*
 * Pins how player states copy and compare, because that comparison decides whether a cubit emits.
 * Some tests send states through a real Cubit and count what its subscriber receives; the others
 * call copyWith and valueEquals directly.
 */
import { describe, expect, it } from 'vitest';
import { Cubit } from '../../state/Cubit';
import { valueEquals } from '../../state/equality';
import { MediaItem } from '../media/MediaItem';
import { AudioPlayerState } from './AudioPlayerState';
import { ActivePlayerStatus } from './playerEnums';
import { PlayerError } from './PlayerError';

class StateHolder extends Cubit<AudioPlayerState> {
  readonly emitted: AudioPlayerState[] = [];

  constructor() {
    super(AudioPlayerState.initial);
    // The state held at subscription isn't delivered: in the first test one real change and one
    // equal copy leave a count of 1, not 2.
    this.subscribe((state) => this.emitted.push(state));
  }

  put(state: AudioPlayerState): void {
    this.emit(state);
  }
}

const item = new MediaItem({ id: 'asset:///downloaded_assets/a.mp3', title: 'a' });

describe('AudioPlayerState', () => {
  it('is not emitted again for a copy without changes', () => {
    const holder = new StateHolder();
    holder.put(AudioPlayerState.initial.copyWith({ position: 1_000 }));
    // The copy is a new object, so only a comparison of its fields can hold it back.
    holder.put(holder.state.copyWith({}));
    expect(holder.emitted).toHaveLength(1);
  });

  it('keeps currentItem, selectedItem and artwork when a copy gives none', () => {
    const picture = new Uint8Array([1, 2, 3]);
    const state = AudioPlayerState.initial.copyWith({ currentItem: item, selectedItem: item, artwork: picture });
    // The status changes in the same call, so the copy is a real one that skips just the nulls.
    const copy = state.copyWith({
      currentItem: null,
      selectedItem: null,
      artwork: null,
      status: ActivePlayerStatus.imageError,
    });
    expect(copy.currentItem).toBe(item);
    expect(copy.selectedItem).toBe(item);
    expect(copy.artwork).toBe(picture);
  });

  it('emits both of two states that differ only in a new error with the same texts', () => {
    const holder = new StateHolder();
    holder.put(holder.state.copyWith({ error: new PlayerError('Track Error', 'x') }));
    holder.put(holder.state.copyWith({ error: new PlayerError('Track Error', 'x') }));
    expect(holder.emitted).toHaveLength(2);
  });

  it('compares media items by identity and pictures by their bytes', () => {
    const base = AudioPlayerState.initial;
    expect(valueEquals(base.copyWith({ queue: [item] }), base.copyWith({ queue: [item] }))).toBe(true);
    // The copied item has the same contents but is another object, which makes the queues differ;
    // the line before shows that two separate arrays holding one item are equal.
    expect(valueEquals(base.copyWith({ queue: [item] }), base.copyWith({ queue: [item.copyWith({})] }))).toBe(false);
    expect(
      valueEquals(
        base.copyWith({ artwork: new Uint8Array([1, 2]) }),
        base.copyWith({ artwork: new Uint8Array([1, 2]) }),
      ),
    ).toBe(true);
    // Same length and same first byte: the difference in the second byte alone must count.
    expect(
      valueEquals(
        base.copyWith({ artwork: new Uint8Array([1, 2]) }),
        base.copyWith({ artwork: new Uint8Array([1, 3]) }),
      ),
    ).toBe(false);
  });
});
