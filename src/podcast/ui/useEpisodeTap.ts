import { useRef } from 'react';
import { audioHandlerHolder } from '../../audio/cubit/AudioHandlerHolder';
import { NoAudioHandlerError } from '../../audio/cubit/AudioPlayerCubit';
import type { PodcastPlayerCubit } from '../../audio/loaders/PodcastPlayerCubit';
import type { MediaItem } from '../../audio/media/MediaItem';
import type { PodcastConfig } from '../../config/activityConfig';
import type { AppModel } from '../../navigation/AppModel';
import { platform } from '../../platform';
import type { Podcast } from '../podcastRecords';

export interface EpisodeTapContext {
  readonly config: PodcastConfig;
  readonly podcast: Podcast;
  readonly cubit: PodcastPlayerCubit;
  readonly appModel: AppModel;
  /** Pushes the player page for the tapped episode. */
  readonly openPlayerPage: (index: number) => void;
}

/** Starts the list; a handler that failed to start shows on the cubit's state, not here. */
async function startList(cubit: PodcastPlayerCubit, route: string, index: number, items: MediaItem[]) {
  try {
    await cubit.playTrackList(route, index, items);
  } catch (error) {
    if (!(error instanceof NoAudioHandlerError)) throw error;
  }
}

/**
 * A tap on episode `index`: move the playing podcast to it, or start this podcast's episodes
 * there (replacing any other player's handler); then open the player page, whatever the load gave.
 */
export async function onEpisodeTap(context: EpisodeTapContext, index: number): Promise<void> {
  const { config, podcast, cubit, appModel, openPlayerPage } = context;
  const { developerLog } = platform();
  if (audioHandlerHolder().handler && appModel.state.activePlayer === config.route) {
    await cubit.reattachToHandler();
    developerLog.log('Click on different episode when current podcast is playing');
    if (cubit.state.queue.length === 0) {
      developerLog.log('When coming from different player / player was stopped on the background');
      const items = await cubit.loadEpisodeTracks(podcast, index);
      if (items) await startList(cubit, config.route, index, items);
    } else {
      await cubit.skipToIndex(index);
      cubit.play();
    }
  } else {
    const items = await cubit.loadEpisodeTracks(podcast, index);
    if (items) await startList(cubit, config.route, index, items);
  }
  // Also when the episodes could not be loaded: the player page shows why, with its retry.
  openPlayerPage(index);
}

/** `onEpisodeTap` for a card; a tap while the previous one still runs is ignored. */
export function useEpisodeTap(context: EpisodeTapContext): (index: number) => void {
  const running = useRef(false);
  return (index) => {
    if (running.current) return;
    running.current = true;
    void onEpisodeTap(context, index).finally(() => {
      running.current = false;
    });
  };
}
