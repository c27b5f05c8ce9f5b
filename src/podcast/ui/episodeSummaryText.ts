import type { PodcastEpisode } from '../podcastRecords';

/** Shown when a summary has no text, so the card keeps its lines. */
const BLANK_SUMMARY = ' ';

/**
 * The description's source read for a summary: far more than four lines of text need in any
 * usual markup, and no more, so a feed's megabytes of tags don't hold the list up.
 */
const MOST_SOURCE_CHARACTERS = 100_000;

const isBlank = (text: string | null): text is null => text === null || text.trim() === '';

/**
 * The plain text of the episode's iTunes description, or of its description when that is blank.
 * The HTML's opening is parsed into an inert document: nothing in it runs or loads.
 */
export function episodeSummaryText(episode: Pick<PodcastEpisode, 'itunesDescription' | 'description'>): string {
  const html = isBlank(episode.itunesDescription) ? episode.description : episode.itunesDescription;
  if (html === null) return BLANK_SUMMARY;
  try {
    const document = new DOMParser().parseFromString(html.slice(0, MOST_SOURCE_CHARACTERS), 'text/html');
    for (const hidden of document.querySelectorAll('script, style, template')) hidden.remove();
    const text = document.documentElement.textContent ?? '';
    return text.trim() === '' ? BLANK_SUMMARY : text;
  } catch {
    return BLANK_SUMMARY;
  }
}
