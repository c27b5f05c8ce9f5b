import type { MediaSessionAction, MediaSessionPosition, MediaSessionService } from './mediaSession';

/** The Media Session API, where the browser has it; elsewhere every call does nothing. */
function session(): MediaSession | null {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : null;
}

function setActionHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null): void {
  try {
    session()?.setActionHandler(action, handler);
  } catch {
    // Browsers throw for actions they don't know ("stop" on older ones); that control is absent.
  }
}

const registered = new Map<MediaSessionAction, MediaSessionActionHandler>();

function validPosition(position: MediaSessionPosition | null): MediaSessionPosition | null {
  if (!position || !Number.isFinite(position.duration) || position.duration <= 0) return null;
  if (!(position.speed > 0)) return null;
  return { ...position, position: Math.min(Math.max(0, position.position), position.duration) };
}

export const webMediaSession = {
  setMetadata: (metadata) => {
    const target = session();
    if (!target) return;
    target.metadata = metadata
      ? new MediaMetadata({
          title: metadata.title,
          artist: metadata.artist,
          album: metadata.album,
          artwork: metadata.artworkUrl ? [{ src: metadata.artworkUrl }] : [],
        })
      : null;
  },
  setPlaybackState: (state) => {
    const target = session();
    if (target) target.playbackState = state;
  },
  setPositionState: (position) => {
    const target = session();
    if (!target || typeof target.setPositionState !== 'function') return;
    const valid = validPosition(position);
    try {
      target.setPositionState(
        valid
          ? { duration: valid.duration / 1000, position: valid.position / 1000, playbackRate: valid.speed }
          : undefined,
      );
    } catch {
      // A position the browser still rejects only loses the lock screen's progress bar.
    }
  },
  onAction: (action, handler) => {
    const wrapped: MediaSessionActionHandler = (details) =>
      handler({ action, seekTime: typeof details.seekTime === 'number' ? details.seekTime * 1000 : undefined });
    registered.set(action, wrapped);
    setActionHandler(action, wrapped);
    return () => {
      // A later registration for the same action stays in place.
      if (registered.get(action) !== wrapped) return;
      registered.delete(action);
      setActionHandler(action, null);
    };
  },
} satisfies MediaSessionService;
