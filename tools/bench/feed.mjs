// Feed parsing benchmark: a generated 2,000-item feed parsed into podcast records by the app's
// parser and by rss-parser, side by side in one Chromium page. Prints figures; asserts nothing.
import { copyFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { launchBrowser, PHONE } from '../../e2e/support/browser.mjs';
import { startStaticServer } from '../server/staticServer.mjs';

/**
 * With an odd count, such as the default 9, the median is a time that was really measured; an even
 * count averages the middle two.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const ITEMS = 2000;
const PORT = Number(process.env.BENCH_PORT ?? 4192);

/**
 * Sorts a copy, so the caller's list keeps its run order, and compares as numbers because the
 * default sort compares as text. For 3, 1, 4, 2 the middle pair is 2 and 3, giving 2.5.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** A feed like the app's, with every field the records read. */
function generatedFeed(count) {
  // Everything varies by index alone, with no randomness, so each start of the benchmark parses
  // the same text.
  const items = Array.from({ length: count }, (_, index) => {
    // Cycles through 01 to 28, all valid days of the month: index 27 gives 28 and index 28 starts
    // again at 01.
    const day = String((index % 28) + 1).padStart(2, '0');
    return `<item>
<title>الحلقة ${index + 1}: تلاوة وتأمل &amp; دعاء</title>
<enclosure url="https://feeds.example/media/episode-${index}.mp3" length="${1_000_000 + index}" type="audio/mpeg"/>
<guid isPermaLink="false">episode-${index}</guid>
<pubDate>Tue, ${day} Mar 2022 09:00:00 +0300</pubDate>
<link>https://feeds.example/episodes/${index}</link>
<description><![CDATA[<p>وصف الحلقة ${index + 1} مع <a href="https://feeds.example/${index}">رابط</a>.</p>]]></description>
<itunes:summary>ملخص الحلقة ${index + 1}</itunes:summary>
<content:encoded><![CDATA[<p>ملاحظات الحلقة ${index + 1}</p><ul><li>أولا</li><li>ثانيا</li></ul>]]></content:encoded>
<itunes:image href="https://feeds.example/media/episode-${index}.jpg"/>
<itunes:duration>00:${String(index % 60).padStart(2, '0')}:00</itunes:duration>
<itunes:episode>${index + 1}</itunes:episode>
<itunes:season>1</itunes:season>
<itunes:episodeType>full</itunes:episodeType>
</item>`;
  });
  // The XML declaration must be the very first characters of the text, so nothing may precede it,
  // not even a line break. The root element declares the prefixes that the items use; without them
  // the XML is not namespace-well-formed.
  return `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd" xmlns:googleplay="http://www.google.com/schemas/play-podcasts/1.0" xmlns:content="http://purl.org/rss/1.0/modules/content/">
<channel>
<title>بودكاست للقياس</title>
<link>https://feeds.example/</link>
<language>ar</language>
<copyright>2022</copyright>
<description>قناة مولدة للقياس</description>
<itunes:author>القارئ تالفورين</itunes:author>
<itunes:owner><itunes:name>Talvoren</itunes:name><itunes:email>podcasts@feeds.example</itunes:email></itunes:owner>
<itunes:category text="Religion &amp; Spirituality"/>
<itunes:image href="https://feeds.example/cover.jpg"/>
<lastBuildDate>Tue, 29 Mar 2022 09:00:00 +0300</lastBuildDate>
${items.join('\n')}
</channel>
</rss>`;
}

const pageDir = fileURLToPath(new URL('./feed-page/', import.meta.url));
const outDir = fileURLToPath(new URL('../../dist-bench/feed', import.meta.url));
// The output folder is emptied here, so the parser script can be copied in only after the build.
// With configFile off, no Vite config file affects this page.
await build({ root: pageDir, configFile: false, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
/**
 * An ES module has no require of its own; this one is used only to find the package's browser
 * build on disk.
 */
const require = createRequire(import.meta.url);
copyFileSync(require.resolve('rss-parser/dist/rss-parser.min.js'), join(outDir, 'rss-parser.min.js'));

const server = await startStaticServer({ root: outDir, port: PORT });
const browser = await launchBrowser();
const context = await browser.newContext(PHONE);
const page = await context.newPage();
await page.goto(`${server.origin}/`);
// Both globals must exist before the first measurement, as one comes from the page's module and
// the other from the separate script.
await page.waitForFunction(() => window.feedBench !== undefined && window.RSSParser !== undefined);

const xml = generatedFeed(ITEMS);
const times = { ours: [], rssParser: [] };
// One warm-up each, then interleaved runs so a slow moment of the machine hits both alike.
await page.evaluate((text) => window.feedBench.ours(text), xml);
await page.evaluate((text) => window.feedBench.rssParser(text), xml);
// Each call is awaited, so two parses never run at once. The page does its own timing, so sending
// the feed text from Node to the page is left out of the figures.
for (let run = 0; run < RUNS; run++) {
  times.ours.push(await page.evaluate((text) => window.feedBench.ours(text), xml));
  times.rssParser.push(await page.evaluate((text) => window.feedBench.rssParser(text), xml));
}
await browser.close();
server.server.close();

const ours = median(times.ours);
const theirs = median(times.rssParser);
/**
 * Smallest and largest time, to show how far the runs lie around the median.
 */
const spread = (values) => `${Math.min(...values).toFixed(1)}-${Math.max(...values).toFixed(1)}`;
/**
 * Padded to the same 10 characters as the header's median column, so the figures line up on the
 * right.
 */
const ms = (value) => `${value.toFixed(1)} ms`.padStart(10);
console.log(
  `\nParsing a ${ITEMS}-item feed (${(xml.length / 1024).toFixed(0)} KiB) into podcast records, median of ${RUNS} runs, Chromium\n`,
);
console.log(`${''.padEnd(14)}${'median'.padStart(10)}${'range (ms)'.padStart(16)}`);
console.log(`${'our parser'.padEnd(14)}${ms(ours)}${spread(times.ours).padStart(16)}`);
console.log(`${'rss-parser'.padEnd(14)}${ms(theirs)}${spread(times.rssParser).padStart(16)}`);
// Divides one median by the other, not run by run. Above 1 the app's parser is faster: 50 ms
// against 20 ms prints 2.50x.
console.log(`\nrss-parser / ours: ${(theirs / ours).toFixed(2)}x`);
