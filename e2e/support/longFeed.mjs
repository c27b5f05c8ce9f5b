// A feed from the wild whose first episode has a very long Arabic description, served in place
// of the stand-in's Quran feed; shared by the end-to-end test and the benchmark.
import { ORIGIN } from './app.mjs';

export const LONG_FEED_ROUTE = '/podcast_1646990904_2183d0fa0a';
export const LONG_EPISODE_TITLE = 'الحلقة الطويلة';
export const SHORT_EPISODE_TITLE = 'الحلقة القصيرة';

const WORDS = ['بسم', 'الله', 'الرحمن', 'الرحيم', 'الحمد', 'لله', 'رب', 'العالمين', 'مالك', 'يوم', 'الدين'];

/** `count` Arabic words, as one paragraph. */
export function arabicWords(count) {
  return Array.from({ length: count }, (_, index) => WORDS[index % WORDS.length]).join(' ');
}

/** The feed: the long episode first, then a short one, both playable from the stand-in's media. */
export function feedWithLongDescription(description, origin = ORIGIN) {
  const media = `${origin}/stand-ins/feeds/media`;
  const item = (title, file, text) =>
    `<item><title>${title}</title><enclosure url="${media}/${file}" length="1" type="audio/mpeg"/>` +
    `<pubDate>Tue, 19 Apr 2022 09:00:00 +0300</pubDate><description>${text}</description></item>`;
  return `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd" xmlns:content="http://purl.org/rss/1.0/modules/content/">
<channel><title>القرآن الكريم</title><description>قناة</description>
${item(LONG_EPISODE_TITLE, 'quran-1.mp3', description)}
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
