/**
 * The state holder of one player screen: turns the screen's commands into calls on the one live
 * audio handler and follows that handler's streams into `AudioPlayerState`.
 */
import { combineLatest, distinctUntilChanged, map, type Subscription } from 'rxjs';
import type { AppModel } from '../../navigation/AppModel';
import { platform } from '../../platform';
import { DISPOSE_ACTION, HANDLE_ERROR_ACTION, type AppAudioHandler } from '../handlers/AppAudioHandler';
import { MediaItem } from '../media/MediaItem';
import type { AudioProcessingState } from '../media/PlaybackState';
import { startAudioService } from '../service/startAudioService';
import { AudioPlayerState, type AudioPlayerStateFields } from '../state/AudioPlayerState';
import { ActivePlayerStatus, AudioPlayerType } from '../state/playerEnums';
import { PlayerError } from '../state/PlayerError';
import type { PlayerStreamSnapshot } from '../state/PlayerStreamSnapshot';
import { Cubit } from '../../state/Cubit';
import type { ArtworkSteps } from './ArtworkSteps';
import { audioHandlerHolder, type AudioHandlerHolder } from './AudioHandlerHolder';

/**
 * Where the handler's current item stands in its queue. Items may share an audio address (a
 * reposted episode), so the place is found by the item the handler published from its queue, or,
 * for a queue rebuilt since, by the engine's index; the address decides only when neither can.
 */
function queuePositionOf(mediaItem: MediaItem, queue: readonly MediaItem[], queueIndex: number | null): number {
  const published = queue.indexOf(mediaItem);
  if (published >= 0) return published;
  if (queueIndex !== null && queue[queueIndex]?.id === mediaItem.id) return queueIndex;
  return queue.findIndex((item) => item.id === mediaItem.id);
}

/** A command that needs the live handler arrived while none runs. */
export class NoAudioHandlerError extends Error {
  constructor() {
    super('No audio handler is running');
    this.name = 'NoAudioHandlerError';
  }
}

/** Lets the artwork steps report their status and picture in the cubit's state. */
export type ArtworkStateEmitter = (changes: Pick<Partial<AudioPlayerStateFields>, 'status' | 'artwork'>) => void;

export interface AudioPlayerCubitOptions {
  /** The artwork steps of the screen; without them the handler shows the artwork its items carry. */
  readonly artworkSteps?: (cubit: AudioPlayerCubit<unknown>, emitArtworkState: ArtworkStateEmitter) => ArtworkSteps;
}

/** `Source` is what the screen loads its items from (a playlist, a podcast). */
export abstract class AudioPlayerCubit<Source> extends Cubit<AudioPlayerState> {
  private readonly unsubscribeAppModel: () => void;
  private readonly artwork: ArtworkSteps | null;
  protected artworkSubscription: Subscription | null = null;
  private durationSubscription: Subscription | null = null;
  private positionSubscription: Subscription | null = null;
  private handlerHolder: AudioHandlerHolder | null = null;
  private handlerStreamsSubscription: Subscription | null = null;
  private playingSubscription: Subscription | null = null;
  private errorSubscription: Subscription | null = null;
  private endOfListReached = false;
  /** Counts the artwork starts, so a start that a newer one overtook keeps no follower. */
  private artworkStarts = 0;

  constructor(
    readonly playerType: AudioPlayerType,
    readonly appModel: AppModel,
    readonly activityRoute: string,
    options: AudioPlayerCubitOptions = {},
  ) {
    super(AudioPlayerState.initial);
    this.artwork =
      options.artworkSteps?.(this as AudioPlayerCubit<unknown>, (changes) => this.emitChanges(changes)) ?? null;
    // Its list still plays: follow the running handler instead of starting a new one.
    if (appModel.state.activePlayer === activityRoute) void this.reattachToHandler();
    this.unsubscribeAppModel = appModel.subscribe((state) =>
      this.emitChanges({ isActive: state.activePlayer === activityRoute }),
    );
  }

  /** Loads the screen's media items from `source`, selecting the item at `index` (0 when absent). */
  abstract load(source: Source, index?: number): Promise<unknown>;

  /** The live handler, once this cubit has started or re-attached to one. */
  get handler(): AppAudioHandler | null {
    return this.handlerHolder?.handler ?? null;
  }

  protected emitChanges(changes: Partial<AudioPlayerStateFields>): void {
    this.emit(this.state.copyWith(changes));
  }

