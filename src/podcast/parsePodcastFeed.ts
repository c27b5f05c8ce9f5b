/** A feed document to `Podcast` records; every lookup rule and fallback of the format lives here. */
import { attributeOf, child, descendant, descendants, firstChildren, firstDescendants, textOf } from './feedLookups';
import type { XmlDocument, XmlElement } from './xmlTree';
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

const text = (element: XmlElement | null) => (element ? textOf(element) : null);
const attribute = (element: XmlElement | null, name: string) => (element ? attributeOf(element, name) : null);

export function parseEnclosure(enclosure: XmlElement): PodcastEnclosure {
  return {
    url: optional(() => attributeOf(enclosure, 'url')),
    length: optional(() => attributeOf(enclosure, 'length')),
    type: optional(() => attributeOf(enclosure, 'type')),
  };
}

/** Fails for an item without an "enclosure" or a "title" child. */
export function parseEpisode(item: XmlElement): PodcastEpisode {
  const children = firstChildren(item);
  const childNamed = (name: string) => children.get(name) ?? null;
  const enclosureElement = childNamed('enclosure');
  if (!enclosureElement) throw new FeedFormatError('An item has no enclosure');
  const enclosure = parseEnclosure(enclosureElement);
  const titleElement = childNamed('title');
  if (!titleElement) throw new FeedFormatError('An item has no title');
  const title = textOf(titleElement);
  return {
    title,
    enclosure,
    guid: optional(() => text(childNamed('guid'))),
    description: firstOf(
      () => text(childNamed('description')),
      () => text(childNamed('googleplay:description')),
      () => text(childNamed('itunes:summary')),
    ),
    itunesDescription: optional(() => text(childNamed('itunes:summary'))),
    notes: optional(() => text(descendant(item, 'content:encoded'))),
    pubDate: optional(() => text(childNamed('pubDate'))),
    duration: optional(() => text(childNamed('itunes:duration'))),
    iTunesImageUrl: optional(() => attribute(childNamed('itunes:image'), 'href')),
    iTunesTitle: optional(() => text(childNamed('itunes:title'))),
    iTunesEpisode: optional(() => text(childNamed('itunes:episode'))),
    iTunesSeason: optional(() => text(childNamed('itunes:season'))),
    link: optional(() => text(childNamed('link'))),
    iTunesEpisodeType: optional(() => text(childNamed('itunes:episodeType'))),
    itunesKeywords: optional(() => text(childNamed('itunes:keywords'))),
    lastPosition: null,
  };
}

/** Fails when the document has no "rss" root child or the "rss" element no "channel" child. */
export function parsePodcastFeed(document: XmlDocument): Podcast {
  const rss = child(document, 'rss');
  if (!rss) throw new FeedFormatError('The document has no rss element');
  const channel = child(rss, 'channel');
  if (!channel) throw new FeedFormatError('The rss element has no channel');
  // The first of each name in document order, found in one walk of the channel.
  const firsts = firstDescendants(channel);
  const descendantNamed = (name: string) => firsts.get(name) ?? null;
  const podcast: Omit<Podcast, 'episodes'> = {
    title: optional(() => text(descendantNamed('title'))),
    owner: firstOf(
      () => text(descendantNamed('googleplay:owner')),
      () => {
        const owner = descendantNamed('itunes:owner');
        return owner ? text(child(owner, 'itunes:email')) : null;
      },
    ),
    category: firstOf(
      () => attribute(descendantNamed('googleplay:category'), 'text'),
      () => attribute(descendantNamed('itunes:category'), 'text'),
    ),
    language: optional(() => text(descendantNamed('language'))),
    url: optional(() => text(descendantNamed('link'))),
    podcastCoverUrl: firstOf(
      () => attribute(child(channel, 'googleplay:image'), 'href'),
      () => attribute(child(channel, 'itunes:image'), 'href'),
      () => {
        const image = child(channel, 'image');
        return image ? text(child(image, 'url')) : null;
      },
    ),
    author: firstOf(
      () => text(descendantNamed('googleplay:author')),
      () => text(descendantNamed('itunes:author')),
    ),
    copyright: optional(() => text(descendantNamed('copyright'))),
    description: firstOf(
      () => text(descendantNamed('description')),
      () => text(descendantNamed('googleplay:description')),
      () => text(descendantNamed('itunes:summary')),
    ),
    explicit: optional(() => text(descendantNamed('explicit'))) === 'true',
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
