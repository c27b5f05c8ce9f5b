// Serves the repository (and the app's public/ folder) with Vite, for pages of the test suite.
import { createServer as createNetServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

const REPO_ROOT = fileURLToPath(new URL('../..', import.meta.url));

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createNetServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Starts a dev server on a free port; `close()` stops it. */
export async function startHarnessServer(pagePath) {
  const port = await freePort();
  const server = await createServer({
    root: REPO_ROOT,
    configFile: false,
    logLevel: 'error',
    // Its own cache, so it never races the app's dev server over optimised dependencies.
    cacheDir: 'node_modules/.vite-test-harness',
    // Every dependency is found up front, so no re-optimisation reloads the page mid-test.
    optimizeDeps: { entries: [pagePath] },
    server: { host: '127.0.0.1', port, strictPort: true, hmr: false },
  });
  await server.listen();
  return { origin: `http://127.0.0.1:${port}`, close: () => server.close() };
}
