// Parses one feed text into podcast records, with the app's parser and with rss-parser, and
// answers the time each took. rss-parser comes from its browser build (a script tag).
import { parsePodcastFeed } from '../../../src/podcast/parsePodcastFeed';
import { readFeedDocument } from '../../../src/podcast/readFeedDocument';
import type { Podcast, PodcastEpisode } from '../../../src/podcast/podcastRecords';

/**
 * Field values stay unknown because a parsed tag may be missing or not a string, so each read
 * below goes through text() or an explicit cast.
 */
type Fields = Record<string, unknown>;
type RssItem = Fields & { enclosure?: { url?: string; length?: string; type?: string }; itunes?: Fields };
type RssFeed = Fields & { items: RssItem[]; itunes?: Fields; image?: { url?: string } };

declare global {
  interface Window {
    /**
     * Set by the rss-parser script tag, not by an import, so the page must have loaded that script
     * before feedBench.rssParser is called.
     */
    RSSParser: new (options: object) => { parseString(xml: string): Promise<RssFeed> };
    feedBench: { ours(xml: string): Promise<number>; rssParser(xml: string): Promise<number> };
  }
}

/**
 * Anything but a string, such as undefined for a missing tag or an object, becomes null; an empty
 * string is kept.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** rss-parser's output in the same records, so both sides end at the same place. */
function toPodcast(feed: RssFeed): Podcast {
  const itunes = feed.itunes ?? {};
  // Items without a string title or an enclosure are dropped first, which is what makes the
  // non-null title in the mapping hold.
  const episodes: PodcastEpisode[] = feed.items
    .filter((item) => text(item.title) !== null && item.enclosure)
    .map((item) => ({
      title: text(item.title)!,
      enclosure: {
        url: item.enclosure?.url ?? null,
        length: item.enclosure?.length ?? null,
        type: item.enclosure?.type ?? null,
      },
      guid: text(item.guid),
      description: text(item.content),
      itunesDescription: text(item.itunes?.summary),
      notes: text(item['content:encoded']),
      pubDate: text(item.pubDate),
      duration: text(item.itunes?.duration),
      iTunesImageUrl: text(item.itunes?.image),
      iTunesTitle: null,
      iTunesEpisode: text(item.itunes?.episode),
      iTunesSeason: text(item.itunes?.season),
      link: text(item.link),
      iTunesEpisodeType: null,
      itunesKeywords: text(item.itunes?.keywords),
      lastPosition: null,
    }));
  // The cover falls back from the itunes image to the plain RSS image, then to null.
  return {
    episodes,
    title: text(feed.title),
    owner: text((itunes.owner as Fields | undefined)?.email),
    category: text((itunes.categories as unknown[] | undefined)?.[0]),
    language: text(feed.language),
    url: text(feed.link),
    podcastCoverUrl: text(itunes.image) ?? feed.image?.url ?? null,
    author: text(itunes.author),
    copyright: text(feed.copyright),
    description: text(feed.description),
    explicit: itunes.explicit === 'true',
    lastBuildDate: text(feed.lastBuildDate),
    pubDate: text(feed.pubDate),
    iTunesSubtitle: text(itunes.summary),
    iTunesKeyWords: text(itunes.keywords),
    subscribed: false,
    notify: false,
  };
}

/**
 * Awaiting the result lets one timer serve both a synchronous and a promised parse. The clock
 * stops before the episode check, and an empty result throws, so a parse that yielded nothing
 * can't pass as a fast one.
 */
async function timed(parse: () => Promise<Podcast> | Podcast): Promise<number> {
  const start = performance.now();
  const podcast = await parse();
  const elapsed = performance.now() - start;
  if (podcast.episodes.length === 0) throw new Error('No episodes parsed');
  return elapsed;
}

window.feedBench = {
  ours: (xml) => timed(() => parsePodcastFeed(readFeedDocument(xml))),
  // Building the parser and mapping its output both count in the time. The customFields entry asks
  // for content:encoded under its own name, where toPodcast reads the notes.
  rssParser: (xml) =>
    timed(async () =>
      toPodcast(await new window.RSSParser({ customFields: { item: ['content:encoded'] } }).parseString(xml)),
    ),
};
