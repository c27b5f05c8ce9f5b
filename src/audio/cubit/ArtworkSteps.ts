import type { Subscription } from 'rxjs';

/**
 * The artwork work a player cubit runs when it starts or re-attaches to a handler: the default
 * icon for the notification, then a follower that sends each current track's picture.
 */
export interface ArtworkSteps {
  /** Completes when the live handler has the default icon. */
  loadDefaultArtwork(): Promise<void>;
  /** Starts the per-track follower; its subscription outlives the cubit that started it. */
  loadTrackArtwork(): Promise<Subscription | null>;
}
