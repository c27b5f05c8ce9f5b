import { PodcastPlayerCubit } from '../../audio/loaders/PodcastPlayerCubit';
import type { AppModel } from '../../navigation/AppModel';
import type { Podcast } from '../podcastRecords';

/** The podcast page's player state holder; it re-attaches by itself while its podcast plays. */
export function createPodcastPlayerCubit(appModel: AppModel, route: string): PodcastPlayerCubit {
  return new PodcastPlayerCubit(appModel, route);
}

/** The player page's state holder, with the episodes' load already started. */
export function createPodcastPlayerScreenCubit(
  appModel: AppModel,
  route: string,
  podcast: Podcast,
  index: number,
): PodcastPlayerCubit {
  const cubit = new PodcastPlayerCubit(appModel, route);
  void cubit.loadEpisodeTracks(podcast, index);
  return cubit;
}
