/**
 * The records of a parsed podcast feed. The feed reader fills them; each optional field is null
 * when the feed doesn't give it (or it could not be read). Dates stay the feed's text.
 */
export interface PodcastEnclosure {
  /**
   * The three enclosure fields are attribute texts, so a length of "100" stays a string and
   * nothing checks that it is a number.
   */
  readonly url: string | null;
  readonly length: string | null;
  readonly type: string | null;
}

/**
 * Only title and enclosure can't be null: parseEpisode throws for an item without either element,
 * and parsePodcastFeed then leaves that item out.
 */
export interface PodcastEpisode {
  readonly title: string;
  readonly enclosure: PodcastEnclosure;
  readonly guid: string | null;
  /**
   * Taken from description, then googleplay:description, then itunes:summary; the first that gives
   * a value wins.
   */
  readonly description: string | null;
  /**
   * Read from itunes:summary alone, so it equals description when that field had to fall back to
   * the same element.
   */
  readonly itunesDescription: string | null;
  readonly notes: string | null;
  readonly pubDate: string | null;
  readonly duration: string | null;
  readonly iTunesImageUrl: string | null;
  readonly iTunesTitle: string | null;
  readonly iTunesEpisode: string | null;
  readonly iTunesSeason: string | null;
  readonly link: string | null;
  readonly iTunesEpisodeType: string | null;
  readonly itunesKeywords: string | null;
  /** The feed never sets it. */
  readonly lastPosition: null;
}

export interface Podcast {
  readonly episodes: readonly PodcastEpisode[];
  readonly title: string | null;
  readonly owner: string | null;
  readonly category: string | null;
  readonly language: string | null;
  readonly url: string | null;
  readonly podcastCoverUrl: string | null;
  readonly author: string | null;
  readonly copyright: string | null;
  readonly description: string | null;
  /**
   * Not nullable like its neighbours: the reader compares the element's text with "true", so a
   * missing or unreadable element gives false.
   */
  readonly explicit: boolean;
  readonly lastBuildDate: string | null;
  readonly pubDate: string | null;
  readonly iTunesSubtitle: string | null;
  readonly iTunesKeyWords: string | null;
  /**
   * parsePodcastFeed sets this and notify to false for a feed it has just read.
   */
  readonly subscribed: boolean;
  readonly notify: boolean;
}

/**
 * Numbers are not part of this type, which suits the records: their values are texts, booleans,
 * nulls, lists and nested records.
 */
export type JsonValue = string | boolean | null | JsonValue[] | { [key: string]: JsonValue };

export function enclosureToJson(enclosure: PodcastEnclosure): Record<string, JsonValue> {
  return { url: enclosure.url, length: enclosure.length, type: enclosure.type };
}

/**
 * The link goes out under the key LINK, while the other keys match their field names. Null fields
 * are written too, so the set of keys is the same for each episode.
 */
export function episodeToJson(episode: PodcastEpisode): Record<string, JsonValue> {
  return {
    title: episode.title,
    enclosure: enclosureToJson(episode.enclosure),
    guid: episode.guid,
    description: episode.description,
    notes: episode.notes,
    duration: episode.duration,
    pubDate: episode.pubDate,
    iTunesImageUrl: episode.iTunesImageUrl,
    iTunesTitle: episode.iTunesTitle,
    iTunesEpisode: episode.iTunesEpisode,
    iTunesSeason: episode.iTunesSeason,
    itunesDescription: episode.itunesDescription,
    LINK: episode.link,
    iTunesEpisodeType: episode.iTunesEpisodeType,
    itunesKeywords: episode.itunesKeywords,
    lastPosition: episode.lastPosition,
  };
}

/**
 * Turns the nested episodes into plain objects as well, through episodeToJson. The keys are listed
 * by hand, so a field added to Podcast must be added here too or it is lost from the output.
 */
export function podcastToJson(podcast: Podcast): Record<string, JsonValue> {
  return {
    title: podcast.title,
    description: podcast.description,
    podcastCoverUrl: podcast.podcastCoverUrl,
    language: podcast.language,
    category: podcast.category,
    explicit: podcast.explicit,
    episodes: podcast.episodes.map(episodeToJson),
    owner: podcast.owner,
    url: podcast.url,
    author: podcast.author,
    copyright: podcast.copyright,
    lastBuildDate: podcast.lastBuildDate,
    pubDate: podcast.pubDate,
    iTunesSubtitle: podcast.iTunesSubtitle,
    iTunesKeyWords: podcast.iTunesKeyWords,
    subscribed: podcast.subscribed,
    notify: podcast.notify,
  };
}
