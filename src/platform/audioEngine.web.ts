/**
 * The audio engine over one `HTMLAudioElement` per player: the element holds the file of the
 * current item, and this class walks the playlist, keeps the play intent and publishes streams.
 *
 * A bundled file reaches its element as a copy read whole (a blob: URL of its own per element), never
 * as its address: the browser's media cache keys by address and shares it between elements, and it
 * refuses to read on from the service worker a file whose first bytes came from the network. With a
 * copy no element reads a bundled file in ranges from anyone, so neither can matter, offline or not.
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
import { bundledAudioCopies, type BundledAudioCopies } from './bundledAudioCopies';
import { WarmAudioElements, type WarmAudioElement } from './warmAudioElements';

/** Thrown inside a load that a newer load, a stop or a dispose has replaced. */
class LoadInterrupted extends Error {}

interface ResolvedSource {
  readonly url: string;
  /** A blob: URL made for this load, to revoke when the element lets it go. */
  readonly objectUrl: string | null;
}

// An element's ready states, as browsers number them.
const HAVE_METADATA = 1;
const HAVE_FUTURE_DATA = 3;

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

function assetPathOf(uri: URL): string {
  return decodeURIComponent(uri.pathname).replace(/^\/+/, '');
}

/** A copy this load owns: its URL goes with the element that is given it. */
async function ownedCopy(copyUrl: Promise<string>): Promise<ResolvedSource> {
  const url = await copyUrl;
  return { url, objectUrl: url };
}

function finiteMs(seconds: number): number | null {
  return Number.isFinite(seconds) ? Math.round(seconds * 1000) : null;
}

