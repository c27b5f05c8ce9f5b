/**
 * The object the background audio service runs while one list plays: it owns an engine player
 * with one concatenating playlist, keeps the service's queue, current item and playback state in
 * step with the engine, and carries out the transport commands of the notification and screens.
 */
import { BehaviorSubject, firstValueFrom, type Observable, type Subscription } from 'rxjs';
import { STOPPED_PLAYER, type AppModel } from '../../navigation/AppModel';
import { platform } from '../../platform';
import {
  uriAudioSource,
  type AudioEnginePlayer,
  type AudioSource,
  type PlaybackEvent,
  type SequenceState,
} from '../../platform/audioEngine';
import type { AppLifecycleState } from '../../platform/appLifecycle';
import { ConcatenatingPlaylist } from '../../platform/audioPlaylist';
import type { MediaItem } from '../media/MediaItem';
import { PlaybackState, type AudioServiceRepeatMode, type AudioServiceShuffleMode } from '../media/PlaybackState';
import type { PlayerError } from '../state/PlayerError';
import { LatestValueStream } from './LatestValueStream';
import { playbackStateForEvent } from './mapPlaybackEvent';

export type CustomActionExtras = Readonly<Record<string, unknown>>;

export const DISPOSE_ACTION = 'dispose';
export const LOAD_BACKGROUND_IMAGE_ACTION = 'loadBackgroundImage';
export const HANDLE_ERROR_ACTION = 'handleError';

export abstract class AppAudioHandler {
  // The four values the background audio service publishes; each replays its latest value.
  readonly playbackState = new BehaviorSubject<PlaybackState>(PlaybackState.initial);
  readonly queue = new BehaviorSubject<readonly MediaItem[]>([]);
  readonly mediaItem = new BehaviorSubject<MediaItem | null>(null);
  readonly customEvent = new LatestValueStream<unknown>();

  /** The errors a player screen shows; replays the latest one. */
  readonly errorStream = new LatestValueStream<PlayerError>();

  protected trackErrorArmed = true;
  protected readonly player: AudioEnginePlayer<MediaItem>;
  protected enginePlaylist: ConcatenatingPlaylist<MediaItem>;
  protected readonly mediaItems: readonly MediaItem[];
  protected readonly startIndex: number;
  protected readonly appModel: AppModel;
  private currentIndexSubscription: Subscription | null = null;
  private sequenceSubscription: Subscription | null = null;
  private playbackEventSubscription: Subscription | null = null;
  private playbackErrorSubscription: Subscription | null = null;
  private stopObservingLifecycle: (() => void) | null = null;
  private disposed = false;
  /**
   * The engine index of the item whose playback failed. While the engine stays idle on it, the
   * processing state reads "error": nothing loads until a play tries the item again.
   */
  private failedIndex: number | null = null;

  /**
   * Sets the handler up and starts `initHandler` without waiting for it.
   * WARNING: subclasses keep no fields of their own, because `initHandler` starts before a
   * subclass's field initialisers would run.
   */
  constructor(appModel: AppModel, startIndex: number, mediaItems: readonly MediaItem[]) {
    this.player = platform().audioEngine.createPlayer<MediaItem>();
    this.enginePlaylist = new ConcatenatingPlaylist<MediaItem>();
    this.mediaItems = mediaItems;
    this.startIndex = startIndex;
    this.appModel = appModel;
    void this.initHandler();
  }

  /** The current item's duration in milliseconds, or null where the kind has no such stream. */
  abstract get durationStream(): Observable<number | null> | null;

  /** The playback position in milliseconds, or null where the kind has no such stream. */
  abstract get positionStream(): Observable<number> | null;

  // ---- kind-specific steps ----

  /** The audio source that plays `item`. */
  protected abstract audioSourceFor(item: MediaItem): AudioSource<MediaItem>;

  /** The items the playlist is built from. */
  protected abstract playlistItems(): readonly MediaItem[];

  /** Building the sources or the playlist failed. */
  protected abstract onPlaylistBuildFailed(error: unknown): void;

  /** The engine refused the playlist at `startIndex`. */
  protected abstract onPlaylistRefused(error: unknown): Promise<void>;

  protected abstract onTrackError(error: unknown): Promise<void>;

