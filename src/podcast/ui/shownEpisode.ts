import type { AudioPlayerState } from '../../audio/state/AudioPlayerState';
import { fieldsChanged } from '../../audio/ui/controls/playerRebuildRules';
import type { Podcast, PodcastEpisode } from '../podcastRecords';

export const shownEpisodeRebuild = fieldsChanged('currentIndex', 'selectedIndex', 'isActive');

/** The playing episode while this player is active, the selected one otherwise. */
export function useShownEpisode(podcast: Podcast, state: AudioPlayerState): PodcastEpisode | null {
  const index = state.isActive ? state.currentIndex : state.selectedIndex;
  return podcast.episodes[index] ?? null;
}
