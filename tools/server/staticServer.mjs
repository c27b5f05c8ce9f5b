// Serves a built app with byte ranges (audio seeks) and compression, plus the stand-ins. The app's routes
// live in the hash, so an address without a file is a 404, never the app's page answered as success.
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { join, normalize, resolve, sep } from 'node:path';
import { sendFile } from './sendFile.mjs';
import { handleStandIn } from '../stand-ins/routes.mjs';

function readBody(request) {
  return new Promise((done, fail) => {
    const chunks = [];
    request.on('data', (chunk) => chunks.push(chunk));
    request.on('end', () => done(Buffer.concat(chunks)));
    request.on('error', fail);
  });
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
  const server = createServer(async (request, response) => {
    try {
      const url = new URL(request.url ?? '/', `http://${request.headers.host ?? 'localhost'}`);
      const body = request.method === 'POST' ? await readBody(request) : Buffer.alloc(0);
      if (await handleStandIn(request, response, url, body)) return;
      const file = await fileFor(rootPath, url.pathname);
      if (!file) {
        response.writeHead(404, { 'content-type': 'text/plain' });
        response.end('Not found');
        return;
      }
      await sendFile(request, response, file);
    } catch (error) {
      response.writeHead(500, { 'content-type': 'text/plain' });
      response.end(String(error));
    }
  });
  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, done);
  });
  const address = server.address();
  return { server, origin: `http://localhost:${address.port}` };
}
