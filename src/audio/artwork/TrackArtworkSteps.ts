/**
 * The pictures of the media notification and the cover: first the default music icon, then the
 * picture in the current track's ID3v2 tag, each written to a temporary file whose URI the live
 * handler puts on its current item.
 */
import { debounceTime, distinctUntilChanged, type Subscription } from 'rxjs';
import { platform } from '../../platform';
import type { ArtworkStateEmitter, AudioPlayerCubit } from '../cubit/AudioPlayerCubit';
import type { ArtworkSteps } from '../cubit/ArtworkSteps';
import { LOAD_BACKGROUND_IMAGE_ACTION, type AppAudioHandler } from '../handlers/AppAudioHandler';
import type { MediaItem } from '../media/MediaItem';
import { ActivePlayerStatus } from '../state/playerEnums';
import { ArtworkLoader } from './ArtworkLoader';

export const DEFAULT_ARTWORK_ASSET = 'packages/sondrelle/assets/music-icon.png';
export const DEFAULT_ARTWORK_FILE = '/music.png';

/** Quick skips settle before a picture is read, so they cost one artwork step, not one each. */
export const ARTWORK_SETTLE_MS = 1000;

/** The icon's bytes, read once per asset bundle: every player start and track change sends it again. */
const defaultArtworkBytes = new WeakMap<object, Promise<Uint8Array>>();

function loadDefaultArtworkBytes(): Promise<Uint8Array> {
  const { assets } = platform();
  let bytes = defaultArtworkBytes.get(assets);
  if (!bytes) {
    bytes = assets.loadBytes(DEFAULT_ARTWORK_ASSET).then((buffer) => new Uint8Array(buffer));
    // A failed read is tried again next time.
    bytes.catch(() => defaultArtworkBytes.delete(assets));
    defaultArtworkBytes.set(assets, bytes);
  }
  return bytes;
}

function isNetworkItem(item: MediaItem): boolean {
  return item.id.startsWith('https://') || item.id.startsWith('http://');
}

/**
 * The handler republishes its current item with each artwork URI it is sent; such a copy (same
 * id, now with artwork) is the same track, or every step would start the next one.
 */
function sameTrack(previous: MediaItem | null, next: MediaItem | null): boolean {
  return previous?.id === next?.id && next?.artUri != null;
}

/**
 * The follower of the live handler's items. There is one handler at a time, so one follower: a
 * screen that re-attaches takes over from the one its closed predecessor left running, and of
 * two starts the later one wins, however their default icons finish.
 */
let liveFollower: Subscription | null = null;
let followerStarts = 0;

export class TrackArtworkSteps implements ArtworkSteps {
  private readonly loader = new ArtworkLoader();

  constructor(
    private readonly cubit: AudioPlayerCubit<unknown>,
    private readonly emitArtworkState: ArtworkStateEmitter,
  ) {}

  async loadDefaultArtwork(): Promise<void> {
    let icon: Uint8Array;
    try {
      icon = await loadDefaultArtworkBytes();
    } catch {
      // Offline before the icon was cached: the cover keeps its placeholder, and playback goes on.
      return;
    }
    const uri = await platform().temporaryFiles.write(DEFAULT_ARTWORK_FILE, icon);
    const handler = this.cubit.handler;
    if (!handler) throw new Error('No audio handler to send the default artwork to');
    await handler.handlerCustomAction(LOAD_BACKGROUND_IMAGE_ACTION, { path: uri });
  }

  async loadTrackArtwork(): Promise<Subscription | null> {
    const start = ++followerStarts;
    await this.loadDefaultArtwork();
    const handler = this.cubit.handler;
    if (!handler || start !== followerStarts) return null;
    liveFollower?.unsubscribe();
    liveFollower = handler.mediaItem
      .pipe(distinctUntilChanged(sameTrack), debounceTime(ARTWORK_SETTLE_MS))
      .subscribe(() => void this.showTrackArtwork(handler));
    return liveFollower;
  }

  /**
   * The artwork step for the current item of the handler the follower follows. The follower
   * outlives a closed cubit, whose state no longer follows the handler, so the item is taken from
   * the handler itself. Reading and writing take time: once the handler was replaced or moved to
   * another item, the step shows and sends nothing more.
   */
  async showTrackArtwork(handler: AppAudioHandler): Promise<void> {
    const item = this.currentItemOf(handler);
    if (!item) return;
    if (isNetworkItem(item)) {
      this.emitArtworkState({ status: ActivePlayerStatus.imageError });
      return;
    }
    await this.loadDefaultArtwork();
    if (!this.stillShows(handler, item)) return;
    this.emitArtworkState({ status: ActivePlayerStatus.imageLoading });
    const picture = await this.loader.readAssetTrackPicture(item.id);
    if (!this.stillShows(handler, item)) return;
    if (!picture) {
      this.emitArtworkState({ status: ActivePlayerStatus.imageError });
      return;
    }
    this.loader.saveArtworkFile(picture, item.title, async (uri) => {
      if (this.stillShows(handler, item)) await this.sendArtworkPath(uri);
    });
    this.emitArtworkState({ status: ActivePlayerStatus.imageChanged, artwork: picture });
  }

  /** The handler's current item while it is the cubit's handler; null once it was replaced. */
  private currentItemOf(handler: AppAudioHandler): MediaItem | null {
    if (this.cubit.handler !== handler) return null;
    return handler.mediaItem.value ?? this.cubit.state.currentItem;
  }

  private stillShows(handler: AppAudioHandler, item: MediaItem): boolean {
    return this.currentItemOf(handler)?.id === item.id;
  }

  async sendArtworkPath(uri: string): Promise<void> {
    await this.cubit.handler?.handlerCustomAction(LOAD_BACKGROUND_IMAGE_ACTION, { path: uri });
  }
}

export function createArtworkSteps(
  cubit: AudioPlayerCubit<unknown>,
  emitArtworkState: ArtworkStateEmitter,
): ArtworkSteps {
  return new TrackArtworkSteps(cubit, emitArtworkState);
}
