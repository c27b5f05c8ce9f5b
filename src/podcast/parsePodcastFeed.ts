/** A feed document to `Podcast` records; every lookup rule and fallback of the format lives here. */
import type { Document, Element } from '@xmldom/xmldom';
import { attributeOf, child, descendant, descendants, textOf } from './feedLookups';
import type { Podcast, PodcastEnclosure, PodcastEpisode } from './podcastRecords';

/** The document is XML but not an RSS feed. */
export class FeedFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FeedFormatError';
  }
}

/** One field on its own: a missing element or any failure while reading it is null. */
function optional(read: () => string | null | undefined): string | null {
  try {
    return read() ?? null;
  } catch {
    return null;
  }
}

/** The first source that gives a value; the next is tried only when one gives none. */
function firstOf(...sources: Array<() => string | null | undefined>): string | null {
  for (const source of sources) {
    const value = optional(source);
    if (value !== null) return value;
  }
  return null;
}

const text = (element: Element | null) => (element ? textOf(element) : null);
const attribute = (element: Element | null, name: string) => (element ? attributeOf(element, name) : null);

export function parseEnclosure(enclosure: Element): PodcastEnclosure {
  return {
    url: optional(() => attributeOf(enclosure, 'url')),
    length: optional(() => attributeOf(enclosure, 'length')),
    type: optional(() => attributeOf(enclosure, 'type')),
  };
}

/** Fails for an item without an "enclosure" or a "title" child. */
export function parseEpisode(item: Element): PodcastEpisode {
  const enclosureElement = child(item, 'enclosure');
  if (!enclosureElement) throw new FeedFormatError('An item has no enclosure');
  const enclosure = parseEnclosure(enclosureElement);
  const titleElement = child(item, 'title');
  if (!titleElement) throw new FeedFormatError('An item has no title');
  const title = textOf(titleElement);
  return {
    title,
    enclosure,
    guid: optional(() => text(child(item, 'guid'))),
    description: firstOf(
      () => text(child(item, 'description')),
      () => text(child(item, 'googleplay:description')),
      () => text(child(item, 'itunes:summary')),
    ),
    itunesDescription: optional(() => text(child(item, 'itunes:summary'))),
    notes: optional(() => text(descendant(item, 'content:encoded'))),
    pubDate: optional(() => text(child(item, 'pubDate'))),
    duration: optional(() => text(child(item, 'itunes:duration'))),
    iTunesImageUrl: optional(() => attribute(child(item, 'itunes:image'), 'href')),
    iTunesTitle: optional(() => text(child(item, 'itunes:title'))),
    iTunesEpisode: optional(() => text(child(item, 'itunes:episode'))),
    iTunesSeason: optional(() => text(child(item, 'itunes:season'))),
    link: optional(() => text(child(item, 'link'))),
    iTunesEpisodeType: optional(() => text(child(item, 'itunes:episodeType'))),
    itunesKeywords: optional(() => text(child(item, 'itunes:keywords'))),
    lastPosition: null,
  };
}

/** Fails when the document has no "rss" root child or the "rss" element no "channel" child. */
export function parsePodcastFeed(document: Document): Podcast {
  const rss = child(document, 'rss');
  if (!rss) throw new FeedFormatError('The document has no rss element');
  const channel = child(rss, 'channel');
  if (!channel) throw new FeedFormatError('The rss element has no channel');
  const podcast: Omit<Podcast, 'episodes'> = {
    title: optional(() => text(descendant(channel, 'title'))),
    owner: firstOf(
      () => text(descendant(channel, 'googleplay:owner')),
      () => {
        const owner = descendant(channel, 'itunes:owner');
        return owner ? text(child(owner, 'itunes:email')) : null;
      },
    ),
    category: firstOf(
      () => attribute(descendant(channel, 'googleplay:category'), 'text'),
      () => attribute(descendant(channel, 'itunes:category'), 'text'),
    ),
    language: optional(() => text(descendant(channel, 'language'))),
    url: optional(() => text(descendant(channel, 'link'))),
    podcastCoverUrl: firstOf(
      () => attribute(child(channel, 'googleplay:image'), 'href'),
      () => attribute(child(channel, 'itunes:image'), 'href'),
      () => {
        const image = child(channel, 'image');
        return image ? text(child(image, 'url')) : null;
      },
    ),
    author: firstOf(
      () => text(descendant(channel, 'googleplay:author')),
      () => text(descendant(channel, 'itunes:author')),
    ),
    copyright: optional(() => text(descendant(channel, 'copyright'))),
    description: firstOf(
      () => text(descendant(channel, 'description')),
      () => text(descendant(channel, 'googleplay:description')),
      () => text(descendant(channel, 'itunes:summary')),
    ),
    explicit: optional(() => text(descendant(channel, 'explicit'))) === 'true',
    lastBuildDate: optional(() => text(child(channel, 'lastBuildDate'))),
    pubDate: optional(() => text(child(channel, 'pubDate'))),
    iTunesSubtitle: optional(() => text(child(channel, 'itunes:summary'))),
    iTunesKeyWords: optional(() => text(child(channel, 'itunes:keywords'))),
    subscribed: false,
    notify: false,
  };
  const episodes: PodcastEpisode[] = [];
  for (const item of descendants(channel, 'item')) {
    try {
      episodes.push(parseEpisode(item));
    } catch {
      // An item that can't be read is left out; the others still show.
    }
  }
  return { episodes, ...podcast };
}
