/**
 * Shows a handler's published values in the system's media session (lock screen, media
 * notification) and sends the session's actions back to the handler.
 */
import { combineLatest, distinctUntilChanged, map, of, Subscription } from 'rxjs';
import { platform } from '../../platform';
import type { AssetBundle } from '../../platform/assetBundle';
import type { MediaSessionAction, MediaSessionMetadataValues, MediaSessionService } from '../../platform/mediaSession';
import type { AppAudioHandler } from '../handlers/AppAudioHandler';
import type { MediaItem } from '../media/MediaItem';
import type { MediaAction, PlaybackState } from '../media/PlaybackState';
import type { AudioServiceSettings } from './audioServiceSettings';

const SESSION_ACTION_OF_CONTROL: Partial<Record<MediaAction, MediaSessionAction>> = {
  skipToPrevious: 'previoustrack',
  play: 'play',
  pause: 'pause',
  stop: 'stop',
  skipToNext: 'nexttrack',
};

/** Seeking as a system action also gives the lock screen its steps back and on. */
const SEEK_SESSION_ACTIONS: readonly MediaSessionAction[] = ['seekto', 'seekbackward', 'seekforward'];

/** Idle and not playing: before the first load and after a stop the session shows nothing. */
function isSessionActive(state: PlaybackState): boolean {
  return state.processingState !== 'idle' || state.playing;
}

function sessionActions(state: PlaybackState): Set<MediaSessionAction> {
  const actions = new Set<MediaSessionAction>();
  if (!isSessionActive(state)) return actions;
  for (const control of state.controls) {
    const action = SESSION_ACTION_OF_CONTROL[control.action];
    if (action) actions.add(action);
  }
  if (state.systemActions.has('seek')) SEEK_SESSION_ACTIONS.forEach((action) => actions.add(action));
  return actions;
}

/** An address the browser can load for an artwork URI; other schemes show no picture. */
export function artworkUrl(artUri: string | null, assets: AssetBundle): string | null {
  if (!artUri) return null;
  let uri: URL;
  try {
    uri = new URL(artUri);
  } catch {
    return null;
  }
  switch (uri.protocol) {
    case 'asset:':
      return assets.url(decodeURIComponent(uri.pathname).replace(/^\/+/, ''));
    case 'http:':
    case 'https:':
    case 'blob:':
    case 'data:':
      return uri.href;
    default:
      return null;
  }
}

function sameText(a: MediaSessionMetadataValues, b: MediaSessionMetadataValues): boolean {
  return a.title === b.title && a.artist === b.artist && a.album === b.album;
}

function metadataOf(item: MediaItem, assets: AssetBundle): MediaSessionMetadataValues {
  return {
    title: item.title,
    artist: item.artist ?? '',
    album: item.album,
    artworkUrl: artworkUrl(item.artUri, assets),
  };
}

/** The service's settings that the session's seek actions follow. */
type SeekIntervals = Pick<AudioServiceSettings, 'fastForwardInterval' | 'rewindInterval'>;

/** Binds `handler` to `session`; returns the unbinding, which also clears the session. */
export function bindMediaSession(
  handler: AppAudioHandler,
  session: MediaSessionService,
  assets: AssetBundle,
  intervals: SeekIntervals,
): () => void {
  const subscriptions = new Subscription();
  const removals = new Map<MediaSessionAction, () => void>();
  let duration: number | null = null;

  // Within the item; without a known duration (a stream) nothing moves.
  const seekBy = (offset: number): void => {
    if (!duration) return;
    const position = handler.playbackState.value.positionAt(Date.now(), duration);
    void handler.seek(Math.min(Math.max(0, position + offset), duration));
  };

  const send = (action: MediaSessionAction, seekTime: number | undefined): void => {
    switch (action) {
      case 'play':
        void handler.play();
        break;
      case 'pause':
        void handler.pause();
        break;
      case 'stop':
        void handler.stopHandler();
        break;
      case 'previoustrack':
        void handler.skipToPrevious();
        break;
      case 'nexttrack':
        void handler.skipToNext();
        break;
      case 'seekto':
        if (seekTime !== undefined) void handler.seek(seekTime);
        break;
      case 'seekbackward':
        seekBy(-intervals.rewindInterval);
        break;
      case 'seekforward':
        seekBy(intervals.fastForwardInterval);
        break;
    }
  };

  const registerActions = (wanted: Set<MediaSessionAction>): void => {
    for (const [action, remove] of removals) {
      if (wanted.has(action)) continue;
      remove();
      removals.delete(action);
    }
    for (const action of wanted) {
      if (!removals.has(action))
        removals.set(
          action,
          session.onAction(action, (details) => send(action, details.seekTime)),
        );
    }
  };

  const active$ = handler.playbackState.pipe(map(isSessionActive), distinctUntilChanged());

  // A new picture costs the page its decoding, and comes right after a play, when the sound's start
  // needs the page more: a change of the picture alone waits until the page is idle.
  let shown: MediaSessionMetadataValues | null = null;
  let cancelPicture: (() => void) | null = null;
  const showMetadata = (next: MediaSessionMetadataValues | null) => {
    cancelPicture?.();
    cancelPicture = null;
    const show = () => {
      shown = next;
      session.setMetadata(next);
    };
    if (!shown || !next || !sameText(shown, next)) return show();
    // The handler publishes its item again with each picture it is sent, often the same one.
    if (next.artworkUrl === shown.artworkUrl) return;
    cancelPicture = platform().frames.whenIdle(show);
  };
  subscriptions.add(
    combineLatest([handler.mediaItem, active$])
      .pipe(distinctUntilChanged(([itemA, activeA], [itemB, activeB]) => itemA === itemB && activeA === activeB))
      .subscribe(([item, active]) => showMetadata(active && item ? metadataOf(item, assets) : null)),
  );
  subscriptions.add(() => cancelPicture?.());
  subscriptions.add(
    handler.playbackState.subscribe((state) => {
      session.setPlaybackState(!isSessionActive(state) ? 'none' : state.playing ? 'playing' : 'paused');
      registerActions(sessionActions(state));
    }),
  );
  subscriptions.add(
    // The last event's position is old by the time the duration changes: send the position now.
    combineLatest([handler.playbackState, handler.durationStream ?? of(null)]).subscribe(([state, known]) => {
      duration = known;
      session.setPositionState(
        isSessionActive(state) && known
          ? { duration: known, position: state.positionAt(Date.now(), known), speed: state.speed }
          : null,
      );
    }),
  );

  return () => {
    subscriptions.unsubscribe();
    registerActions(new Set());
    session.setMetadata(null);
    session.setPlaybackState('none');
    session.setPositionState(null);
  };
}