  /** The play control: resume the live list, or start one. The start runs without waiting. */
  onPlayPressed(route: string, items: readonly MediaItem[], index?: number): void {
    const { isActive, processingState, mediaItems, selectedIndex, currentIndex } = this.state;
    const podcast = this.playerType === AudioPlayerType.podcast;
    if (isActive && processingState !== 'idle') {
      this.play();
      return;
    }
    if (podcast) void this.playTrackList(route, index ?? 0, mediaItems);
    else if (isActive) void this.playTrackList(route, currentIndex, mediaItems);
    else void this.playTrackList(route, selectedIndex, items);
  }

  /** Makes `route` the active player and starts `items` at `index`. */
  async playTrackList(route: string, index: number, items: readonly MediaItem[]): Promise<void> {
    this.appModel.setActivePlayer(route);
    this.handlerStreamsSubscription?.unsubscribe();
    this.handlerStreamsSubscription = null;
    const item = items[index];
    if (!item) throw new RangeError(`No item at index ${index} of ${items.length}`);
    const started = new MediaItem({
      id: item.id,
      title: item.title,
      album: item.album,
      artist: item.artist,
      duration: 0,
      playable: true,
    });
    this.emitChanges({ currentIndex: index, speed: 1, queue: items, position: 0, currentItem: started });
    await this.startAudioHandler(route, index, items);
  }

  /** Replaces the live handler by a new one for `items`; rejects when none could be started. */
  async startAudioHandler(route: string, index: number, items: readonly MediaItem[]): Promise<void> {
    const holder = audioHandlerHolder();
    const previous = holder.handler;
    if (previous) {
      await previous.stopHandler();
      await previous.handlerCustomAction(DISPOSE_ACTION);
    }
    let started: AppAudioHandler | null = null;
    try {
      started = await startAudioService(this.playerType, this.appModel, index, items);
    } catch {
      this.emitChanges({
        status: ActivePlayerStatus.error,
        error: new PlayerError('Error', 'An error has occurred while initializing audio handler.'),
      });
    }
    this.handlerHolder = holder;
    await holder.setAudioHandler(started);
    // Stopping the old handler wrote "stopped"; this activity owns the audio again.
    this.appModel.setActivePlayer(route);
    const handler = this.handler;
    if (!handler) platform().developerLog.log('audioHandler is null, TRY RUNNING IN RELEASE MODE');
    this.listenToHandlerStreams();
    await this.listenToPosition();
    this.errorSubscription?.unsubscribe();
    this.errorSubscription = handler?.errorStream.subscribe((error) => this.onHandlerError(error)) ?? null;
    this.play();
    this.listenToPlaying();
    await this.startArtwork();
  }

  /** Starts playback without waiting for the handler; throws when no handler runs. */
  play(): void {
    const handler = this.handler;
    if (!handler) throw new NoAudioHandlerError();
    void handler.play();
    this.emitChanges({ isPlaying: true });
  }

  /** Plays the live list again when its current item failed: a screen opened on it tries once more. */
  retryFailedItem(): void {
    if (this.handler?.playbackState.value.processingState === 'error') this.play();
  }

  pause(): void {
    void this.handler?.pause();
    this.emitChanges({ isPlaying: false });
  }

  /** The state follows through the position stream. */
  async seekTo(position: number): Promise<void> {
    await this.handler?.seek(position);
  }

  setSpeed(speed: number): void {
    void this.handler?.setSpeed(speed);
    this.emitChanges({ speed });
  }

  /** The repeat control: off becomes one, anything else becomes off; it never selects all. */
  toggleRepeat(): void {
    const repeatOne = this.state.loopMode === 'off';
    void this.handler?.setRepeatMode(repeatOne ? 'one' : 'none');
    this.emitChanges({ loopMode: repeatOne ? 'one' : 'off' });
  }

  async skipToIndex(index: number): Promise<void> {
    await this.handler?.skipToQueueItem(index);
  }

  /** Selects the item of `mediaItems` at `index` on the screen. */
  setCurrentTrack(index: number): void {
    const item = this.state.mediaItems[index];
    if (!item) throw new RangeError(`No item at index ${index} of ${this.state.mediaItems.length}`);
    this.emitChanges({ selectedItem: item, selectedIndex: index });
  }

  /**
   * Follows the held handler again, its artwork too (a reopened screen shows the cover, and the
   * end-of-list restart keeps the pictures coming). Only the cubit that started a handler
   * follows its errors.
   */
  async reattachToHandler(): Promise<void> {
    this.handlerHolder = audioHandlerHolder();
    this.listenToHandlerStreams();
    this.listenToPlaying();
    void this.startArtwork();
    await this.listenToPosition();
    this.emitChanges({ isActive: true });
  }

