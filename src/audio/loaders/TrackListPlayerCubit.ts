/*
 * Loads a configured playlist into the player state, as a run of statuses: tracksLoading first,
 * then tracksLoaded, tracksEmpty or tracksError. TrackMediaItems makes the items and
 * playerErrorForLoadFailure words the failures, so callers follow the state and not the promise's
 * value. The factory at the end starts this load for a screen without waiting for it.
 */
import type { AppModel } from '../../navigation/AppModel';
import type { AudioPlayerConfig, Playlist } from '../../config/activityConfig';
import { createArtworkSteps } from '../artwork/TrackArtworkSteps';
import { AudioPlayerCubit } from '../cubit/AudioPlayerCubit';
import { AudioPlayerType, TracksStatus } from '../state/playerEnums';
import { PlayerError } from '../state/PlayerError';
import { playerErrorForLoadFailure } from './loadFailureError';
import { TrackMediaItems } from './TrackMediaItems';

const TRACK_LOAD_FAILURE_MESSAGES = {
  timeout: 'Failed to get audio tracks. Is the device online?.',
  socket: 'Failed to get audio track. Is the device online?.',
  other: 'There was an error while trying to open audio tracks.',
};

/** The audio player activity's state holder: its items are the configured playlist. */
export class TrackListPlayerCubit extends AudioPlayerCubit<Playlist> {
  constructor(appModel: AppModel, activityRoute: string) {
    super(AudioPlayerType.regular, appModel, activityRoute, { artworkSteps: createArtworkSteps });
  }

  load(playlist: Playlist, index?: number): Promise<void> {
    return this.loadTracks(playlist, index);
  }

  /** Completes when the outcome was emitted; a failure becomes tracksError, never a rejection. */
  async loadTracks(playlist: Playlist, index = 0): Promise<void> {
    // Emitted before the first await, so the status has already changed when loadTracks returns
    // its promise.
    this.emitChanges({ tracksStatus: TracksStatus.tracksLoading });
    try {
      const items = await new TrackMediaItems(playlist).buildTrackMediaItems();
      if (items.length === 0) {
        this.emitChanges({
          tracksStatus: TracksStatus.tracksEmpty,
          error: new PlayerError(
            'No audio tracks found',
            'No audio tracks have been added yet. Please, contact the developer.',
          ),
        });
        return;
      }
      // With 2 tracks, index 2 gives undefined. The throw below stays inside the try and so ends
      // as tracksError, with the index and length in the debug log.
      const selectedItem = items[index];
      if (!selectedItem) throw new RangeError(`No track at index ${index} of ${items.length}`);
      this.emitChanges({ tracksStatus: TracksStatus.tracksLoaded, mediaItems: items, selectedItem });
    } catch (error) {
      // The changes name no mediaItems, so items from an earlier successful load stay in the state
      // beside the error.
      this.emitChanges({
        tracksStatus: TracksStatus.tracksError,
        error: playerErrorForLoadFailure(error, TRACK_LOAD_FAILURE_MESSAGES),
      });
    }
  }
}

/** The screen's cubit, with the load of the activity's playlist already started. */
export function createTrackListPlayerCubit(appModel: AppModel, config: AudioPlayerConfig): TrackListPlayerCubit {
  const cubit = new TrackListPlayerCubit(appModel, config.route);
  // Not awaited: the cubit is returned while its status is tracksLoading, and the outcome comes in
  // a later microtask, so a listener added right after the return still receives it. Build
  // failures are caught in loadTracks, so dropping the promise leaves no unhandled rejection from
  // them.
  void cubit.loadTracks(config.playlist);
  return cubit;
}
