/**
 * The background audio service's face to the system: what the lock screen and the media
 * notification show, and the actions they send back. Times are milliseconds.
 */
export type MediaSessionAction =
  'play' | 'pause' | 'stop' | 'previoustrack' | 'nexttrack' | 'seekto' | 'seekbackward' | 'seekforward';

export interface MediaSessionMetadataValues {
  readonly title: string;
  readonly artist: string;
  readonly album: string;
  /** An address the browser can load, or null for no picture. */
  readonly artworkUrl: string | null;
}

export type MediaSessionPlaybackState = 'none' | 'paused' | 'playing';

export interface MediaSessionPosition {
  readonly duration: number;
  readonly position: number;
  readonly speed: number;
}

export interface MediaSessionActionDetails {
  readonly action: MediaSessionAction;
  /** The target of "seekto". */
  readonly seekTime?: number;
}

export interface MediaSessionService {
  setMetadata(metadata: MediaSessionMetadataValues | null): void;
  setPlaybackState(state: MediaSessionPlaybackState): void;
  /** Null clears the position; an unknown or endless duration also clears it. */
  setPositionState(position: MediaSessionPosition | null): void;
  /** Handles one action from the system; returns the removal of the handler. */
  onAction(action: MediaSessionAction, handler: (details: MediaSessionActionDetails) => void): () => void;
}
