import type { Observable } from 'rxjs';
import { PlatformError, uriAudioSource, type AudioSource } from '../../platform/audioEngine';
import type { MediaItem } from '../media/MediaItem';
import { PlayerError } from '../state/PlayerError';
import { AppAudioHandler, LOAD_BACKGROUND_IMAGE_ACTION, type CustomActionExtras } from './AppAudioHandler';

/** The custom event posted when a failing stream was dropped. */
export const TRACK_ERROR_EVENT = 'TrackErrorEvent';

/**
 * Serves the radio player type. It has no duration or position streams, leaves speed and the
 * ten-second steps to the service's defaults, and recovers from each playback error itself.
 */
export class RadioAudioHandler extends AppAudioHandler {
  get durationStream(): Observable<number | null> | null {
    return null;
  }

  get positionStream(): Observable<number> | null {
    return null;
  }

  protected audioSourceFor(item: MediaItem): AudioSource<MediaItem> {
    return uriAudioSource(new URL(item.id), item);
  }

  protected playlistItems(): readonly MediaItem[] {
    return this.mediaItems;
  }

  protected onPlaylistBuildFailed(): void {
    this.errorStream.next(
      new PlayerError('Player Error', 'An error has occurred while trying to set Audios Source...'),
    );
  }

  protected async onPlaylistRefused(): Promise<void> {
    await this.retrySetAudioSource();
  }

  /** Starts the engine and completes at once. */
  async play(): Promise<void> {
    void this.player.play();
  }

  protected override async kindCustomAction(name: string, extras: CustomActionExtras | undefined): Promise<void> {
    if (name === LOAD_BACKGROUND_IMAGE_ACTION) this.loadBackgroundImage(extras);
  }

  /** Recovers, then arms again whatever the recovery's outcome. */
  protected async onTrackError(error: unknown): Promise<void> {
    if (!this.trackErrorArmed) return;
    this.trackErrorArmed = false;
    try {
      await this.recoverFromPlayerError(error);
    } finally {
      this.trackErrorArmed = true;
    }
  }

  /** Only a platform error drops the failing stream. */
  private async recoverFromPlayerError(error: unknown): Promise<void> {
    if (!(error instanceof PlatformError)) return;
    if (!(await this.removeFailingItem())) return;
    this.customEvent.next(TRACK_ERROR_EVENT);
    void this.pause();
  }
}
