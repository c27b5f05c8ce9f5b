// Audio start benchmark: from the tap on the main dashboard's player button to the first "playing"
// event, in the production app beside a bare page that plays the same MP3 on tap, both with a 4x CPU
// slowdown on a phone. "First open": a fresh page whose player has never run (its code may have been
// prefetched while idle, as for a user). "Loaded": the page reloaded with the player's code in it and
// the MP3 in the HTTP cache. Prints median and spread, with ratios run by run; asserts nothing.
import { copyFile, mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { startStaticServer } from '../server/staticServer.mjs';
import { quietAds } from '../../e2e/support/ads.mjs';
import { launchBrowser } from '../../e2e/support/browser.mjs';
import { CPU_SLOWDOWN, openSlowPhone, printTable, row, serveAppBuild } from './benchSupport.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const TRACK = 'public/downloaded_assets/audioplayer_1646990379_a08e84d65f/file_1648838505788.mp3';
const MAIN_DASHBOARD = '/dashboard_1646990335_2a3b38c11a';
const PLAYER_ROUTE = '/audioplayer_1646990379_a08e84d65f';
const PLAYER_BUTTON_TITLE = 'بلومتايد : بدون نت';
const PAGE_TIMEOUT_MS = 60_000;

/** Runs in the page: the time of the last tap and of the first "playing" of any audio element. */
function watchAudio() {
  window.__audio = { tapAt: null, playingAt: null };
  const onTap = () => (window.__audio.tapAt = performance.now());
  document.addEventListener('pointerdown', onTap, { capture: true });
  // The app's audio elements are not in the document, so each one is watched as it starts to play.
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function watchedPlay() {
    this.addEventListener('playing', () => (window.__audio.playingAt ??= performance.now()), { once: true });
    return play.call(this);
  };
}

const tapToPlaying = async (page) => {
  await page.waitForFunction(() => window.__audio.playingAt !== null, null, { timeout: PAGE_TIMEOUT_MS });
  return page.evaluate(() => window.__audio.playingAt - window.__audio.tapAt);
};

/** The app's player code is in the page once its idle prefetch has run. */
const playerCodeLoaded = (page) =>
  page.waitForFunction(
    () =>
      ['AudioPlayerScreen-', 'audioEngine.web-'].every((chunk) =>
        performance.getEntriesByType('resource').some((entry) => entry.name.includes(chunk)),
      ),
    null,
    { timeout: PAGE_TIMEOUT_MS },
  );

/**
 * Opens the app, goes to the main dashboard and taps its player button; ms to the first "playing".
 * With `playerCodeFirst` it waits until the idle prefetch has brought the player's code.
 */
async function appTapToPlaying(page, origin, playerCodeFirst) {
  await page.goto(`${origin}/`);
  if (playerCodeFirst) await playerCodeLoaded(page);
  const live = page.locator('[data-top="true"] [data-testid="dashboard-tile"]');
  await live.first().tap();
  await page.waitForSelector(`[data-top="true"][data-route="${MAIN_DASHBOARD}"]`);
  await page.locator('[data-top="true"]').getByText(PLAYER_BUTTON_TITLE, { exact: true }).tap();
  await page.waitForSelector(`[data-top="true"][data-route="${PLAYER_ROUTE}"]`);
  return tapToPlaying(page);
}

async function bareTapToPlaying(page, origin) {
  await page.goto(`${origin}/`);
  await page.locator('#play').tap();
  return tapToPlaying(page);
}

async function measure(browser, origin, tapToPlayingOf) {
  const { context, page } = await openSlowPhone(browser);
  // A returning user: the consent choice is stored and no interstitial comes between the taps.
  await quietAds(context);
  await page.addInitScript(watchAudio);
  try {
    const first = await tapToPlayingOf(page, origin, false);
    // A new load of the page keeps the HTTP cache, so the MP3 and the code are cached this time.
    await page.goto('about:blank');
    const again = await tapToPlayingOf(page, origin, true);
    return { first, again };
  } finally {
    await context.close();
  }
}

const appServer = await serveAppBuild();
const bareRoot = fileURLToPath(new URL('../../dist-bench/bare', import.meta.url));
await mkdir(bareRoot, { recursive: true });
await copyFile(new URL('./bare-audio/index.html', import.meta.url), `${bareRoot}/index.html`);
await copyFile(TRACK, `${bareRoot}/track.mp3`);
const bareServer = await startStaticServer({ root: bareRoot, port: 0 });
const browser = await launchBrowser();
const app = [];
const bare = [];
try {
  for (let run = 0; run < RUNS; run++) {
    app.push(await measure(browser, appServer.origin, appTapToPlaying));
    bare.push(await measure(browser, bareServer.origin, bareTapToPlaying));
  }
} finally {
  await browser.close();
  appServer.server.close();
  bareServer.server.close();
}

const of = (rows, key) => rows.map((figures) => figures[key]);
const ms = (value) => `${value.toFixed(0)} ms`;
printTable(
  `Tap to first "playing", ${RUNS} runs, ${CPU_SLOWDOWN}x CPU slowdown, phone: median (min–max)`,
  ['', 'app', 'bare page, same MP3, play on tap', 'ratio'],
  [
    row('first open', of(app, 'first'), of(bare, 'first'), ms),
    row('player code loaded, MP3 cached', of(app, 'again'), of(bare, 'again'), ms),
  ],
);