  /** Work before the engine stops; only the regular kind rewinds first. */
  protected async beforeEngineStop(): Promise<void> {}

  /** Custom actions other than "dispose"; names a kind doesn't handle do nothing. */
  protected async kindCustomAction(_name: string, _extras: CustomActionExtras | undefined): Promise<void> {}

  // ---- set-up ----

  private async initHandler(): Promise<void> {
    this.queue.next(this.mediaItems);
    // Errors first: the first item's load can fail while the playlist is being set, and that
    // failure reports like any later one.
    this.playbackErrorSubscription = this.player.playbackErrorStream.subscribe((error) => {
      this.failedIndex = this.player.currentIndex;
      void this.onTrackError(error);
    });
    await this.setAudioSource();
    // A handler disposed while its playlist was being set must not start following the engine.
    if (this.disposed) return;
    this.playbackEventSubscription = this.player.playbackEventStream.subscribe((event) => this.mapPlaybackEvent(event));
    this.currentIndexSubscription = this.player.currentIndexStream.subscribe(
      (index) => void this.publishCurrentItem(index),
    );
    this.sequenceSubscription = this.player.sequenceStateStream.subscribe((state) =>
      this.publishQueueFromSequence(state),
    );
    this.stopObservingLifecycle = platform().lifecycle.onChange((state) => void this.onAppDetached(state));
  }

  private async setAudioSource(): Promise<void> {
    let playlist: ConcatenatingPlaylist<MediaItem>;
    try {
      playlist = new ConcatenatingPlaylist(this.playlistItems().map((item) => this.audioSourceFor(item)));
      this.enginePlaylist = playlist;
    } catch (error) {
      this.onPlaylistBuildFailed(error);
      return;
    }
    try {
      await this.player.setAudioSource(playlist, this.startIndex);
    } catch (error) {
      await this.onPlaylistRefused(error);
    }
  }

  /** Tries the first items as the initial index: at most six attempts; a last failure is dropped. */
  protected async retrySetAudioSource(): Promise<void> {
    for (let index = 0; index < this.enginePlaylist.length; index++) {
      try {
        await this.player.setAudioSource(this.enginePlaylist, index);
        return;
      } catch {
        if (index > 4) return;
      }
    }
  }

  // ---- following the engine ----

  /** The queue position of a playlist index: with shuffle on the queue is in play order. */
  protected queuePositionOf(playlistIndex: number): number {
    return this.player.shuffleModeEnabled ? this.player.shuffleIndices.indexOf(playlistIndex) : playlistIndex;
  }

  private async publishCurrentItem(index: number | null): Promise<void> {
    if (index === null) return;
    const queue = await firstValueFrom(this.queue);
    const item = queue[this.queuePositionOf(index)];
    // Queue and playlist hold the same items while a playlist is set; a stray index shows nothing.
    if (item) this.mediaItem.next(item);
  }

  private publishQueueFromSequence(state: SequenceState<MediaItem> | null): void {
    if (!state) return;
    const sources = state.shuffleModeEnabled
      ? state.shuffleIndices.map((index) => state.sequence[index]!)
      : state.sequence;
    if (sources.length === 0) return;
    this.queue.next(sources.map((source) => source.tag));
  }

  private mapPlaybackEvent(event: PlaybackEvent): void {
    // A new load, or another item, ends the failure.
    if (event.processingState !== 'idle' || event.currentIndex !== this.failedIndex) this.failedIndex = null;
    this.playbackState.next(
      playbackStateForEvent(this.playbackState.value, this.player, event, this.failedIndex !== null),
    );
  }

  private async onAppDetached(state: AppLifecycleState): Promise<void> {
    if (state !== 'detached') return;
    await this.stopHandler();
    await this.handlerCustomAction(DISPOSE_ACTION);
  }

  // ---- operations ----

  abstract play(): Promise<void>;

  /** A play while the current item has failed tries it again, and that try's failure is reported too. */
  protected armForRetry(): void {
    if (this.failedIndex !== null) this.trackErrorArmed = true;
  }

  async pause(): Promise<void> {
    await this.player.pause();
  }

