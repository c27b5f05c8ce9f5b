/**
 * The audio engine: a player of one concatenating playlist of URI sources, each carrying a tag
 * (the app's media item). Times are milliseconds; indices are playlist indices unless named
 * otherwise.
 */
import type { Observable } from 'rxjs';
import type { ConcatenatingPlaylist } from './audioPlaylist';

export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export type LoopMode = 'off' | 'one' | 'all';

/** `uri` streams the file; `caching` also keeps a copy in the file cache while it plays. */
export type AudioSourceKind = 'uri' | 'caching';

export interface AudioSource<T> {
  readonly kind: AudioSourceKind;
  /** "asset:///" + an asset path, an http(s) URL or a blob: URL. */
  readonly uri: URL;
  readonly tag: T;
}

export function uriAudioSource<T>(uri: URL, tag: T): AudioSource<T> {
  return { kind: 'uri', uri, tag };
}

export function cachingAudioSource<T>(uri: URL, tag: T): AudioSource<T> {
  return { kind: 'caching', uri, tag };
}

export interface PlaybackEvent {
  readonly processingState: ProcessingState;
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  readonly duration: number | null;
  readonly currentIndex: number | null;
}

export interface SequenceState<T> {
  /** The sources in playlist order. */
  readonly sequence: readonly AudioSource<T>[];
  readonly shuffleModeEnabled: boolean;
  /** Playlist indices in play order while shuffle is on. */
  readonly shuffleIndices: readonly number[];
  readonly currentIndex: number | null;
}

/** An error of the engine itself: a media error code and its text. */
export class AudioEngineError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'AudioEngineError';
  }
}

/** An error the platform reported under a named code (a refused play, for one). */
export class PlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PlatformError';
  }
}

/** Media error codes the engine reports, as browsers number them. */
export const MEDIA_ERROR_ABORTED = 1;
export const MEDIA_ERROR_NETWORK = 2;
export const MEDIA_ERROR_DECODE = 3;
export const MEDIA_ERROR_SOURCE_NOT_SUPPORTED = 4;

export interface AudioEnginePlayer<T> {
  /**
   * True from `play` until `pause`, `stop` or the end of the list, also while loading or
   * buffering; false while no item is loaded. A failed load keeps the wish to play, so the next
   * item that loads plays.
   */
  readonly playing: boolean;
  readonly position: number;
  readonly duration: number | null;
  readonly bufferedPosition: number;
  readonly speed: number;
  readonly loopMode: LoopMode;
  readonly shuffleModeEnabled: boolean;
  readonly shuffleIndices: readonly number[];
  readonly processingState: ProcessingState;
  readonly currentIndex: number | null;
  /** The latest playback event. */
  readonly playbackEvent: PlaybackEvent;

  /** Replays the latest event to a new listener. */
  readonly playbackEventStream: Observable<PlaybackEvent>;
  /**
   * The errors of playback, beside the events rather than as stream errors, because an error
   * doesn't end playback: the next item can still play.
   */
  readonly playbackErrorStream: Observable<unknown>;
  readonly currentIndexStream: Observable<number | null>;
  readonly sequenceStateStream: Observable<SequenceState<T> | null>;
  readonly durationStream: Observable<number | null>;
  readonly positionStream: Observable<number>;

  /**
   * Sets the playlist and loads its item at `initialIndex`; resolves with that item's duration, or
   * null when its load was cut short or failed. A failed file is an error of playback, reported on
   * `playbackErrorStream`: the playlist stays set at that item, and the next `play` tries it again.
   * Rejects when the playlist can't be set at all (a disposed player, an index outside it).
   */
  setAudioSource(playlist: ConcatenatingPlaylist<T>, initialIndex?: number): Promise<number | null>;
  /** Resolves once playback has started or was refused; a refusal arrives on `playbackErrorStream`. */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Releases the loaded file; the playlist, index and position stay for a later `play`. */
  stop(): Promise<void>;
  /** Releases everything; later calls do nothing and `setAudioSource` rejects. */
  dispose(): Promise<void>;
  /** Seeks in the current item, or in the item at `index`. */
  seek(position: number, index?: number): Promise<void>;
  seekToNext(): Promise<void>;
  seekToPrevious(): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  setLoopMode(mode: LoopMode): Promise<void>;
  setShuffleModeEnabled(enabled: boolean): Promise<void>;
  /** Draws a new shuffle order; the current item comes first in it. */
  shuffle(): Promise<void>;
}

export interface AudioEngine {
  /** Resolves once players can be created: an engine may load its code on first use. */
  prepare(): Promise<void>;
  /** A new player; only after `prepare` has resolved. */
  createPlayer<T>(): AudioEnginePlayer<T>;
  /**
   * Starts loading the file of a bundled source (an "asset:" URI) ahead of its first play, so that
   * play starts at once; other sources are left alone. Nothing plays and nothing fails from here.
   */
  warmUp(uri: URL): void;
  /** Resolves when one of this engine's players next starts to sound (its element began playing). */
  nextSound(): Promise<void>;
}
