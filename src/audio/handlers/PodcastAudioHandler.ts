import { platform } from '../../platform';
import { uriAudioSource, type AudioSource } from '../../platform/audioEngine';
import type { MediaItem } from '../media/MediaItem';
import { TrackAudioHandler } from './TrackAudioHandler';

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
    void this.player.play();
  }
}
