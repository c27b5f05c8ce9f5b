// Podcast pages with a very long Arabic episode description, notes or title, in several shapes,
// on the production build at a 4x CPU slowdown: how long the episode list, the player page and
// its notes page take to show, how long the main thread is held at most meanwhile, and the
// longest frame and task while the notes scroll. The baseline is the same feed with a 100-word
// description, measured in the same runs; ratios are taken run by run. Prints figures; asserts
// nothing.
import { quietAds } from '../../e2e/support/ads.mjs';
import { launchBrowser } from '../../e2e/support/browser.mjs';
import {
  LONG_FEED_ROUTE,
  arabicWords,
  feedWithLongDescription,
  linkedWords,
  serveFeed,
  wordLines,
  wordsInTags,
} from '../../e2e/support/longFeed.mjs';
import { CPU_SLOWDOWN, openSlowPhone, printTable, serveAppBuild, spread } from './benchSupport.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const BASELINE = '100 words';
/** Each shape's feed, made for the page's origin; the first is the baseline. */
const SHAPES = [
  [BASELINE, (origin) => feedWithLongDescription(arabicWords(100), origin)],
  ['200,000 words', (origin) => feedWithLongDescription(arabicWords(200_000), origin)],
  ['10,000 words in <b>', (origin) => feedWithLongDescription(wordsInTags(10_000), origin)],
  ['30,000 words in <b>', (origin) => feedWithLongDescription(wordsInTags(30_000), origin)],
  ['150,000 words in <b>', (origin) => feedWithLongDescription(wordsInTags(150_000), origin)],
  [
    '150,000 links in one <p> of the notes',
    (origin) =>
      feedWithLongDescription(arabicWords(100), origin, { notes: linkedWords(150_000, 'https://x.example/') }),
  ],
  ['150,000 words in 30,000 <br> lines', (origin) => feedWithLongDescription(wordLines(150_000, 5), origin)],
  [
    '150,000-word title',
    (origin) => feedWithLongDescription(arabicWords(100), origin, { title: arabicWords(150_000) }),
  ],
];
/** Long enough for the frozen page this measures before its mend. */
const STEP_TIMEOUT_MS = 600_000;
const SCROLL_STEPS = 20;
/** The browser reports tasks from this long on; a step without one is held less than this. */
const LONG_TASK_MS = 50;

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

async function measure(browser, origin, feed) {
  const { context, page } = await openSlowPhone(browser);
  try {
    await quietAds(context);
    await serveFeed(context, feed, origin);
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
      frames.push(frame);
    }
    return {
      list,
      player,
      notes,
      scroll: Math.max(...frames.map((frame) => frame.ms)),
      scrollHeld: Math.max(...frames.map((frame) => frame.longest)),
    };
  } finally {
    await context.close();
  }
}

const server = await serveAppBuild();
const browser = await launchBrowser();
const results = new Map(SHAPES.map(([name]) => [name, []]));
try {
  // Interleaved, so a slow moment of the machine hits every shape alike.
  for (let run = 0; run < RUNS; run++) {
    for (const [name, feed] of SHAPES)
      results.get(name).push(await measure(browser, server.origin, feed(server.origin)));
  }
} finally {
  await browser.close();
  server.server.close();
}

const ms = (value) => `${Math.round(value)} ms`;
const column = (runs, pick) => spread(runs.map(pick), ms);
printTable(
  `Podcast episodes with long Arabic texts, ${CPU_SLOWDOWN}x CPU slowdown, median (min–max) of ${RUNS} runs;` +
    ` "held" is the longest main-thread task of the step (0: none of ${LONG_TASK_MS} ms or more)`,
  ['shape', 'list shown', 'held', 'tap to player', 'held', 'notes shown', 'held', 'scroll frame', 'held'],
  [...results].map(([name, runs]) => [
    name,
    column(runs, (run) => run.list.ms),
    column(runs, (run) => run.list.longest),
    column(runs, (run) => run.player.ms),
    column(runs, (run) => run.player.longest),
    column(runs, (run) => run.notes.ms),
    column(runs, (run) => run.notes.longest),
    column(runs, (run) => run.scroll),
    column(runs, (run) => run.scrollHeld),
  ]),
);

const baseline = results.get(BASELINE);
const ratio = (runs, pick) =>
  spread(
    runs.map((run, index) => Math.max(pick(run), LONG_TASK_MS) / Math.max(pick(baseline[index]), LONG_TASK_MS)),
    (value) => value.toFixed(2),
  );
printTable(
  `The longest task of each step over the ${BASELINE} episode's in the same run, median (min–max);` +
    ` a step without a long task counts as ${LONG_TASK_MS} ms`,
  ['shape', 'list', 'tap to player', 'notes shown', 'notes scroll'],
  [...results].map(([name, runs]) => [
    name,
    ratio(runs, (run) => run.list.longest),
    ratio(runs, (run) => run.player.longest),
    ratio(runs, (run) => run.notes.longest),
    ratio(runs, (run) => run.scrollHeld),
  ]),
);
