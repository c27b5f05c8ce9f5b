/** The background audio service's playback-state record and its vocabulary. */

export type MediaAction =
  'stop' | 'pause' | 'play' | 'rewind' | 'skipToPrevious' | 'skipToNext' | 'fastForward' | 'seek';

/** "error": the current item could not play; it stays so until it is tried again or another item loads. */
export type AudioProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed' | 'error';

export type AudioServiceRepeatMode = 'none' | 'one' | 'all' | 'group';

export type AudioServiceShuffleMode = 'none' | 'all' | 'group';

/** A button of the media notification. */
export interface MediaControl {
  /** The icon resource of the button (a Material icon name). */
  readonly icon: string;
  readonly label: string;
  readonly action: MediaAction;
}

export const MediaControls = {
  skipToPrevious: { icon: 'skip_previous', label: 'Previous', action: 'skipToPrevious' },
  pause: { icon: 'pause', label: 'Pause', action: 'pause' },
  play: { icon: 'play_arrow', label: 'Play', action: 'play' },
  stop: { icon: 'stop', label: 'Stop', action: 'stop' },
  skipToNext: { icon: 'skip_next', label: 'Next', action: 'skipToNext' },
} as const satisfies Record<string, MediaControl>;

export interface PlaybackStateFields {
  readonly controls: readonly MediaControl[];
  readonly systemActions: ReadonlySet<MediaAction>;
  /** The controls the compact notification shows, as indices into `controls`. */
  readonly androidCompactActionIndices: readonly number[];
  readonly processingState: AudioProcessingState;
  readonly repeatMode: AudioServiceRepeatMode;
  readonly shuffleMode: AudioServiceShuffleMode;
  readonly playing: boolean;
  /** Milliseconds. */
  readonly updatePosition: number;
  /** When `updatePosition` was taken, in milliseconds of `Date.now()`. */
  readonly updateTime: number;
  /** Milliseconds. */
  readonly bufferedPosition: number;
  readonly speed: number;
  readonly queueIndex: number | null;
}

export class PlaybackState implements PlaybackStateFields {
  /** The service's default state, before a handler published anything. */
  static readonly initial = new PlaybackState({
    controls: [],
    systemActions: new Set(),
    androidCompactActionIndices: [],
    processingState: 'idle',
    repeatMode: 'none',
    shuffleMode: 'none',
    playing: false,
    updatePosition: 0,
    updateTime: 0,
    bufferedPosition: 0,
    speed: 1,
    queueIndex: null,
  });

  readonly controls!: readonly MediaControl[];
  readonly systemActions!: ReadonlySet<MediaAction>;
  readonly androidCompactActionIndices!: readonly number[];
  readonly processingState!: AudioProcessingState;
  readonly repeatMode!: AudioServiceRepeatMode;
  readonly shuffleMode!: AudioServiceShuffleMode;
  readonly playing!: boolean;
  readonly updatePosition!: number;
  readonly updateTime!: number;
  readonly bufferedPosition!: number;
  readonly speed!: number;
  readonly queueIndex!: number | null;

  constructor(fields: PlaybackStateFields) {
    Object.assign(this, fields);
  }

  /**
   * The position at `now`: `updatePosition` advanced by the time since `updateTime` at the
   * playback speed while the item plays, never past `duration` when it is known.
   */
  positionAt(now: number, duration: number | null = null): number {
    const advancing = this.playing && this.processingState === 'ready';
    const position = this.updatePosition + (advancing ? Math.max(0, now - this.updateTime) * this.speed : 0);
    return duration === null ? position : Math.min(position, duration);
  }

  /** A copy with the given fields changed; the others keep their values. */
  copyWith(changes: Partial<PlaybackStateFields>): PlaybackState {
    return new PlaybackState({ ...this, ...changes });
  }
}
