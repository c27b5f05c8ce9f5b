/*
 * Turns a podcast into media items for the player state and reports the outcome in two ways:
 * through the emitted state and through the returned promise. EpisodeMediaItems builds the list; a
 * filled list is emitted with its selected item, while an empty list or a failure is emitted with
 * a PlayerError and returned as null. A caller that gets null therefore has to read tracksStatus
 * to tell the two apart.
 */
import type { AppModel } from '../../navigation/AppModel';
import type { Podcast } from '../../podcast/podcastRecords';
import { createArtworkSteps } from '../artwork/TrackArtworkSteps';
import { AudioPlayerCubit } from '../cubit/AudioPlayerCubit';
import type { MediaItem } from '../media/MediaItem';
import { AudioPlayerType, TracksStatus } from '../state/playerEnums';
import { PlayerError } from '../state/PlayerError';
import { playerErrorForLoadFailure } from './loadFailureError';
import { EpisodeMediaItems } from './EpisodeMediaItems';

const EPISODE_LOAD_FAILURE_MESSAGES = {
  timeout: 'Failed to get podcast episodes. Is the device online?',
  socket: 'Failed to get podcast episodes. Is the device online?.',
  other: 'There was an error while trying to open podcast episodes.',
};

/**
 * A podcast player's state holder: its items are a podcast's episodes. Only the default icon is
 * sent to its handler; the episodes carry their own artwork.
 */
export class PodcastPlayerCubit extends AudioPlayerCubit<Podcast> {
  constructor(appModel: AppModel, activityRoute: string) {
    super(AudioPlayerType.podcast, appModel, activityRoute, { artworkSteps: createArtworkSteps });
  }

  load(podcast: Podcast, index?: number): Promise<MediaItem[] | null> {
    return this.loadEpisodeTracks(podcast, index);
  }

  /** The loaded items, or null when there are none or loading failed (the state says which). */
  async loadEpisodeTracks(podcast: Podcast, index = 0): Promise<MediaItem[] | null> {
    try {
      // The await has to stay inside the try: a returned but unawaited promise would reject past
      // the catch, and no tracksError would be emitted.
      const items = await new EpisodeMediaItems(podcast).episodesToMediaItems();
      if (items.length === 0) {
        this.emitChanges({
          tracksStatus: TracksStatus.tracksEmpty,
          error: new PlayerError(
            'No podcast episodes has been found',
            'No podcast episodes have been added yet. Please, contact the developer.',
          ),
        });
        return null;
      }
      // An index outside the list gives undefined, not an exception. With 3 episodes, index 3 or
      // -1 throws the RangeError below, which the catch turns into the "other" message after
      // logging its text.
      const selectedItem = items[index];
      if (!selectedItem) throw new RangeError(`No episode at index ${index} of ${items.length}`);
      this.emitChanges({ tracksStatus: TracksStatus.tracksLoaded, mediaItems: items, selectedItem });
      return items;
    } catch (error) {
      this.emitChanges({
        tracksStatus: TracksStatus.tracksError,
        error: playerErrorForLoadFailure(error, EPISODE_LOAD_FAILURE_MESSAGES),
      });
      return null;
    }
  }
}
