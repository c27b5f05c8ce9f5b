/**
 * The audio engine over one `HTMLAudioElement` per player: the element holds the file of the
 * current item, and this class walks the playlist, keeps the play intent and publishes streams.
 */
import { AudioPlayerStreams } from './audioPlayerStreams';
import {
  AudioEngineError,
  MEDIA_ERROR_SOURCE_NOT_SUPPORTED,
  PlatformError,
  type AudioEngine,
  type AudioEnginePlayer,
  type AudioSource,
  type LoopMode,
  type PlaybackEvent,
  type ProcessingState,
} from './audioEngine';
import {
  currentIndexAfterRemove,
  drawShuffleOrder,
  nextIndex,
  playOrder,
  previousIndex,
  shuffleOrderAfterAdd,
  shuffleOrderAfterRemove,
  type ConcatenatingPlaylist,
  type PlaylistChange,
} from './audioPlaylist';
import type { AssetBundle } from './assetBundle';
import type { FileCache } from './fileCache';
import { pageController } from './pageController';
import { WarmAudioElements } from './warmAudioElements';

/** Thrown inside a load that a newer load, a stop or a dispose has replaced. */
class LoadInterrupted extends Error {}

interface ResolvedSource {
  readonly url: string;
  /** A blob: URL made for this load, to revoke when the element lets it go. */
  readonly objectUrl: string | null;
}

const MEDIA_ERROR_TEXT: Record<number, string> = {
  1: 'Loading was aborted',
  2: 'A network error stopped loading',
  3: 'The file could not be decoded',
  4: 'The source is not supported',
};

function elementError(audio: HTMLAudioElement): AudioEngineError {
  const code = audio.error?.code ?? MEDIA_ERROR_SOURCE_NOT_SUPPORTED;
  return new AudioEngineError(code, audio.error?.message || MEDIA_ERROR_TEXT[code] || 'Playback failed');
}

function assetUrl(assets: AssetBundle, uri: URL): string {
  return assets.url(decodeURIComponent(uri.pathname).replace(/^\/+/, ''));
}

function finiteMs(seconds: number): number | null {
  return Number.isFinite(seconds) ? Math.round(seconds * 1000) : null;
}

class WebAudioPlayer<T> extends AudioPlayerStreams<T> implements AudioEnginePlayer<T> {
  private audio = new Audio();
  private playlist: ConcatenatingPlaylist<T> | null = null;
  private unfollowPlaylist: (() => void) | null = null;
  private index: number | null = null;
  /** The item whose file the element holds, or null after a stop or before the first load. */
  private loadedIndex: number | null = null;
  /** Bumped by every load, stop and dispose, so a superseded load notices. */
  private loadGeneration = 0;
  /** The load whose file the element was last given. */
  private sourceGeneration = 0;
  private loading = false;
  private currentLoad: Promise<unknown> | null = null;
  private objectUrl: string | null = null;
  /** The service worker that answered the element's reads when its file was set. */
  private sourceController: ServiceWorker | null = null;
  /** The element's file came from the warm-up. */
  private sourceWarm = false;
  /** The element's file is one of the app's own, which a later player may play again. */
  private sourceBundled = false;
  /** The current file was already loaded afresh after its element could no longer read it. */
  private reloadedAfresh = false;
  /** Where playback resumes while the element holds no file. */
  private pendingPosition = 0;
  private playIntent = false;
  private state: ProcessingState = 'idle';
  private loop: LoopMode = 'off';
  private shuffleOn = false;
  private order: number[] = [];
  private rate = 1;
  private disposed = false;

  private readonly elementListeners: Array<[keyof HTMLMediaElementEventMap, () => void]> = [
    ['durationchange', () => this.durations.next(finiteMs(this.audio.duration))],
    ['waiting', () => this.playIntent && this.setState('buffering')],
    [
      'playing',
      () => {
        this.setState('ready');
        this.onSound();
      },
    ],
    ['canplay', () => (this.state === 'loading' || this.state === 'buffering') && this.setState('ready')],
    ['timeupdate', () => this.positions.next(this.position)],
    ['pause', () => this.onElementPaused()],
    ['ended', () => void this.onEnded()],
    ['error', () => this.onElementError()],
  ];

  constructor(
    private readonly assets: AssetBundle,
    private readonly fileCache: FileCache,
    private readonly warmElements: WarmAudioElements,
    private readonly onSound: () => void,
  ) {
    super();
    this.audio.preload = 'auto';
    this.listenTo(this.audio);
  }