  /** Every stop records "stopped" as the active player, whoever asks for it. */
  async stopHandler(): Promise<void> {
    this.appModel.setActivePlayer(STOPPED_PLAYER);
    this.failedIndex = null;
    await this.beforeEngineStop();
    await this.player.stop();
    this.stopService();
  }

  async seek(position: number): Promise<void> {
    await this.player.seek(position);
  }

  async skipToNext(): Promise<void> {
    await this.player.seekToNext();
  }

  async skipToPrevious(): Promise<void> {
    await this.player.seekToPrevious();
  }

  /** `index` is a queue position; the seek starts without waiting. */
  async skipToQueueItem(index: number): Promise<void> {
    if (index < 0 || index >= this.queue.value.length) return;
    const playlistIndex = this.player.shuffleModeEnabled ? this.player.shuffleIndices[index]! : index;
    void this.player.seek(0, playlistIndex);
  }

  /** The service's default does nothing; kinds that seek override it. */
  async fastForwardTenSeconds(): Promise<void> {}

  /** The service's default does nothing; kinds that seek override it. */
  async rewindTenSeconds(): Promise<void> {}

  /** The service's default does nothing; kinds whose engine follows the speed override it. */
  async setSpeed(_speed: number): Promise<void> {}

  async setRepeatMode(mode: AudioServiceRepeatMode): Promise<void> {
    await this.player.setLoopMode(mode === 'none' ? 'off' : mode === 'one' ? 'one' : 'all');
  }

  async setShuffleMode(mode: AudioServiceShuffleMode): Promise<void> {
    if (mode === 'none') {
      await this.player.setShuffleModeEnabled(false);
      return;
    }
    await this.player.shuffle();
    await this.player.setShuffleModeEnabled(true);
  }

  async addQueueItem(item: MediaItem): Promise<void> {
    const queue = this.queue.value;
    await this.appendSource(uriAudioSource(new URL(item.id), item));
    this.queue.next([...queue, item]);
  }

  /** Appends to the playlist; the regular kind waits for the engine, the others go on at once. */
  protected async appendSource(source: AudioSource<MediaItem>): Promise<void> {
    void this.enginePlaylist.add(source);
  }

  async removeQueueItem(index: number): Promise<void> {
    const queue = [...this.queue.value];
    void this.enginePlaylist.removeAt(index);
    queue.splice(index, 1);
    this.queue.next(queue);
  }

  async handlerCustomAction(name: string, extras?: CustomActionExtras): Promise<void> {
    if (name === DISPOSE_ACTION) {
      await this.dispose();
      return;
    }
    await this.kindCustomAction(name, extras);
  }

  private async dispose(): Promise<void> {
    this.disposed = true;
    await this.player.dispose();
    for (const subscription of [
      this.currentIndexSubscription,
      this.sequenceSubscription,
      this.playbackEventSubscription,
      this.playbackErrorSubscription,
    ]) {
      subscription?.unsubscribe();
    }
    this.stopObservingLifecycle?.();
    this.stopObservingLifecycle = null;
    this.stopService();
  }

  /** The background service's own stop: publishes idle and ends the background playback. */
  private stopService(): void {
    this.playbackState.next(this.playbackState.value.copyWith({ processingState: 'idle', playing: false }));
  }

  // ---- shared by the kinds ----

  /** Puts the "path" picture on the current item, in the queue and as the current media item. */
  protected loadBackgroundImage(extras: CustomActionExtras | undefined): void {
    const index = this.player.playbackEvent.currentIndex;
    if (index === null) return;
    const queue = [...this.queue.value];
    if (queue.length === 0) return;
    const position = this.queuePositionOf(index);
    const item = queue[position];
    if (!item) return;
    const copy = item.copyWith({ artUri: new URL(String(extras?.path)).href });
    queue[position] = copy;
    this.queue.next(queue);
    this.mediaItem.next(copy);
  }

  /**
   * Drops the item at the engine's current index from playlist and queue. Answers false when
   * the engine has no current index, so nothing was removed.
   */
  protected async removeFailingItem(): Promise<boolean> {
    const index = this.player.playbackEvent.currentIndex;
    if (index === null) return false;
    const queue = [...this.queue.value];
    const position = this.queuePositionOf(index);
    await this.enginePlaylist.removeAt(index);
    queue.splice(position, 1);
    this.queue.next(queue);
    return true;
  }
}
