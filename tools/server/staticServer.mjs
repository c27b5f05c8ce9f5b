// Serves a built app with byte ranges (audio seeks) and compression, plus the stand-ins. The app's routes
// live in the hash, so an address without a file is a 404, never the app's page answered as success.
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { join, normalize, resolve, sep } from 'node:path';
import { sendFile } from './sendFile.mjs';
import { handleStandIn } from '../stand-ins/routes.mjs';

/** The stand-ins take small JSON and text bodies; anything larger is refused before it is held in memory. */
export const MAX_BODY_BYTES = 1024 * 1024;
/** The methods a static file answers. */
const FILE_METHODS = 'GET, HEAD';

class BodyTooLarge extends Error {}

function readBody(request) {
  return new Promise((done, fail) => {
    if (Number(request.headers['content-length'] ?? 0) > MAX_BODY_BYTES) return fail(new BodyTooLarge());
    const chunks = [];
    let size = 0;
    request.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        request.removeAllListeners('data');
        request.pause();
        fail(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => done(Buffer.concat(chunks)));
    request.on('error', fail);
  });
}

function answerText(response, status, text, headers = {}) {
  response.writeHead(status, { 'content-type': 'text/plain', ...headers });
  response.end(text);
}

/**
 * The Host values this server answers: the names of this machine with its port. A page of another
 * site whose name was made to resolve here (DNS rebinding) is same-origin to itself, so it is told
 * apart by the name it used.
 */
function ownHosts(port) {
  return new Set(['localhost', '127.0.0.1', '[::1]'].map((name) => `${name}:${port}`));
}

async function fileFor(root, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  const path = normalize(join(root, decoded));
  // Never serve anything outside the build folder.
  if (path !== root && !path.startsWith(root + sep)) return null;
  try {
    const info = await stat(path);
    if (info.isFile()) return { path, size: info.size, mtimeMs: info.mtimeMs };
    if (info.isDirectory()) {
      const index = join(path, 'index.html');
      const indexInfo = await stat(index);
      return { path: index, size: indexInfo.size, mtimeMs: indexInfo.mtimeMs };
    }
  } catch {
    return null;
  }
  return null;
}

/** Starts the server; resolves with `{ server, origin }`. */
export async function startStaticServer({ root, port, host = '127.0.0.1' }) {
  const rootPath = resolve(root);
  // Known once the server listens (the port may be chosen then); the stand-ins answer for this origin only.
  let origin;
  let hosts;
  const server = createServer(async (request, response) => {
    try {
      if (!hosts.has(request.headers.host?.toLowerCase())) {
        // The body of a request refused unread is left: the connection closes after the answer.
        answerText(response, 421, 'This server answers only for localhost', { connection: 'close' });
        return;
      }
      const url = new URL(request.url ?? '/', origin);
      let body = Buffer.alloc(0);
      if (request.method === 'POST') {
        try {
          body = await readBody(request);
        } catch (error) {
          if (!(error instanceof BodyTooLarge)) throw error;
          // The rest of the body is never read: the connection closes after the answer.
          answerText(response, 413, 'The body is larger than 1 MB', { connection: 'close' });
          return;
        }
      }
      if (await handleStandIn(request, response, url, body, origin)) return;
      if (request.method !== 'GET' && request.method !== 'HEAD') {
        answerText(response, 405, 'Method not allowed', { allow: FILE_METHODS });
        return;
      }
      const file = await fileFor(rootPath, url.pathname);
      if (!file) {
        answerText(response, 404, 'Not found');
        return;
      }
      await sendFile(request, response, file);
    } catch (error) {
      answerText(response, 500, String(error));
    }
  });
  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, done);
  });
  origin = `http://localhost:${server.address().port}`;
  hosts = ownHosts(server.address().port);
  return { server, origin };
}
