import type { MediaItem } from '../media/MediaItem';
import type { PlaybackState } from '../media/PlaybackState';

/** One combined value of a live handler's current item, queue and playback state. */
export interface PlayerStreamSnapshot {
  readonly mediaItem: MediaItem | null;
  readonly queue: readonly MediaItem[];
  readonly playbackState: PlaybackState;
}
