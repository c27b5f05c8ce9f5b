import { platform } from '../../platform';
import { uriAudioSource, type AudioSource } from '../../platform/audioEngine';
import type { MediaItem } from '../media/MediaItem';
import { PlayerError } from '../state/PlayerError';
import { TrackAudioHandler } from './TrackAudioHandler';

const NO_CONNECTION_TITLE = 'No connection';
const NO_CONNECTION_MESSAGE = "This episode can't play without an internet connection. Connect, then press Play.";

/** Plays podcast episodes; it has no recovery and ignores artwork and error actions. */
export class PodcastAudioHandler extends TrackAudioHandler {
  protected audioSourceFor(item: MediaItem): AudioSource<MediaItem> {
    return uriAudioSource(new URL(item.id), item);
  }

  protected playlistItems(): readonly MediaItem[] {
    return this.mediaItems;
  }

  protected onPlaylistBuildFailed(error: unknown): void {
    platform().debugLog.print(`Error: ${error}`);
  }

  protected async onPlaylistRefused(error: unknown): Promise<void> {
    platform().debugLog.print(`Error: ${error}`);
  }

  /** Starts the engine and completes at once. */
  async play(): Promise<void> {
    this.armForRetry();
    void this.player.play();
  }

  /** Offline, an episode that was never downloaded can't load: the screen says why. */
  protected override trackError(): PlayerError {
    if (platform().connectivity.currentConnectivity() === 'none')
      return new PlayerError(NO_CONNECTION_TITLE, NO_CONNECTION_MESSAGE);
    return super.trackError();
  }
}
