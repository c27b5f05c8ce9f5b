// Start-up benchmark: the production app beside an empty Vite + React page, both with a 4x CPU
// slowdown, a phone viewport and a cold cache. For each run: first contentful paint, the paint that
// shows the start screen's picture, the largest contentful paint at a first visit (the consent form
// shows) and at a returning one (its choice stored), when the live app is attached, and the gzipped
// JavaScript loaded until then; then the entry script's size as Vite's build report gives it.
// Prints median and spread, with ratios run by run; asserts nothing.
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { launchBrowser } from '../../e2e/support/browser.mjs';
import { CONSENT_CHOICE_KEY } from '../../e2e/support/ads.mjs';
import { CPU_SLOWDOWN, openSlowPhone, printTable, row, serveAppBuild, serveEmptyPage } from './benchSupport.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/** The start screen's pictures: its background and its one button. */
const START_PICTURES = /file_1648804208712\.jpg|dashboardbutton_/;
/** Set by React only: the prerendered first frame carries no such marker. */
const LIVE_APP = '[data-top="true"]';
const LIVE_EMPTY_PAGE = '[data-testid="dashboard-tile"]';

/**
 * Runs in the page: records when the start screen's picture is first painted (Element Timing, marked on each
 * element that shows it as the parser or React inserts it) and when the live screen is drawn.
 */
function watchStart({ liveSelector, pictures }) {
  // Without pictures (the empty page) its first contentful paint stands in.
  const pictureUrl = pictures && new RegExp(pictures);
  window.__start = { pictureAt: null, liveAt: null, lcp: null };
  new PerformanceObserver((list) => {
    const latest = list.getEntries().at(-1);
    window.__start.lcp = latest.renderTime || latest.loadTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (window.__start.pictureAt === null) window.__start.pictureAt = entry.renderTime || entry.loadTime;
    }
  }).observe({ type: 'element', buffered: true });
  const markPictures = (root) => {
    if (!pictureUrl || !(root instanceof Element)) return;
    for (const element of [root, ...root.querySelectorAll('img, [style*="background-image"]')]) {
      const shown = element instanceof HTMLImageElement ? element.src : (element.getAttribute('style') ?? '');
      if (pictureUrl.test(shown)) element.setAttribute('elementtiming', 'start-picture');
    }
  };
  let live = false;
  new MutationObserver((records) => {
    for (const record of records) record.addedNodes.forEach(markPictures);
    if (live || !document.querySelector(liveSelector)) return;
    live = true;
    // The frame callback runs before the paint; the timer after it once the frame is drawn.
    requestAnimationFrame(() => setTimeout(() => (window.__start.liveAt = performance.now())));
  }).observe(document, { subtree: true, childList: true });
}

/** A returning visit: the user answered the consent form before. */
function storeConsentChoice(key) {
  localStorage.setItem(key, 'denied');
}

async function measure(browser, origin, root, liveSelector, pictures, { returning = false } = {}) {
  const { context, page } = await openSlowPhone(browser);
  await page.addInitScript(watchStart, { liveSelector, pictures });
  if (returning) await page.addInitScript(storeConsentChoice, CONSENT_CHOICE_KEY);
  await page.goto(`${origin}/`);
  await page.waitForFunction(
    (waitForPicture) =>
      window.__start.liveAt !== null &&
      window.__start.lcp !== null &&
      performance.getEntriesByName('first-contentful-paint').length > 0 &&
      (!waitForPicture || window.__start.pictureAt !== null),
    pictures !== null,
    { timeout: 60_000 },
  );
  const figures = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
    ...window.__start,
    pictureAt: window.__start.pictureAt ?? performance.getEntriesByName('first-contentful-paint')[0].startTime,
    scripts: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < window.__start.liveAt && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname),
  }));
  await context.close();
  const gzipped = async (script) => gzipSync(await readFile(`${root}${script}`)).length;
  let jsGzipBytes = 0;
  for (const script of new Set(figures.scripts)) jsGzipBytes += await gzipped(script);
  // The page's own script tag: what every start loads, whatever the start then shows (a consent form, ads).
  const entry = /<script type="module"[^>]*src="([^"]+)"/.exec(await readFile(`${root}/index.html`, 'utf8'))[1];
  return {
    ...figures,
    picture: figures.pictureAt,
    live: figures.liveAt,
    jsGzipBytes,
    entryGzipBytes: await gzipped(entry),
  };
}

const appServer = await serveAppBuild();
const emptyServer = await serveEmptyPage();
const rootOf = (name) => fileURLToPath(new URL(`../../dist-bench/${name}`, import.meta.url));
const browser = await launchBrowser();
const app = [];
const returning = [];
const empty = [];
try {
  for (let run = 0; run < RUNS; run++) {
    // Interleaved, so a slow moment of the machine hits all alike.
    app.push(await measure(browser, appServer.origin, rootOf('app'), LIVE_APP, START_PICTURES.source));
    returning.push(
      await measure(browser, appServer.origin, rootOf('app'), LIVE_APP, START_PICTURES.source, { returning: true }),
    );
    empty.push(await measure(browser, emptyServer.origin, rootOf('empty'), LIVE_EMPTY_PAGE, null));
  }
} finally {
  await browser.close();
  appServer.server.close();
  emptyServer.server.close();
}

const of = (rows, key) => rows.map((figures) => figures[key]);
const ms = (value) => `${value.toFixed(0)} ms`;
const kib = (value) => `${(value / 1024).toFixed(1)} KiB`;
printTable(
  `Start-up, ${RUNS} runs, ${CPU_SLOWDOWN}x CPU slowdown, phone viewport, cold cache: median (min–max)`,
  ['', 'app', 'empty Vite + React page', 'ratio'],
  [
    row('first contentful paint', of(app, 'fcp'), of(empty, 'fcp'), ms),
    row("start screen's picture painted", of(app, 'picture'), of(empty, 'picture'), ms),
    row('largest contentful paint, first visit', of(app, 'lcp'), of(empty, 'lcp'), ms),
    row('largest contentful paint, returning visit', of(returning, 'lcp'), of(empty, 'lcp'), ms),
    row('live app attached and drawn', of(app, 'live'), of(empty, 'live'), ms),
    row('gzipped JavaScript until then', of(app, 'jsGzipBytes'), of(empty, 'jsGzipBytes'), kib),
    row('of which the entry script', of(app, 'entryGzipBytes'), of(empty, 'entryGzipBytes'), kib),
  ],
);
console.log('\n(The empty page has no picture: its first contentful paint, its one line of text, stands in.)');

// Vite's own figure for the page's entry script: its report line names the file, then "gzip: N kB".
const entryFile = /<script type="module"[^>]*src="\/([^"]+)"/.exec(
  await readFile(`${rootOf('app')}/index.html`, 'utf8'),
)[1];
const entryLine = appServer.report.find((line) => line.includes(entryFile));
const entryGzip = entryLine && /gzip:\s*([\d.,]+ kB)/.exec(entryLine)?.[1];
if (!entryGzip) throw new Error(`Vite's build report has no gzip figure for ${entryFile}`);
console.log(`Entry script ${entryFile}: ${entryGzip} gzipped, as Vite's build report gives it.`);
