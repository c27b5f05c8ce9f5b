import type { MediaSessionService } from './mediaSession';

/**
 * A media session whose code comes with the audio engine's: only a list that plays uses it, and none
 * plays before the engine was prepared. A call before then is a fault of the caller's order.
 */
export function deferredMediaSession(loaded: () => MediaSessionService | null): MediaSessionService {
  const session = () => {
    const service = loaded();
    if (!service) throw new Error('The media session is used before the audio engine was prepared');
    return service;
  };
  return {
    setMetadata: (metadata) => session().setMetadata(metadata),
    setPlaybackState: (state) => session().setPlaybackState(state),
    setPositionState: (position) => session().setPositionState(position),
    onAction: (action, handler) => session().onAction(action, handler),
  };
}
