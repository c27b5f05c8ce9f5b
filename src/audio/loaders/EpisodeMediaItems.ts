import { absoluteAddress } from '../../podcast/feedAddresses';
import type { Podcast, PodcastEpisode } from '../../podcast/podcastRecords';
import { MediaItem } from '../media/MediaItem';

/** An episode that gives no audio address. */
export class MissingEnclosureError extends Error {
  constructor(episodeTitle: string) {
    super(`The episode "${episodeTitle}" has no enclosure URL`);
    this.name = 'MissingEnclosureError';
  }
}

/** The episode's own picture, else the podcast's cover; none (the default artwork) when its address can't be read. */
function episodeArtUri(episode: PodcastEpisode, podcast: Podcast): string | null {
  const address = episode.iTunesImageUrl ?? podcast.podcastCoverUrl;
  return address === null ? null : absoluteAddress(address);
}

/** A podcast's episodes as media items, in the feed's order. */
export class EpisodeMediaItems {
  constructor(readonly podcast: Podcast) {}

  async episodesToMediaItems(): Promise<MediaItem[]> {
    const { podcast } = this;
    return podcast.episodes.map((episode) => {
      const url = episode.enclosure.url;
      if (url === null) throw new MissingEnclosureError(episode.title);
      return new MediaItem({
        id: url,
        title: episode.title,
        album: podcast.author ?? '',
        artist: podcast.author,
        artUri: episodeArtUri(episode, podcast),
        playable: true,
      });
    });
  }
}
