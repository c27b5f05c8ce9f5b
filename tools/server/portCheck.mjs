// Whether the local server can listen on a port: asked before a build that takes a while.
import { createServer } from 'node:net';

/** Resolves once a listener could take `port` on `host` (and has let it go); rejects with the listen error. */
export function checkPortFree(port, host = '127.0.0.1') {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(port, host, () => probe.close(() => done()));
  });
}
