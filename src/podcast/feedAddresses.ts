import type { Podcast } from './podcastRecords';

/** `address` as an absolute URL, a relative one resolved against `base`; null when it cannot be read. */
export function absoluteAddress(address: string, base?: string): string | null {
  try {
    return new URL(address, base).href;
  } catch {
    return null;
  }
}

/**
 * Feeds may give their pictures and episodes' audio relative to the feed's own address; the
 * screens, the player and the media session would read them against the app's. An address that
 * cannot be read stays as written.
 */
export function resolveFeedAddresses(podcast: Podcast, feedUrl: string): Podcast {
  const resolve = (address: string | null) =>
    address === null ? null : (absoluteAddress(address, feedUrl) ?? address);
  return {
    ...podcast,
    podcastCoverUrl: resolve(podcast.podcastCoverUrl),
    episodes: podcast.episodes.map((episode) => ({
      ...episode,
      iTunesImageUrl: resolve(episode.iTunesImageUrl),
      enclosure: { ...episode.enclosure, url: resolve(episode.enclosure.url) },
    })),
  };
}
