import type {
  MediaSessionAction,
  MediaSessionActionDetails,
  MediaSessionMetadataValues,
  MediaSessionPlaybackState,
  MediaSessionPosition,
  MediaSessionService,
} from '../mediaSession';

/** What the system would show, and a way for tests to press its controls. */
export class FakeMediaSession implements MediaSessionService {
  metadata: MediaSessionMetadataValues | null = null;
  playbackState: MediaSessionPlaybackState = 'none';
  positionState: MediaSessionPosition | null = null;
  readonly handlers = new Map<MediaSessionAction, (details: MediaSessionActionDetails) => void>();

  setMetadata(metadata: MediaSessionMetadataValues | null): void {
    this.metadata = metadata;
  }

  setPlaybackState(state: MediaSessionPlaybackState): void {
    this.playbackState = state;
  }

  setPositionState(position: MediaSessionPosition | null): void {
    this.positionState = position;
  }

  onAction(action: MediaSessionAction, handler: (details: MediaSessionActionDetails) => void): () => void {
    this.handlers.set(action, handler);
    return () => {
      if (this.handlers.get(action) === handler) this.handlers.delete(action);
    };
  }

  /** Presses a control; throws when no handler is registered for it, as the control wouldn't show. */
  trigger(action: MediaSessionAction, seekTime?: number): void {
    const handler = this.handlers.get(action);
    if (!handler) throw new Error(`No handler for the media session action "${action}"`);
    handler({ action, seekTime });
  }

  get actions(): MediaSessionAction[] {
    return [...this.handlers.keys()].sort();
  }
}
