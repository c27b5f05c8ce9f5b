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
 * Feeds may give their pictures relative to the feed's own address; the screens and the media
 * session would read them against the app's. An address that cannot be read stays as written.
 */
export function resolveImageAddresses(podcast: Podcast, feedUrl: string): Podcast {
  const resolve = (address: string | null) =>
    address === null ? null : (absoluteAddress(address, feedUrl) ?? address);
  return {
    ...podcast,
    podcastCoverUrl: resolve(podcast.podcastCoverUrl),
    episodes: podcast.episodes.map((episode) => ({ ...episode, iTunesImageUrl: resolve(episode.iTunesImageUrl) })),
  };
}
