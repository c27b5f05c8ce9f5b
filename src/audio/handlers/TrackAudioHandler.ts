import type { Observable } from 'rxjs';
import { PlayerError } from '../state/PlayerError';
import { AppAudioHandler } from './AppAudioHandler';

/** Ten seconds, matching the background service's fast-forward and rewind intervals. */
export const RELATIVE_SEEK_MS = 10_000;

/**
 * The regular and podcast kinds: their engine answers speed, relative seeks, duration and
 * position, and a playback error is reported once while armed.
 */
export abstract class TrackAudioHandler extends AppAudioHandler {
  get durationStream(): Observable<number | null> {
    return this.player.durationStream;
  }

  get positionStream(): Observable<number> {
    return this.player.positionStream;
  }

  override async fastForwardTenSeconds(): Promise<void> {
    void this.seekRelative(RELATIVE_SEEK_MS);
  }

  override async rewindTenSeconds(): Promise<void> {
    void this.seekRelative(-RELATIVE_SEEK_MS);
  }

  override async setSpeed(speed: number): Promise<void> {
    await this.player.setSpeed(speed);
  }

  /** Seeks by `offset` within the current item; without a known duration nothing moves. */
  protected async seekRelative(offset: number): Promise<void> {
    const duration = this.player.duration;
    if (duration === null) return;
    const target = Math.min(Math.max(0, this.player.position + offset), duration);
    await this.player.seek(target);
  }

  protected async onTrackError(): Promise<void> {
    if (!this.trackErrorArmed) return;
    this.trackErrorArmed = false;
    this.errorStream.next(this.trackError());
  }

  /** The error a screen shows for an item that failed to play. */
  protected trackError(): PlayerError {
    return new PlayerError('Track Error', 'An error has occurred while trying to play audio tack');
  }
}