  private listenTo(audio: HTMLAudioElement): void {
    for (const [type, listener] of this.elementListeners) audio.addEventListener(type, listener);
  }

  private stopListeningTo(audio: HTMLAudioElement): void {
    for (const [type, listener] of this.elementListeners) audio.removeEventListener(type, listener);
  }

  /** Nothing plays while no item is loaded, even when the intent waits for the next load. */
  get playing(): boolean {
    return this.playIntent && this.state !== 'idle';
  }

  get position(): number {
    if (this.loadedIndex === null || this.loadedIndex !== this.index || this.loading) return this.pendingPosition;
    return Math.round(this.audio.currentTime * 1000);
  }

  get duration(): number | null {
    return this.durations.value;
  }

  get bufferedPosition(): number {
    const ranges = this.audio.buffered;
    return this.loadedIndex === null || ranges.length === 0 ? 0 : Math.round(ranges.end(ranges.length - 1) * 1000);
  }

  get speed(): number {
    return this.rate;
  }

  get loopMode(): LoopMode {
    return this.loop;
  }

  get shuffleModeEnabled(): boolean {
    return this.shuffleOn;
  }

  get shuffleIndices(): readonly number[] {
    return this.order;
  }

  get processingState(): ProcessingState {
    return this.state;
  }

  get currentIndex(): number | null {
    return this.index;
  }

  get playbackEvent(): PlaybackEvent {
    return this.events.value;
  }

  async setAudioSource(playlist: ConcatenatingPlaylist<T>, initialIndex = 0): Promise<number | null> {
    if (this.disposed) throw new Error('The player was disposed');
    if (
      playlist.length > 0 &&
      (!Number.isInteger(initialIndex) || initialIndex < 0 || initialIndex >= playlist.length)
    ) {
      throw new RangeError(`Initial index ${initialIndex} is outside a playlist of ${playlist.length}`);
    }
    this.unfollowPlaylist?.();
    this.playlist = playlist;
    this.unfollowPlaylist = playlist.onChange((change) => this.onPlaylistChange(change));
    this.order = drawShuffleOrder(playlist.length, playlist.length > 0 ? initialIndex : null);
    this.setIndex(playlist.length > 0 ? initialIndex : null);
    this.publishSequence();
    this.pendingPosition = 0;
    if (this.index === null) {
      this.release();
      return null;
    }
    try {
      return await this.loadItem(this.index, 0);
    } catch (error) {
      // A stop or a newer load cut this one short: the playlist is set and loads at the next play.
      if (error instanceof LoadInterrupted) return null;
      throw error;
    }
  }

  async play(): Promise<void> {
    if (this.disposed) return;
    if (!this.playIntent) {
      this.playIntent = true;
      this.emitEvent();
    }
    if (this.index === null) return;
    try {
      if (this.loading) {
        if (this.sourceGeneration === this.loadGeneration && this.pendingPosition === 0) this.startElementEarly();
        await this.currentLoad;
      } else if (this.loadedIndex !== this.index) await this.loadItem(this.index, this.pendingPosition);
    } catch {
      // Interrupted, or reported on the error stream by the load.
      return;
    }
    await this.startElement();
  }

  async pause(): Promise<void> {
    if (this.disposed) return;
    this.playIntent = false;
    this.audio.pause();
    this.positions.next(this.position);
    this.emitEvent();
  }

  async stop(): Promise<void> {
    if (this.disposed) return;
    this.playIntent = false;
    this.pendingPosition = this.position;
    this.release();
    this.emitEvent();
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.playIntent = false;
    this.release();
    this.disposed = true;
    this.unfollowPlaylist?.();
    this.unfollowPlaylist = null;
    this.stopListeningTo(this.audio);
    for (const subject of [this.events, this.errors, this.indexes, this.sequences, this.durations, this.positions]) {
      subject.complete();
    }
  }

  async seek(position: number, index?: number): Promise<void> {
    if (this.disposed) return;
    const target = Math.max(0, position);
    const length = this.playlist?.length ?? 0;
    if (index !== undefined && (!Number.isInteger(index) || index < 0 || index >= length)) return;
    if (index !== undefined && index !== this.index) {
      this.setIndex(index);
      this.pendingPosition = target;
      this.positions.next(target);
      this.emitEvent();
      // After a stop the element stays empty until the next play; after a failed load the
      // wish to play still holds, so the item is loaded and plays.
      if (this.loadedIndex === null && !this.loading && !this.playIntent) return;
      await this.switchToCurrent(target);
      return;
    }
    if (this.loadedIndex !== null && this.loadedIndex === this.index && !this.loading) {
      this.audio.currentTime = target / 1000;
      // A seek back into a finished list stands ready; a play resumes it.
      if (this.state === 'completed') this.setState('ready');
    } else {
      this.pendingPosition = target;
    }
    this.positions.next(target);
    this.emitEvent();
  }

