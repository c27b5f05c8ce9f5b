import { platform } from '../../platform';
import { cachingAudioSource, uriAudioSource, type AudioSource } from '../../platform/audioEngine';
import type { MediaItem } from '../media/MediaItem';
import { PlayerError } from '../state/PlayerError';
import { HANDLE_ERROR_ACTION, LOAD_BACKGROUND_IMAGE_ACTION, type CustomActionExtras } from './AppAudioHandler';
import { isRecoverablePlaybackError } from './recoverableErrors';
import { TrackAudioHandler } from './TrackAudioHandler';

/** Plays the audio player activity's configured tracks. */
export class RegularAudioHandler extends TrackAudioHandler {
  /** On Android a network track is kept in the file cache while it plays; assets are local already. */
  protected audioSourceFor(item: MediaItem): AudioSource<MediaItem> {
    const uri = new URL(item.id);
    if (platform().device.os === 'android' && !item.id.startsWith('asset')) return cachingAudioSource(uri, item);
    return uriAudioSource(uri, item);
  }

  protected playlistItems(): readonly MediaItem[] {
    return this.queue.value;
  }

  protected onPlaylistBuildFailed(): void {
    this.errorStream.next(
      new PlayerError('Player Error', 'An error has occurred while trying to set Audios Source...'),
    );
  }

  protected async onPlaylistRefused(): Promise<void> {
    await this.retrySetAudioSource();
  }

  /** Hands back the engine's own completion of the play call. */
  play(): Promise<void> {
    this.armForRetry();
    return this.player.play();
  }

  /** Rewinds first, so the next play of this list starts at the beginning. */
  protected override async beforeEngineStop(): Promise<void> {
    if (this.player.playing) await this.player.pause();
    await this.player.seek(0);
  }

  protected override async appendSource(source: AudioSource<MediaItem>): Promise<void> {
    await this.enginePlaylist.add(source);
  }

  protected override async kindCustomAction(name: string, extras: CustomActionExtras | undefined): Promise<void> {
    if (name === LOAD_BACKGROUND_IMAGE_ACTION) this.loadBackgroundImage(extras);
    else if (name === HANDLE_ERROR_ACTION) void this.recoverFromPlayerError(extras?.error);
  }

  /** Drops the failing item and stands paused at the first one; other values change nothing. */
  private async recoverFromPlayerError(error: unknown): Promise<void> {
    if (!isRecoverablePlaybackError(error)) return;
    if (!(await this.removeFailingItem())) return;
    void this.pause();
    void this.skipToQueueItem(0);
    this.trackErrorArmed = true;
  }
}
