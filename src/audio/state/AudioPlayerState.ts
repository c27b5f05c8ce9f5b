/*
 * Defines the immutable value behind a player screen, with its starting point and its rules for
 * copying and comparing. Later states come from copyWith, which lays changes over the current
 * fields and passes the full set to the constructor. Fields that don't change keep their object
 * references, so items and errors still compare as identical after a copy, and a picture's cached
 * content key is found again.
 */
import type { LoopMode } from '../../platform/audioEngine';
import type { ValueEquatable } from '../../state/equality';
import type { MediaItem } from '../media/MediaItem';
import type { AudioProcessingState } from '../media/PlaybackState';
import { byteContentKey } from './byteContent';
import { ActivePlayerStatus, TracksStatus } from './playerEnums';
import { PlayerError } from './PlayerError';

/**
 * A new field also needs a place in the initial state, the class and equalityFields. The compiler
 * demands the first two, but not the last.
 */
export interface AudioPlayerStateFields {
  readonly loopMode: LoopMode;
  readonly mediaItems: readonly MediaItem[];
  readonly queue: readonly MediaItem[];
  readonly currentItem: MediaItem | null;
  readonly selectedItem: MediaItem | null;
  /**
   * Zero also while there is no current item, so the index alone doesn't tell that a first track
   * is loaded.
   */
  readonly currentIndex: number;
  readonly selectedIndex: number;
  /** Milliseconds. */
  readonly position: number;
  readonly status: ActivePlayerStatus;
  readonly processingState: AudioProcessingState;
  readonly isActive: boolean;
  readonly isPlaying: boolean;
  /** Milliseconds; zero when unknown. */
  readonly duration: number;
  /**
   * Cleared with PlayerError.none, as a null would be ignored by copyWith.
   */
  readonly error: PlayerError;
  readonly tracksStatus: TracksStatus;
  /** The encoded picture of the current track. */
  readonly artwork: Uint8Array | null;
  readonly speed: number;
}

/** What a player screen draws; built by copies, never changed in place. */
export class AudioPlayerState implements AudioPlayerStateFields, ValueEquatable {
  static readonly initial = new AudioPlayerState({
    loopMode: 'off',
    mediaItems: [],
    queue: [],
    currentItem: null,
    selectedItem: null,
    currentIndex: 0,
    selectedIndex: 0,
    position: 0,
    status: ActivePlayerStatus.initial,
    processingState: 'idle',
    isActive: false,
    isPlaying: false,
    duration: 0,
    error: PlayerError.none,
    tracksStatus: TracksStatus.initial,
    artwork: null,
    speed: 1,
  });

  /**
   * The exclamation marks are needed because the constructor fills the fields through
   * Object.assign, which the compiler can't follow.
   */
  readonly loopMode!: LoopMode;
  readonly mediaItems!: readonly MediaItem[];
  readonly queue!: readonly MediaItem[];
  readonly currentItem!: MediaItem | null;
  readonly selectedItem!: MediaItem | null;
  readonly currentIndex!: number;
  readonly selectedIndex!: number;
  readonly position!: number;
  readonly status!: ActivePlayerStatus;
  readonly processingState!: AudioProcessingState;
  readonly isActive!: boolean;
  readonly isPlaying!: boolean;
  readonly duration!: number;
  readonly error!: PlayerError;
  readonly tracksStatus!: TracksStatus;
  readonly artwork!: Uint8Array | null;
  readonly speed!: number;

  constructor(fields: AudioPlayerStateFields) {
    Object.assign(this, fields);
  }

  /**
   * A copy in which every field not given keeps its value. A null never clears a field: once
   * `currentItem`, `selectedItem` or `artwork` hold a value, later copies keep one.
   */
  copyWith(changes: Partial<AudioPlayerStateFields>): AudioPlayerState {
    const next = { ...this } as Record<string, unknown>;
    for (const [key, value] of Object.entries(changes)) {
      // Zero, false and empty lists do pass: on a state at position 1000 with a picture, changes
      // of position 0 and artwork null give position 0 and the same picture.
      if (value !== undefined && value !== null) next[key] = value;
    }
    return new AudioPlayerState(next as unknown as AudioPlayerStateFields);
  }

  /**
   * A field left out here could change without the change being seen as a new state. The picture
   * goes in as its content key, so two arrays with the bytes 1 and 2 count as equal.
   */
  equalityFields() {
    return [
      this.loopMode,
      this.tracksStatus,
      this.mediaItems,
      this.queue,
      this.currentIndex,
      this.selectedIndex,
      this.currentItem,
      this.selectedItem,
      this.position,
      this.status,
      this.processingState,
      this.isActive,
      this.isPlaying,
      this.duration,
      this.error,
      byteContentKey(this.artwork),
      this.speed,
    ];
  }
}
