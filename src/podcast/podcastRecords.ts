/**
 * The records of a parsed podcast feed that the player reads. The feed reader fills them; each
 * optional field is null when the feed doesn't give it.
 */
export interface PodcastEnclosure {
  readonly url: string | null;
  readonly length: string | null;
  readonly type: string | null;
}

export interface PodcastEpisode {
  readonly title: string;
  readonly enclosure: PodcastEnclosure;
  readonly iTunesImageUrl: string | null;
}

export interface Podcast {
  readonly episodes: readonly PodcastEpisode[];
  readonly author: string | null;
  readonly podcastCoverUrl: string | null;
}
