// Podcast pages with a very long Arabic episode description, on the production build at a 4x CPU
// slowdown: how long the episode list, the player page and its notes page take to show, how long
// the main thread is held at most meanwhile, and the longest frame while the notes scroll. The
// baseline is the same feed with a short description. Prints figures; asserts nothing.
import { quietAds } from '../../e2e/support/ads.mjs';
import { launchBrowser } from '../../e2e/support/browser.mjs';
import { LONG_FEED_ROUTE, arabicWords, feedWithLongDescription, serveFeed } from '../../e2e/support/longFeed.mjs';
import { CPU_SLOWDOWN, openSlowPhone, printTable, serveAppBuild, spread } from './benchSupport.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const WORD_COUNTS = [100, 50_000, 100_000, 200_000];
/** Long enough for the frozen page this measures before its mend. */
const STEP_TIMEOUT_MS = 600_000;
const SCROLL_STEPS = 20;

/** Runs in the page: keeps the longest main-thread task since the last reset. */
function watchLongTasks() {
  window.__longest = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longest = Math.max(window.__longest, entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

const top = '[data-top="true"]';

/** Runs `action`; ms until the page has drawn the frame after it, and the longest task meanwhile. */
async function timed(page, action) {
  await page.evaluate(() => (window.__longest = 0));
  const start = Date.now();
  await action();
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
  return { ms: Date.now() - start, longest: await page.evaluate(() => window.__longest) };
}

async function measure(browser, origin, words) {
  const { context, page } = await openSlowPhone(browser);
  try {
    await quietAds(context);
    await serveFeed(context, feedWithLongDescription(arabicWords(words), origin), origin);
    await page.addInitScript(watchLongTasks);
    await page.goto(`${origin}/`);
    await page.locator(`${top}[data-route]`).waitFor({ timeout: STEP_TIMEOUT_MS });
    const card = page.locator(`${top} [data-testid="episode-card"]`).first();
    const list = await timed(page, async () => {
      await page.evaluate((route) => (window.location.hash = route), LONG_FEED_ROUTE);
      await card.waitFor({ timeout: STEP_TIMEOUT_MS });
    });
    const player = await timed(page, async () => {
      await card.tap({ timeout: STEP_TIMEOUT_MS });
      await page.locator(`${top} [data-testid="podcast-player"]`).waitFor({ timeout: STEP_TIMEOUT_MS });
    });
    const notes = await timed(page, async () => {
      await page.locator(`${top}`).getByRole('button', { name: 'Track list' }).tap({ timeout: STEP_TIMEOUT_MS });
      await page.locator(`${top} [data-testid="episode-notes-html"]`).waitFor({ timeout: STEP_TIMEOUT_MS });
    });
    const frames = [];
    for (let step = 0; step < SCROLL_STEPS; step++) {
      const frame = await timed(page, () =>
        page.evaluate(
          (selector) => (document.querySelector(selector).scrollTop += 600),
          `${top} [data-testid="episode-notes"]`,
        ),
      );
      frames.push(frame.ms);
    }
    return { list, player, notes, scroll: Math.max(...frames) };
  } finally {
    await context.close();
  }
}

const server = await serveAppBuild();
const browser = await launchBrowser();
const results = new Map(WORD_COUNTS.map((words) => [words, []]));
try {
  // Interleaved, so a slow moment of the machine hits every size alike.
  for (let run = 0; run < RUNS; run++) {
    for (const words of WORD_COUNTS) results.get(words).push(await measure(browser, server.origin, words));
  }
} finally {
  await browser.close();
  server.server.close();
}

const ms = (value) => `${Math.round(value)} ms`;
const column = (runs, pick) => spread(runs.map(pick), ms);
printTable(
  `A podcast episode with a long Arabic description, ${CPU_SLOWDOWN}x CPU slowdown, median (min–max) of ${RUNS} runs;` +
    ' "held" is the longest main-thread task of the step',
  ['words', 'list shown', 'held', 'tap to player', 'held', 'notes shown', 'held', 'notes scroll frame'],
  [...results].map(([words, runs]) => [
    words.toLocaleString('en'),
    column(runs, (run) => run.list.ms),
    column(runs, (run) => run.list.longest),
    column(runs, (run) => run.player.ms),
    column(runs, (run) => run.player.longest),
    column(runs, (run) => run.notes.ms),
    column(runs, (run) => run.notes.longest),
    column(runs, (run) => run.scroll),
  ]),
);