  /** The default icon, then for a track list the follower of the held handler's current items. */
  private async startArtwork(): Promise<void> {
    const start = ++this.artworkStarts;
    this.artworkSubscription?.unsubscribe();
    this.artworkSubscription = null;
    if (!this.artwork) return;
    await this.artwork.loadDefaultArtwork();
    if (this.playerType !== AudioPlayerType.regular) return;
    const follower = await this.artwork.loadTrackArtwork();
    if (start === this.artworkStarts) this.artworkSubscription = follower;
  }

  private listenToHandlerStreams(): void {
    const handler = this.handler;
    if (!handler) return;
    this.handlerStreamsSubscription?.unsubscribe();
    this.handlerStreamsSubscription = combineLatest([handler.mediaItem, handler.queue, handler.playbackState])
      .pipe(map(([mediaItem, queue, playbackState]): PlayerStreamSnapshot => ({ mediaItem, queue, playbackState })))
      .subscribe((snapshot) => this.followSnapshot(snapshot));
  }

  private followSnapshot({ mediaItem, queue, playbackState }: PlayerStreamSnapshot): void {
    if (!mediaItem) return;
    const index = queuePositionOf(mediaItem, queue, playbackState.queueIndex);
    this.emitChanges({
      processingState: playbackState.processingState,
      queue,
      selectedItem: mediaItem,
      currentItem: mediaItem,
      selectedIndex: index,
      currentIndex: index,
      ...this.failureShown(playbackState.processingState),
    });
  }

  /**
   * An item that failed shows its error on every screen of the handler: a screen that re-attached
   * (the podcast player page always does) follows no error stream, and would otherwise wait forever.
   */
  private failureShown(processingState: AudioProcessingState): Partial<AudioPlayerStateFields> {
    const error = this.handler?.errorStream.latest;
    return processingState === 'error' && error ? { status: ActivePlayerStatus.error, error } : {};
  }

  private listenToPlaying(): void {
    const handler = this.handler;
    this.playingSubscription?.unsubscribe();
    this.playingSubscription =
      handler?.playbackState
        .pipe(
          map((state) => state.playing),
          distinctUntilChanged(),
        )
        .subscribe((playing) => {
          if (playing) this.endOfListReached = false;
          this.emitChanges({ isPlaying: playing });
        }) ?? null;
  }

  private async listenToPosition(): Promise<void> {
    const handler = this.handler;
    this.durationSubscription?.unsubscribe();
    this.positionSubscription?.unsubscribe();
    this.durationSubscription =
      handler?.durationStream?.subscribe((duration) => this.emitChanges({ duration: duration ?? 0 })) ?? null;
    this.positionSubscription =
      handler?.positionStream?.subscribe((position) => {
        if (!this.endOfListReached) this.checkEndOfList(position);
        this.emitChanges({ position });
      }) ?? null;
  }

  /** The last item reached its final second with loop off: stand the list paused at its start. */
  private checkEndOfList(position: number): void {
    const { loopMode, currentIndex, queue, duration } = this.state;
    if (loopMode !== 'off' || currentIndex + 1 !== queue.length) return;
    const seconds = Math.trunc(position / 1000);
    if (seconds !== Math.trunc(duration / 1000) || seconds <= 1) return;
    platform().developerLog.log(`Position: ${seconds}`);
    this.endOfListReached = true;
    const streams = this.handlerStreamsSubscription;
    if (!streams) return;
    streams.unsubscribe();
    this.handlerStreamsSubscription = null;
    queueMicrotask(() => void this.restartAfterEndOfList());
  }

  private async restartAfterEndOfList(): Promise<void> {
    this.pause();
    await this.skipToIndex(0);
    this.setSpeed(1);
    await this.reattachToHandler();
    void this.seekTo(0);
  }

  private onHandlerError(error: PlayerError): void {
    const handler = this.handler;
    if (handler) void handler.handlerCustomAction(HANDLE_ERROR_ACTION, { error });
    this.emitChanges({ status: ActivePlayerStatus.error, error: handler?.errorStream.latest ?? error });
  }

  /** Leaves the artwork follower running: it keeps sending pictures to the live handler. */
  override close(): void {
    this.handlerStreamsSubscription?.unsubscribe();
    this.unsubscribeAppModel();
    this.playingSubscription?.unsubscribe();
    this.durationSubscription?.unsubscribe();
    this.positionSubscription?.unsubscribe();
    this.errorSubscription?.unsubscribe();
    super.close();
  }
}
