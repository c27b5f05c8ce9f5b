// Sends one file with its type, answering byte ranges (audio elements seek with them) and compressing
// text as a production host does.
import { createReadStream } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { extname, sep } from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

/**
 * Keys are lower case because sendFile lower-cases the extension before the lookup; an extension
 * with no entry goes out as application/octet-stream.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
  '.xml': 'application/xml',
};

/** Text types that a production host compresses; pictures, fonts and audio are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.map', '.xml', '.ico']);
/** Compressed bodies by path, kept while the file is unchanged: a build is served many times. */
const compressedCache = new Map();

/**
 * Encoding and path form the key, so the brotli and gzip copies of one file live side by side. A
 * hit also needs the same mtime and size, so a rebuilt file is compressed again on its next
 * request.
 */
async function compressedBody(file, encoding) {
  const key = `${encoding}:${file.path}`;
  const cached = compressedCache.get(key);
  if (cached && cached.mtimeMs === file.mtimeMs && cached.size === file.size) return cached.body;
  const raw = await readFile(file.path);
  const body =
    encoding === 'br'
      ? brotliCompressSync(raw, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 9 } })
      : gzipSync(raw, { level: 9 });
  // A stale entry sits under the same key and is overwritten, so rebuilds don't pile up old
  // bodies.
  compressedCache.set(key, { mtimeMs: file.mtimeMs, size: file.size, body });
  return body;
}

/**
 * Brotli wins when the client takes both: "gzip, deflate, br" gives br. A missing header gives
 * null, which sends the file uncompressed.
 */
function chooseEncoding(request) {
  const accepted = String(request.headers['accept-encoding'] ?? '');
  if (/\bbr\b/.test(accepted)) return 'br';
  if (/\bgzip\b/.test(accepted)) return 'gzip';
  return null;
}

/** `file` is `{ path, size, mtimeMs? }`; `extraHeaders` join the file's own. */
export async function sendFile(request, response, file, extraHeaders = {}) {
  const extension = extname(file.path).toLowerCase();
  const type = TYPES[extension] ?? 'application/octet-stream';
  const headers = { 'content-type': type, 'accept-ranges': 'bytes', 'cache-control': 'no-cache', ...extraHeaders };
  // HTTP dates carry whole seconds, so the milliseconds are dropped: 5123 becomes 5000. Otherwise
  // the date a client sends back would be older than the file's and the 304 below would hardly
  // ever be reached.
  const lastModified = file.mtimeMs === undefined ? null : new Date(Math.floor(file.mtimeMs / 1000) * 1000);
  if (lastModified) headers['last-modified'] = lastModified.toUTCString();
  // A worker's scope is limited to its script's own folder unless this header widens it.
  if (file.path.endsWith(`${sep}sw.js`)) headers['service-worker-allowed'] = '/';
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
  if (range && (range[1] || range[2])) {
    // With a size of 2000, "bytes=-500" starts at 1500, "bytes=-5000" at 0, and "bytes=1900-9999"
    // ends at 1999.
    const start = range[1] ? Number(range[1]) : Math.max(0, file.size - Number(range[2]));
    const end = range[1] && range[2] ? Math.min(Number(range[2]), file.size - 1) : file.size - 1;
    // An empty file or "bytes=-0" also lands here, since start then equals the size.
    if (start >= file.size || start > end) {
      response.writeHead(416, { 'content-range': `bytes */${file.size}` });
      response.end();
      return;
    }
    response.writeHead(206, {
      ...headers,
      'content-range': `bytes ${start}-${end}/${file.size}`,
      'content-length': end - start + 1,
    });
    if (request.method === 'HEAD') return response.end();
    createReadStream(file.path, { start, end }).pipe(response);
    return;
  }
  // A revalidation of an unchanged file is answered without a body, as a production host does.
  const since = Date.parse(request.headers['if-modified-since'] ?? '');
  if (lastModified && !Number.isNaN(since) && lastModified.getTime() <= since) {
    response.writeHead(304, headers);
    response.end();
    return;
  }
  // Ranges have been answered by now, so their offsets count the bytes of the uncompressed file.
  const encoding = COMPRESSIBLE.has(extension) ? chooseEncoding(request) : null;
  if (encoding) {
    let body;
    try {
      // The body is ready before any header is written, so a failed read can still become a 500.
      body = await compressedBody(file, encoding);
    } catch (error) {
      response.writeHead(500, { 'content-type': 'text/plain' });
      response.end(String(error));
      return;
    }
    response.writeHead(200, {
      ...headers,
      'content-encoding': encoding,
      'content-length': body.length,
      vary: 'accept-encoding',
    });
    response.end(request.method === 'HEAD' ? undefined : body);
    return;
  }
  response.writeHead(200, { ...headers, 'content-length': file.size });
  if (request.method === 'HEAD') return response.end();
  createReadStream(file.path).pipe(response);
}
