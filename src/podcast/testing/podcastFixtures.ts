/*
 * Builds complete podcast and episode records for tests without parsing a feed. Each builder
 * starts from fixed defaults and spreads the caller's changes last, so a test names only the
 * fields it cares about.
 */
import type { Podcast, PodcastEpisode } from '../podcastRecords';

/** An episode with every optional field empty, and `changes` over it. */
export function podcastEpisode(title: string, changes: Partial<PodcastEpisode> = {}): PodcastEpisode {
  // The title is encoded for the enclosure URL, so different titles give different URLs, even with
  // spaces or non-Latin letters.
  return {
    title,
    enclosure: { url: `https://feed.example/${encodeURIComponent(title)}.mp3`, length: '100', type: 'audio/mpeg' },
    guid: null,
    description: null,
    itunesDescription: null,
    notes: null,
    pubDate: null,
    duration: null,
    iTunesImageUrl: null,
    iTunesTitle: null,
    iTunesEpisode: null,
    iTunesSeason: null,
    link: null,
    iTunesEpisodeType: null,
    itunesKeywords: null,
    lastPosition: null,
    ...changes,
  };
}

/**
 * Keeps the given array itself, not a copy; `changes` may replace even the episodes.
 */
export function podcastOf(episodes: PodcastEpisode[], changes: Partial<Podcast> = {}): Podcast {
  return {
    episodes,
    title: 'A podcast',
    owner: null,
    category: null,
    language: null,
    url: null,
    podcastCoverUrl: 'https://feed.example/cover.jpg',
    author: 'Host',
    copyright: null,
    description: null,
    explicit: false,
    lastBuildDate: null,
    pubDate: null,
    iTunesSubtitle: null,
    iTunesKeyWords: null,
    subscribed: false,
    notify: false,
    ...changes,
  };
}
