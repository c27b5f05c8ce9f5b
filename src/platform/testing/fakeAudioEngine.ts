/**
 * An in-memory audio engine: it plays nothing, records every call and lets a test drive what a
 * real engine would report (events, errors, index changes, shuffle orders, refusals).
 */
import { AudioPlayerStreams } from '../audioPlayerStreams';
import {
  AudioEngineError,
  MEDIA_ERROR_SOURCE_NOT_SUPPORTED,
  type AudioEngine,
  type AudioEnginePlayer,
  type LoopMode,
  type PlaybackEvent,
  type ProcessingState,
} from '../audioEngine';
import {
  currentIndexAfterRemove,
  nextIndex,
  playOrder,
  previousIndex,
  shuffleOrderAfterAdd,
  shuffleOrderAfterRemove,
  type ConcatenatingPlaylist,
} from '../audioPlaylist';

export class FakeAudioEngine implements AudioEngine {
  readonly players: FakeEnginePlayer<unknown>[] = [];
  /** Answers true for the initial indices whose playlist the engine refuses. */
  refusesIndex: (initialIndex: number) => boolean = () => false;
  /** When set, creating a player throws it. */
  createFailure: Error | null = null;
  /** Duration that every loaded item reports. */
  itemDuration: number | null = 180_000;

  /** The sources warmed up, in order. */
  readonly warmedUp: URL[] = [];

  async prepare(): Promise<void> {}

  warmUp(uri: URL): void {
    this.warmedUp.push(uri);
  }

  private soundWaiters: Array<() => void> = [];

  /** A fake player sounds as soon as it is played. */
  nextSound(): Promise<void> {
    return new Promise((resolve) => this.soundWaiters.push(resolve));
  }

  /** Called by a fake player when it is played. */
  soundStarted(): void {
    const waiting = this.soundWaiters;
    this.soundWaiters = [];
    for (const resolve of waiting) resolve();
  }

  createPlayer<T>(): FakeEnginePlayer<T> {
    if (this.createFailure) throw this.createFailure;
    const player = new FakeEnginePlayer<T>(this);
    this.players.push(player as FakeEnginePlayer<unknown>);
    return player;
  }

  get lastPlayer(): FakeEnginePlayer<unknown> {
    const player = this.players.at(-1);
    if (!player) throw new Error('No player was created');
    return player;
  }
}

export class FakeEnginePlayer<T> extends AudioPlayerStreams<T> implements AudioEnginePlayer<T> {
  /** Every call in order: "setAudioSource 3", "play", "seek 0 @2", "setSpeed 1.5", ... */
  readonly calls: string[] = [];
  playlist: ConcatenatingPlaylist<T> | null = null;
  disposed = false;
  playing = false;
  position = 0;
  bufferedPosition = 0;
  speed = 1;
  loopMode: LoopMode = 'off';
  shuffleModeEnabled = false;
  shuffleIndices: readonly number[] = [];
  processingState: ProcessingState = 'idle';
  /** Resolves each held `play()` call; `null` lets plays complete at once. */
  private heldPlays: Array<() => void> | null = null;
  private unfollow: (() => void) | null = null;

  constructor(private readonly engine: FakeAudioEngine) {
    super();
  }

  get currentIndex(): number | null {
    return this.indexes.value;
  }

  get duration(): number | null {
    return this.durations.value;
  }

  get playbackEvent(): PlaybackEvent {
    return this.events.value;
  }

  async setAudioSource(playlist: ConcatenatingPlaylist<T>, initialIndex = 0): Promise<number | null> {
    this.calls.push(`setAudioSource ${initialIndex}`);
    if (this.disposed) throw new Error('The player was disposed');
    if (this.engine.refusesIndex(initialIndex)) {
      // As a real engine does, the failed load is also an error of playback.
      const error = new AudioEngineError(MEDIA_ERROR_SOURCE_NOT_SUPPORTED, `Refused index ${initialIndex}`);
      this.errors.next(error);
      throw error;
    }
    this.unfollow?.();
    this.playlist = playlist;
    this.unfollow = playlist.onChange((change) => {
      if (change.type === 'add') {
        this.shuffleIndices = shuffleOrderAfterAdd(this.shuffleIndices, change.index);
      } else {
        this.shuffleIndices = shuffleOrderAfterRemove(this.shuffleIndices, change.index);
        this.indexes.next(currentIndexAfterRemove(this.currentIndex, change.index, playlist.length));
      }
      this.publishSequence();
    });
    this.shuffleIndices = playlist.sources.map((_, index) => index);
    this.processingState = 'ready';
    this.indexes.next(playlist.length > 0 ? initialIndex : null);
    this.publishSequence();
    this.durations.next(this.engine.itemDuration);
    this.emitPlaybackEvent();
    return this.engine.itemDuration;
  }