class WebAudioPlayer<T> extends AudioPlayerStreams<T> implements AudioEnginePlayer<T> {
  private audio: HTMLAudioElement;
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
  /** The bundled file whose copy the element holds, which a later player may play again. */
  private elementAssetPath: string | null = null;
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
    private readonly fileCache: FileCache,
    private readonly readCopy: BundledAudioCopies,
    private readonly warmElements: WarmAudioElements,
    private readonly createElement: () => HTMLAudioElement,
    private readonly onSound: () => void,
  ) {
    super();
    this.audio = this.newElement();
  }

  private newElement(): HTMLAudioElement {
    const audio = this.createElement();
    audio.preload = 'auto';
    audio.playbackRate = audio.defaultPlaybackRate = this.rate;
    this.listenTo(audio);
    return audio;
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
    } catch {
      // A stop or a newer load cut this one short, or the file failed, which the error stream
      // reported: either way the playlist stands set at this item, and the next play loads it.
      return null;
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
  private loadItem(index: number, position: number): Promise<number | null> {
    const load = this.runLoad(index, position);
    this.currentLoad = load;
    return load;
  }

  private async runLoad(index: number, position: number): Promise<number | null> {
    const generation = ++this.loadGeneration;
    const source = this.playlist!.sources[index]!;
    this.loading = true;
    this.pendingPosition = position;
    this.durations.next(null);
    this.setState('loading');
    try {
      await this.giveElementFile(source, generation);
      this.sourceGeneration = generation;
      // From the start no seek waits for the metadata, so the element may start as soon as it can.
      if (this.pendingPosition === 0) this.startElementEarly();
      await this.metadataLoaded(generation);
      this.loadedIndex = index;
      // A seek that arrived during the load moved the pending position.
      const target = this.pendingPosition;
      if (target > 0) this.audio.currentTime = target / 1000;
      this.positions.next(target);
      if (this.audio.readyState >= HAVE_FUTURE_DATA) this.setState('ready');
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

  /**
   * Sets the source's file on the element. A bundled file may already be loading in a warm element,
   * or stand loaded in one after an earlier player's stop; an empty element of this player takes
   * that element's place.
   */
  private async giveElementFile(source: AudioSource<T>, generation: number): Promise<void> {
    const assetPath = source.uri.protocol === 'asset:' ? assetPathOf(source.uri) : null;
    const warm = assetPath !== null && !this.audio.hasAttribute('src') ? this.warmElements.take(assetPath) : null;
    if (warm) this.adoptWarmElement(warm);
    const resolved = warm ? await ownedCopy(warm.copyUrl) : await this.resolve(source);
    if (generation !== this.loadGeneration) {
      if (resolved.objectUrl) URL.revokeObjectURL(resolved.objectUrl);
      throw new LoadInterrupted();
    }
    this.swapObjectUrl(resolved.objectUrl);
    this.elementAssetPath = assetPath;
    // A warm element may have been given its copy already: setting it again would load it anew.
    if (this.audio.getAttribute('src') !== resolved.url) this.audio.src = resolved.url;
  }

  /** Moves this player onto `warm`'s element. */
  private adoptWarmElement({ audio }: WarmAudioElement): void {
    this.stopListeningTo(this.audio);
    this.listenTo(audio);
    audio.playbackRate = audio.defaultPlaybackRate = this.rate;
    this.audio = audio;
    // Its duration may have arrived before this player listened.
    if (audio.readyState >= HAVE_METADATA) this.durations.next(finiteMs(audio.duration));
  }

  private metadataLoaded(generation: number): Promise<void> {
    // A warm element may hold its metadata already.
    if (this.audio.readyState >= HAVE_METADATA) return Promise.resolve();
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
        return ownedCopy(this.readCopy(assetPathOf(uri)));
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

  private async switchToCurrent(position: number): Promise<void> {
    try {
      await this.loadItem(this.index!, position);
    } catch {
      // Interrupted, or reported on the error stream by the load.
    }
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
    // Recitations are long: the next play resumes where this one stood.
    this.pendingPosition = this.position;
    this.fail(elementError(this.audio), { keepIntent: false });
  }

  /** Reports `error`; the next try of the item loads it into a new element, never the failed one. */
  private fail(error: unknown, { keepIntent }: { keepIntent: boolean }): void {
    if (!keepIntent) this.playIntent = false;
    this.loadedIndex = null;
    this.replaceElement();
    this.errors.next(error);
    this.setState('idle');
  }

  private replaceElement(): void {
    const failed = this.audio;
    this.stopListeningTo(failed);
    failed.pause();
    failed.removeAttribute('src');
    failed.load();
    this.swapObjectUrl(null);
    this.elementAssetPath = null;
    this.audio = this.newElement();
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
    this.elementAssetPath = null;
    this.durations.next(null);
    this.setState('idle');
  }

  /** Hands a loaded bundled file's element, with its copy, to the warm elements and takes an empty one; false when it can't. */
  private keepLoadedElement(): boolean {
    const loaded = this.audio;
    const assetPath = this.elementAssetPath;
    const copyUrl = this.objectUrl;
    if (assetPath === null || copyUrl === null || loaded.error || loaded.readyState < HAVE_METADATA) {
      return false;
    }
    this.stopListeningTo(loaded);
    loaded.pause();
    loaded.currentTime = 0;
    this.warmElements.keep(assetPath, loaded, copyUrl);
    this.objectUrl = null;
    this.elementAssetPath = null;
    this.audio = this.newElement();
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

/** What the engine is made of besides its services; tests put fakes in. */
export interface WebAudioEngineParts {
  readonly createElement?: () => HTMLAudioElement;
  readonly readCopy?: BundledAudioCopies;
}

export function createWebAudioEngine(
  assets: AssetBundle,
  fileCache: FileCache,
  { createElement = () => new Audio(), readCopy = bundledAudioCopies(assets) }: WebAudioEngineParts = {},
): AudioEngine {
  const warmElements = new WarmAudioElements(readCopy, createElement);
  let soundWaiters: Array<() => void> = [];
  const soundStarted = () => {
    const waiting = soundWaiters;
    soundWaiters = [];
    for (const resolve of waiting) resolve();
  };
  return {
    prepare: async () => {},
    createPlayer: <T>() => new WebAudioPlayer<T>(fileCache, readCopy, warmElements, createElement, soundStarted),
    nextSound: () => new Promise<void>((resolve) => soundWaiters.push(resolve)),
    warmUp: (uri) => {
      if (uri.protocol === 'asset:') warmElements.warmUp(assetPathOf(uri));
    },
  } satisfies AudioEngine;
}
