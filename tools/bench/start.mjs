// Start-up benchmark: first contentful paint and first dashboard tile drawn, for the production
// build and for an empty Vite + React page, with a 4x CPU slowdown. Prints figures; asserts nothing.
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { buildLocal } from '../buildLocal.mjs';
import { startStaticServer } from '../server/staticServer.mjs';
import { launchBrowser, PHONE } from '../../e2e/support/browser.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const APP_PORT = 4190;
const EMPTY_PORT = 4191;
const FIRST_TILE = '[data-testid="dashboard-tile"]';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Records when the first tile is in the page with its pictures decoded. */
function watchFirstTile(selector) {
  const done = () => {
    const tile = document.querySelector(selector);
    if (!tile || tile.getBoundingClientRect().width === 0) return false;
    const pictures = [...tile.querySelectorAll('img')];
    if (pictures.some((picture) => !picture.complete)) return false;
    requestAnimationFrame(() => {
      window.__firstTileAt ??= performance.now();
    });
    return true;
  };
  new MutationObserver((_, observer) => {
    if (done()) observer.disconnect();
  }).observe(document, { subtree: true, childList: true, attributes: true });
  document.addEventListener('load', done, true);
}

async function measure(browser, url) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await session.send('Network.setCacheDisabled', { cacheDisabled: true });
  let jsGzipBytes = 0;
  page.on('response', async (response) => {
    if (!response.url().endsWith('.js')) return;
    try {
      jsGzipBytes += gzipSync(await response.body()).length;
    } catch {
      // a response without a body (redirect) carries no script
    }
  });
  await page.addInitScript(watchFirstTile, FIRST_TILE);
  await page.goto(url);
  await page.waitForFunction(() => window.__firstTileAt !== undefined, null, { timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  const times = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    tile: window.__firstTileAt,
  }));
  await context.close();
  return { ...times, jsGzipBytes };
}

async function buildEmptyPage(outDir) {
  await build({
    root: fileURLToPath(new URL('./empty-app/', import.meta.url)),
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true },
  });
}

const appDir = fileURLToPath(new URL('../../dist-bench/app', import.meta.url));
const emptyDir = fileURLToPath(new URL('../../dist-bench/empty', import.meta.url));
await buildLocal({ origin: `http://localhost:${APP_PORT}`, outDir: appDir, quiet: true });
await buildEmptyPage(emptyDir);
const appServer = await startStaticServer({ root: appDir, port: APP_PORT });
const emptyServer = await startStaticServer({ root: emptyDir, port: EMPTY_PORT });
const browser = await launchBrowser();

const results = { app: [], empty: [] };
for (let run = 0; run < RUNS; run++) {
  // Interleaved, so a slow moment of the machine hits both alike.
  results.app.push(await measure(browser, `${appServer.origin}/`));
  results.empty.push(await measure(browser, `${emptyServer.origin}/`));
}
await browser.close();
appServer.server.close();
emptyServer.server.close();

const summary = (rows) => ({
  fcp: median(rows.map((row) => row.fcp)),
  tile: median(rows.map((row) => row.tile)),
  js: median(rows.map((row) => row.jsGzipBytes)),
});
const app = summary(results.app);
const empty = summary(results.empty);
const ms = (value) => `${value.toFixed(0)} ms`.padStart(10);
console.log(`\nStart-up, median of ${RUNS} runs, ${CPU_SLOWDOWN}x CPU slowdown, phone viewport, no HTTP cache\n`);
console.log(`${''.padEnd(34)}${'app'.padStart(10)}${'empty page'.padStart(12)}${'ratio'.padStart(8)}`);
console.log(
  `${'first contentful paint'.padEnd(34)}${ms(app.fcp)}${ms(empty.fcp).padStart(12)}${(app.fcp / empty.fcp).toFixed(2).padStart(8)}`,
);
console.log(
  `${'start dashboard first tile drawn'.padEnd(34)}${ms(app.tile)}${ms(empty.tile).padStart(12)}${(app.tile / empty.tile).toFixed(2).padStart(8)}`,
);
console.log(
  `${'JavaScript loaded (gzipped)'.padEnd(34)}${`${(app.js / 1024).toFixed(1)} KiB`.padStart(10)}${`${(empty.js / 1024).toFixed(1)} KiB`.padStart(12)}${(app.js / empty.js).toFixed(2).padStart(8)}`,
);
