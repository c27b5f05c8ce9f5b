// A feed from the wild whose first episode has a very long Arabic description, served in place
// of the stand-in's Quran feed; shared by the end-to-end test and the benchmark.
import { ORIGIN } from './app.mjs';

export const LONG_FEED_ROUTE = '/podcast_1646990904_2183d0fa0a';
export const LONG_EPISODE_TITLE = 'الحلقة الطويلة';
export const SHORT_EPISODE_TITLE = 'الحلقة القصيرة';

const WORDS = ['بسم', 'الله', 'الرحمن', 'الرحيم', 'الحمد', 'لله', 'رب', 'العالمين', 'مالك', 'يوم', 'الدين'];

const wordList = (count) => Array.from({ length: count }, (_, index) => WORDS[index % WORDS.length]);

/** `count` Arabic words, as one paragraph. */
export function arabicWords(count) {
  return wordList(count).join(' ');
}

/** `count` Arabic words, each in a tag of its own (`b`), as one paragraph of short inline nodes. */
export function wordsInTags(count, tag = 'b') {
  return wordList(count)
    .map((word) => `<${tag}>${word}</${tag}>`)
    .join(' ');
}

/** `count` Arabic words, each a link to `base` with its index, in one `<p>`. */
export function linkedWords(count, base) {
  return `<p>${wordList(count)
    .map((word, index) => `<a href="${base}?word=${index}">${word}</a>`)
    .join(' ')}</p>`;
}

/** `count` Arabic words in lines of `perLine` words between `<br>`s. */
export function wordLines(count, perLine) {
  const words = wordList(count);
  const lines = [];
  for (let at = 0; at < words.length; at += perLine) lines.push(words.slice(at, at + perLine).join(' '));
  return lines.join('<br>');
}

/**
 * The feed: the long episode first, then a short one, both playable from the stand-in's media.
 * The long one may also have `notes` (its `content:encoded`) and a title of its own.
 */
export function feedWithLongDescription(description, origin = ORIGIN, { notes, title = LONG_EPISODE_TITLE } = {}) {
  const media = `${origin}/stand-ins/feeds/media`;
  const item = (itemTitle, file, text, itemNotes) =>
    `<item><title>${itemTitle}</title><enclosure url="${media}/${file}" length="1" type="audio/mpeg"/>` +
    `<pubDate>Tue, 19 Apr 2022 09:00:00 +0300</pubDate><description><![CDATA[${text}]]></description>` +
    (itemNotes === undefined ? '' : `<content:encoded><![CDATA[${itemNotes}]]></content:encoded>`) +
    '</item>';
  return `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd" xmlns:content="http://purl.org/rss/1.0/modules/content/">
<channel><title>القرآن الكريم</title><description>قناة</description>
${item(title, 'quran-1.mp3', description, notes)}
${item(SHORT_EPISODE_TITLE, 'quran-2.mp3', 'وصف قصير')}
</channel></rss>`;
}

/**
 * Answers the podcast's feed with `feed` in this browser context. The context must block service
 * workers, or the app's worker would fetch the feed itself, past the route.
 */
export async function serveFeed(context, feed, origin = ORIGIN) {
  await context.route(`${origin}/stand-ins/feeds/xmlSuraV2/new/talvoren.xml`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/rss+xml; charset=utf-8', body: feed }),
  );
}