  play(): Promise<void> {
    this.calls.push('play');
    this.playing = true;
    this.emitPlaybackEvent();
    this.engine.soundStarted();
    if (!this.heldPlays) return Promise.resolve();
    return new Promise((resolve) => this.heldPlays!.push(resolve));
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    this.playing = false;
    this.emitPlaybackEvent();
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    this.playing = false;
    this.processingState = 'idle';
    this.emitPlaybackEvent();
  }

  async dispose(): Promise<void> {
    this.calls.push('dispose');
    this.disposed = true;
    this.unfollow?.();
  }

  async seek(position: number, index?: number): Promise<void> {
    this.calls.push(index === undefined ? `seek ${position}` : `seek ${position} @${index}`);
    this.position = position;
    if (index !== undefined && index !== this.currentIndex) this.indexes.next(index);
    this.positions.next(position);
    this.emitPlaybackEvent();
  }

  async seekToNext(): Promise<void> {
    this.calls.push('seekToNext');
    const next = nextIndex(this.currentIndex, this.order(), this.loopMode);
    if (next !== null) await this.seek(0, next);
  }

  async seekToPrevious(): Promise<void> {
    this.calls.push('seekToPrevious');
    const previous = previousIndex(this.currentIndex, this.order(), this.loopMode);
    if (previous !== null) await this.seek(0, previous);
  }

  async setSpeed(speed: number): Promise<void> {
    this.calls.push(`setSpeed ${speed}`);
    this.speed = speed;
    this.emitPlaybackEvent();
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    this.calls.push(`setLoopMode ${mode}`);
    this.loopMode = mode;
  }

  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    this.calls.push(`setShuffleModeEnabled ${enabled}`);
    this.shuffleModeEnabled = enabled;
    this.publishSequence();
  }

  async shuffle(): Promise<void> {
    this.calls.push('shuffle');
  }

  // ---- driving the fake ----

  /** Makes `play()` calls wait until `releasePlays`. */
  holdPlays(): void {
    this.heldPlays = [];
  }

  releasePlays(): void {
    const held = this.heldPlays ?? [];
    this.heldPlays = null;
    held.forEach((resolve) => resolve());
  }

  /** Publishes a playback event of the current values, with `changes` applied to the player first. */
  emitPlaybackEvent(
    changes: Partial<Pick<FakeEnginePlayer<T>, 'playing' | 'processingState' | 'position' | 'bufferedPosition'>> = {},
  ): void {
    Object.assign(this, changes);
    this.events.next(this.eventNow());
  }

  emitError(error: unknown): void {
    this.errors.next(error);
  }

  /** Moves to another item as the engine would at the end of one. */
  setCurrentIndex(index: number | null): void {
    this.indexes.next(index);
    this.emitPlaybackEvent();
  }

  setShuffle(enabled: boolean, order: readonly number[]): void {
    this.shuffleModeEnabled = enabled;
    this.shuffleIndices = order;
    this.publishSequence();
  }

  setPosition(position: number): void {
    this.position = position;
    this.positions.next(position);
  }

  setDuration(duration: number | null): void {
    this.durations.next(duration);
  }

  /** Publishes a sequence state without sources, as an engine with a cleared playlist would. */
  publishEmptySequence(): void {
    this.sequences.next({
      sequence: [],
      shuffleModeEnabled: this.shuffleModeEnabled,
      shuffleIndices: [],
      currentIndex: null,
    });
  }

  private order(): readonly number[] {
    return playOrder(this.playlist?.length ?? 0, this.shuffleModeEnabled, this.shuffleIndices);
  }

  private publishSequence(): void {
    this.sequences.next({
      sequence: [...(this.playlist?.sources ?? [])],
      shuffleModeEnabled: this.shuffleModeEnabled,
      shuffleIndices: [...this.shuffleIndices],
      currentIndex: this.currentIndex,
    });
  }

  private eventNow(): PlaybackEvent {
    return {
      processingState: this.processingState,
      updatePosition: this.position,
      bufferedPosition: this.bufferedPosition,
      duration: this.durations?.value ?? null,
      currentIndex: this.indexes?.value ?? null,
    };
  }
}