  async seekToNext(): Promise<void> {
    const next = nextIndex(this.index, this.currentOrder(), this.loop);
    if (next !== null) await this.seek(0, next);
  }

  async seekToPrevious(): Promise<void> {
    const previous = previousIndex(this.index, this.currentOrder(), this.loop);
    if (previous !== null) await this.seek(0, previous);
  }

  async setSpeed(speed: number): Promise<void> {
    if (this.disposed) return;
    this.audio.playbackRate = speed;
    this.audio.defaultPlaybackRate = speed;
    this.rate = speed;
    this.emitEvent();
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    if (this.disposed) return;
    this.loop = mode;
    this.emitEvent();
  }

  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    if (this.disposed) return;
    this.shuffleOn = enabled;
    this.publishSequence();
    this.emitEvent();
  }

  async shuffle(): Promise<void> {
    if (this.disposed) return;
    this.order = drawShuffleOrder(this.playlist?.length ?? 0, this.index);
    this.publishSequence();
  }

  private currentOrder(): readonly number[] {
    return playOrder(this.playlist?.length ?? 0, this.shuffleOn, this.order);
  }

  /**
   * Loads the item's file into the element and seeks to `position`; resolves with its duration.
   * Playback starts at the end of the load while the play intent is on.
   */
  private loadItem(index: number, position: number, afresh = false): Promise<number | null> {
    const load = this.runLoad(index, position, afresh);
    this.currentLoad = load;
    return load;
  }

  private async runLoad(index: number, position: number, afresh: boolean): Promise<number | null> {
    const generation = ++this.loadGeneration;
    const source = this.playlist!.sources[index]!;
    this.loading = true;
    this.reloadedAfresh = afresh;
    this.pendingPosition = position;
    this.durations.next(null);
    this.setState('loading');
    try {
      const resolved = await this.resolve(source);
      if (generation !== this.loadGeneration) {
        if (resolved.objectUrl) URL.revokeObjectURL(resolved.objectUrl);
        throw new LoadInterrupted();
      }
      this.swapObjectUrl(resolved.objectUrl);
      this.sourceBundled = source.uri.protocol === 'asset:';
      // The file may already be loading in a warm element, or stand loaded in one after an earlier
      // player's stop; otherwise this player's element loads it.
      if (this.audio.hasAttribute('src') || !this.adoptWarmElement(resolved.url)) this.setElementSource(resolved.url);
      this.sourceGeneration = generation;
      // From the start no seek waits for the metadata, so the element may start as soon as it can.
      if (this.pendingPosition === 0) this.startElementEarly();
      try {
        await this.metadataLoaded(generation);
      } catch (error) {
        if (error instanceof LoadInterrupted || !this.mayReloadAfresh()) throw error;
        this.reloadedAfresh = true;
        this.setElementSource(resolved.url);
        if (this.pendingPosition === 0) this.startElementEarly();
        await this.metadataLoaded(generation);
      }
      this.loadedIndex = index;
      // A seek that arrived during the load moved the pending position.
      const target = this.pendingPosition;
      if (target > 0) this.audio.currentTime = target / 1000;
      this.positions.next(target);
      if (this.audio.readyState >= HTMLMediaElement.HAVE_FUTURE_DATA) this.setState('ready');
      if (this.playIntent) void this.startElement();
      return this.durations.value;
    } catch (error) {
      if (error instanceof LoadInterrupted || generation !== this.loadGeneration) throw new LoadInterrupted();
      // The intent outlives a failed load: a retry or a skip that lands on a playable item plays.
      this.fail(error, { keepIntent: true });
      throw error;
    } finally {
      if (generation === this.loadGeneration) this.loading = false;
    }
  }

  private setElementSource(url: string): void {
    this.audio.src = url;
    this.sourceController = pageController();
    this.sourceWarm = false;
  }

  /**
   * An element that can no longer read its file gets one fresh load of it, without an error, when the
   * file came from the warm-up or another service worker took over the page since the file was set.
   */
  private mayReloadAfresh(): boolean {
    return !this.reloadedAfresh && (this.sourceWarm || this.sourceController !== pageController());
  }

  /** Moves this player onto the element warmed with `url`; false when there is none. */
  private adoptWarmElement(url: string): boolean {
    const warm = this.warmElements.take(url);
    if (!warm) return false;
    const { audio } = warm;
    this.stopListeningTo(this.audio);
    this.listenTo(audio);
    audio.playbackRate = audio.defaultPlaybackRate = this.rate;
    this.audio = audio;
    this.sourceController = warm.controller;
    this.sourceWarm = true;
    // Its duration may have arrived before this player listened.
    if (audio.readyState >= HTMLMediaElement.HAVE_METADATA) this.durations.next(finiteMs(audio.duration));
    return true;
  }

  private metadataLoaded(generation: number): Promise<void> {
    // A warm element may hold its metadata already.
    if (this.audio.readyState >= HTMLMediaElement.HAVE_METADATA) return Promise.resolve();
    return new Promise((resolve, reject) => {
      const settle = (outcome: () => void) => {
        this.audio.removeEventListener('loadedmetadata', onLoaded);
        this.audio.removeEventListener('error', onError);
        this.audio.removeEventListener('emptied', onEmptied);
        outcome();
      };
      const onLoaded = () => settle(generation === this.loadGeneration ? resolve : () => reject(new LoadInterrupted()));
      const onError = () =>
        settle(() => reject(generation === this.loadGeneration ? elementError(this.audio) : new LoadInterrupted()));
      // A newer src or a release empties the element before this load finished.
      const onEmptied = () => generation !== this.loadGeneration && settle(() => reject(new LoadInterrupted()));
      this.audio.addEventListener('loadedmetadata', onLoaded);
      this.audio.addEventListener('error', onError);
      this.audio.addEventListener('emptied', onEmptied);
    });
  }

  private async resolve(source: AudioSource<T>): Promise<ResolvedSource> {
    const { uri } = source;
    switch (uri.protocol) {
      case 'asset:':
        return { url: assetUrl(this.assets, uri), objectUrl: null };
      case 'blob:':
        return { url: uri.href, objectUrl: null };
      case 'http:':
      case 'https:': {
        if (source.kind !== 'caching') return { url: uri.href, objectUrl: null };
        const cached = await this.fileCache.read(uri.href);
        if (cached) {
          const objectUrl = URL.createObjectURL(cached);
          return { url: objectUrl, objectUrl };
        }
        // Stream this time; the copy serves the next plays. Without one, the next play streams too.
        this.fileCache.download(uri.href).catch(() => undefined);
        return { url: uri.href, objectUrl: null };
      }
      default:
        throw new AudioEngineError(MEDIA_ERROR_SOURCE_NOT_SUPPORTED, `Unsupported audio source: ${uri.protocol}`);
    }
  }

  private async switchToCurrent(position: number, afresh = false): Promise<void> {
    try {
      await this.loadItem(this.index!, position, afresh);
    } catch {
      // Interrupted, or reported on the error stream by the load.
    }
  }

  /** Loads the current file again where it stood; the play intent carries over. */
  private async reloadAfresh(): Promise<void> {
    const position = this.position;
    this.loadedIndex = null;
    await this.switchToCurrent(position, true);
  }

  /**
   * Starts the element while its file still loads. Its failures are left to the load, which reports the
   * file's error, and to the play at the load's end, which reports a refused play.
   */
  private startElementEarly(): void {
    if (!this.playIntent || this.disposed) return;
    this.audio.play().catch(() => {});
  }

  private async startElement(): Promise<void> {
    if (!this.playIntent || this.disposed) return;
    try {
      await this.audio.play();
    } catch (error) {
      // A pause or a new file interrupted the play request: nothing failed.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      if (!this.playIntent) return;
      this.playIntent = false;
      const name = error instanceof Error ? error.name : 'PlayFailed';
      const message = error instanceof Error ? error.message : String(error);
      this.errors.next(new PlatformError(name, message));
      this.emitEvent();
    }
  }

  private async onEnded(): Promise<void> {
    if (this.disposed) return;
    if (this.loop === 'one') {
      this.audio.currentTime = 0;
      await this.startElement();
      return;
    }
    const next = nextIndex(this.index, this.currentOrder(), this.loop);
    if (next !== null) {
      await this.seek(0, next);
      return;
    }
    // The list is over: nothing plays until the next play, as the element itself has paused.
    this.playIntent = false;
    this.positions.next(this.duration ?? this.position);
    this.setState('completed');
  }

  /** The system paused the element (a notification's default action, a lost audio output): follow it. */
  private onElementPaused(): void {
    if (!this.playIntent || this.loading || this.loadedIndex === null || this.audio.ended) return;
    this.playIntent = false;
    this.positions.next(this.position);
    this.emitEvent();
  }

  private onElementError(): void {
    // Errors while loading belong to the load; with no file there is nothing to report.
    if (this.loading || this.loadedIndex === null || this.disposed) return;
    if (this.mayReloadAfresh()) {
      void this.reloadAfresh();
      return;
    }
    this.fail(elementError(this.audio), { keepIntent: false });
  }

  private fail(error: unknown, { keepIntent }: { keepIntent: boolean }): void {
    if (!keepIntent) this.playIntent = false;
    this.loadedIndex = null;
    this.errors.next(error);
    this.setState('idle');
  }

  private onPlaylistChange(change: PlaylistChange): void {
    const length = this.playlist!.length;
    if (change.type === 'add') {
      this.order = shuffleOrderAfterAdd(this.order, change.index);
      if (this.index === null) this.setIndex(0);
      this.publishSequence();
      return;
    }
    const removedCurrent = change.index === this.index;
    const held = this.loadedIndex !== null || this.loading;
    this.order = shuffleOrderAfterRemove(this.order, change.index);
    if (this.loadedIndex !== null && change.index < this.loadedIndex) this.loadedIndex -= 1;
    this.setIndex(currentIndexAfterRemove(this.index, change.index, length));
    this.publishSequence();
    if (!removedCurrent) return;
    if (this.index === null) {
      this.release();
      this.emitEvent();
    } else if (held) {
      void this.switchToCurrent(0);
    }
  }

  /**
   * Lets the element's file go; a pending load ends as interrupted. A bundled file that finished
   * loading stays loaded in its element, which goes to the warm elements for the next play of it.
   */
  private release(): void {
    this.loadGeneration++;
    this.loading = false;
    const kept = this.loadedIndex !== null && this.keepLoadedElement();
    this.loadedIndex = null;
    if (!kept) {
      this.audio.pause();
      this.audio.removeAttribute('src');
      this.audio.load();
    }
    this.swapObjectUrl(null);
    this.durations.next(null);
    this.setState('idle');
  }

  /** Hands a loaded bundled file's element to the warm elements and takes an empty one; false when it can't. */
  private keepLoadedElement(): boolean {
    const loaded = this.audio;
    if (!this.sourceBundled || loaded.error || loaded.readyState < HTMLMediaElement.HAVE_METADATA) return false;
    this.stopListeningTo(loaded);
    loaded.pause();
    loaded.currentTime = 0;
    this.warmElements.keep(loaded, this.sourceController);
    this.audio = new Audio();
    this.audio.preload = 'auto';
    this.listenTo(this.audio);
    return true;
  }

  private swapObjectUrl(next: string | null): void {
    if (this.objectUrl) URL.revokeObjectURL(this.objectUrl);
    this.objectUrl = next;
  }

  private setIndex(index: number | null): void {
    this.index = index;
    if (this.indexes.value !== index) this.indexes.next(index);
  }

  private publishSequence(): void {
    this.sequences.next({
      sequence: [...(this.playlist?.sources ?? [])],
      shuffleModeEnabled: this.shuffleOn,
      shuffleIndices: [...this.order],
      currentIndex: this.index,
    });
  }

  private setState(state: ProcessingState): void {
    this.state = state;
    this.emitEvent();
  }

  private snapshot(): PlaybackEvent {
    return {
      processingState: this.state,
      updatePosition: this.position,
      bufferedPosition: this.bufferedPosition,
      duration: this.duration,
      currentIndex: this.index,
    };
  }

  private emitEvent(): void {
    if (this.disposed) return;
    this.events.next(this.snapshot());
  }
}

export function createWebAudioEngine(assets: AssetBundle, fileCache: FileCache): AudioEngine {
  const warmElements = new WarmAudioElements();
  let soundWaiters: Array<() => void> = [];
  const soundStarted = () => {
    const waiting = soundWaiters;
    soundWaiters = [];
    for (const resolve of waiting) resolve();
  };
  return {
    prepare: async () => {},
    createPlayer: <T>() => new WebAudioPlayer<T>(assets, fileCache, warmElements, soundStarted),
    nextSound: () => new Promise<void>((resolve) => soundWaiters.push(resolve)),
    warmUp: (uri) => {
      if (uri.protocol === 'asset:') warmElements.warmUp(assetUrl(assets, uri));
    },
  } satisfies AudioEngine;
}
