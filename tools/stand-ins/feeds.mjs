// The stand-in feed host: the two RSS 2.0 feeds of feedContent.mjs, their media files, and a
// switch that makes the feeds fail, so the app's failure paths can be seen in a browser:
//   POST /stand-ins/feeds/failure with the body "refused", "500", "malformed" or "none".
import { stat } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { sendFile } from '../server/sendFile.mjs';
import { MEDIA_PATH, PODCASTS } from './feedContent.mjs';

/**
 * Resolved from this module's own address, so the folder is found whatever the working directory.
 */
const MEDIA_DIR = fileURLToPath(new URL('./feeds/', import.meta.url));
export const FEED_FAILURES = ['none', 'refused', '500', 'malformed'];
/**
 * One switch for both feeds, kept in memory: it holds until the next accepted POST or a restart.
 * Media files ignore it.
 */
let failure = 'none';

/**
 * One pass over the text, so the & of an entity just written is not escaped again: "a < b & c"
 * gives "a &lt; b &amp; c".
 */
const escapeXml = (text) =>
  text.replace(/[<>&"']/g, (char) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[char]);
/**
 * "]]>" inside the text would end the section early, so it is split over two sections: the first
 * ends after "]]" and the next begins with ">".
 */
const cdata = (html) => `<![CDATA[${html.replaceAll(']]>', ']]]]><![CDATA[>')}]]>`;

function episodeXml(episode, media, storeUrl, size) {
  // Null notes give undefined here, and the content:encoded element is then left out.
  const notes = episode.notes?.replaceAll('STORE', storeUrl);
  return [
    '<item>',
    `<title>${escapeXml(episode.title)}</title>`,
    `<enclosure url="${media}/${episode.file}" length="${size}" type="audio/mpeg"/>`,
    `<guid isPermaLink="false">${episode.file}</guid>`,
    `<pubDate>${episode.pubDate}</pubDate>`,
    episode.description ? `<description>${cdata(episode.description)}</description>` : '',
    `<itunes:summary>${escapeXml(episode.summary)}</itunes:summary>`,
    notes ? `<content:encoded>${cdata(notes)}</content:encoded>` : '',
    episode.image ? `<itunes:image href="${media}/${episode.image.file}"/>` : '',
    '<itunes:episodeType>full</itunes:episodeType>',
    '</item>',
  ].join('');
}

async function feedXml(podcast, origin) {
  const media = `${origin}${MEDIA_PATH}`;
  const storeUrl = `${origin}/stand-ins/store`;
  // Promise.all keeps the order of the episodes, so sizes[index] belongs to the same episode
  // below. One absent media file rejects the whole feed.
  const sizes = await Promise.all(
    podcast.episodes.map(async (episode) => (await stat(join(MEDIA_DIR, episode.file))).size),
  );
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<rss version="2.0" xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd"',
    ' xmlns:googleplay="http://www.google.com/schemas/play-podcasts/1.0"',
    ' xmlns:content="http://purl.org/rss/1.0/modules/content/">',
    '<channel>',
    `<title>${escapeXml(podcast.title)}</title>`,
    `<link>${origin}/</link>`,
    '<language>ar</language>',
    `<description>${escapeXml(podcast.description)}</description>`,
    `<itunes:author>${escapeXml(podcast.author)}</itunes:author>`,
    `<itunes:owner><itunes:name>${escapeXml(podcast.author)}</itunes:name><itunes:email>${podcast.owner}</itunes:email></itunes:owner>`,
    `<itunes:category text="${escapeXml(podcast.category)}"/>`,
    `<itunes:image href="${media}/${podcast.cover.file}"/>`,
    `<image><url>${media}/${podcast.cover.file}</url><title>${escapeXml(podcast.title)}</title><link>${origin}/</link></image>`,
    `<lastBuildDate>${podcast.lastBuildDate}</lastBuildDate>`,
    '<explicit>false</explicit>',
    ...podcast.episodes.map((episode, index) => episodeXml(episode, media, storeUrl, sizes[index])),
    '</channel>',
    '</rss>',
  ].join('\n');
}

/**
 * Covers the two failures that need no feed text and returns true once the request is dealt with.
 * For "malformed" it returns false, since the caller has to build the XML before it can spoil it.
 */
function answerFailure(response) {
  if (failure === 'refused') {
    // As close to a refused connection as one server can get: the socket closes unanswered.
    response.socket?.destroy();
    return true;
  }
  if (failure === '500') {
    response.writeHead(500, { 'content-type': 'text/plain' });
    response.end('Internal Server Error');
    return true;
  }
  return false;
}

/** Answers the feed host's addresses; returns false for any other. Media addresses name `origin`. */
export async function handleFeedHost(request, response, url, body, origin) {
  const path = url.pathname;
  if (path === '/stand-ins/feeds/failure' && request.method === 'POST') {
    // Trimmed so that a body with a trailing line break, as command-line tools may send, still
    // matches.
    const asked = body.toString('utf8').trim();
    if (!FEED_FAILURES.includes(asked)) {
      response.writeHead(400, { 'content-type': 'text/plain' });
      response.end(`Expected one of ${FEED_FAILURES.join(', ')}`);
      return true;
    }
    failure = asked;
    response.writeHead(204);
    response.end();
    return true;
  }
  const podcast = PODCASTS.find((candidate) => candidate.path === path);
  if (podcast) {
    // Asked before feedXml, so these failures work even when the media files have not been made.
    if (answerFailure(response)) return true;
    let xml = await feedXml(podcast, origin);
    // Half the text lacks the closing channel and rss tags, so an XML parser rejects it although
    // the status is 200.
    if (failure === 'malformed') xml = xml.slice(0, Math.floor(xml.length / 2));
    response.writeHead(200, {
      'content-type': 'application/rss+xml; charset=utf-8',
      'cache-control': 'no-cache',
      'access-control-allow-origin': '*',
    });
    response.end(xml);
    return true;
  }
  if (path.startsWith(`${MEDIA_PATH}/`)) {
    const name = path.slice(MEDIA_PATH.length + 1);
    // Only the flat files of the media folder.
    if (!/^[\w-]+\.(mp3|jpg)$/.test(name)) return false;
    try {
      const info = await stat(join(MEDIA_DIR, name));
      // Without `mtimeMs` sendFile sets no last-modified and skips its 304 answer, so a repeated
      // request gets the bytes again.
      sendFile(
        request,
        response,
        { path: join(MEDIA_DIR, name), size: info.size },
        { 'access-control-allow-origin': '*' },
      );
      return true;
    } catch {
      // A well-formed name with no file behind it is reported as not handled, like an address of
      // another host.
      return false;
    }
  }
  return false;
}
