// Audio start benchmark: from the tap on the main dashboard's player button to the first "playing"
// event, in the production app beside a bare page that plays the same MP3 on tap, both with a 4x CPU
// slowdown on a phone. "First open": a fresh page whose player has never run (its code may have been
// prefetched while idle, as for a user). "Second open": in the same page, after a stop from the lock
// screen, the player is left with its back button and opened again, which starts the list anew; the
// bare page pauses its sound and is tapped again. Prints median and spread, with ratios run by run;
// asserts nothing, but stops at once when a button it taps is not on the page exactly once.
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

/** Runs in the page: the time of the last tap, of the first "playing" after it, and the lock screen's actions. */
function watchAudio() {
  window.__audio = { tapAt: null, playingAt: null, elements: [] };
  const onTap = () => {
    window.__audio.tapAt = performance.now();
    window.__audio.playingAt = null;
  };
  document.addEventListener('pointerdown', onTap, { capture: true });
  // The app's audio elements are not in the document, so each one is watched from its first play.
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function watchedPlay() {
    if (!window.__audio.elements.includes(this)) {
      window.__audio.elements.push(this);
      this.addEventListener('playing', () => (window.__audio.playingAt ??= performance.now()));
    }
    return play.call(this);
  };
  window.__sessionActions = {};
  const setActionHandler = MediaSession.prototype.setActionHandler;
  MediaSession.prototype.setActionHandler = function recordedHandler(action, handler) {
    window.__sessionActions[action] = handler;
    return setActionHandler.call(this, action, handler);
  };
}

/** Taps the one element that `locator` finds; stops the benchmark when there is none or more than one. */
async function tapOnly(locator, what) {
  await locator.first().waitFor({ timeout: PAGE_TIMEOUT_MS });
  const count = await locator.count();
  if (count !== 1) throw new Error(`Expected one ${what} to tap, found ${count}`);
  await locator.tap();
}

const tapToPlaying = async (page) => {
  await page.waitForFunction(() => window.__audio.playingAt !== null, null, { timeout: PAGE_TIMEOUT_MS });
  return page.evaluate(() => window.__audio.playingAt - window.__audio.tapAt);
};

const waitForTop = (page, route) =>
  page.waitForSelector(`[data-top="true"][data-route="${route}"]`, { timeout: PAGE_TIMEOUT_MS });

/** Taps the main dashboard's player button; ms to the first "playing". */
async function openPlayer(page) {
  const top = page.locator('[data-top="true"]');
  await tapOnly(top.getByText(PLAYER_BUTTON_TITLE, { exact: true }), `"${PLAYER_BUTTON_TITLE}" button`);
  await waitForTop(page, PLAYER_ROUTE);
  return tapToPlaying(page);
}

/** The app: the start button, then the player at first open; a stop, back, and the player again. */
async function appOpens(page, origin) {
  await page.goto(`${origin}/`);
  await tapOnly(page.locator('[data-top="true"] [data-testid="dashboard-tile"]'), 'start button');
  await waitForTop(page, MAIN_DASHBOARD);
  const first = await openPlayer(page);
  await page.evaluate(() => window.__sessionActions.stop({ action: 'stop' }));
  await page.waitForFunction(() => window.__audio.elements.every((element) => element.paused));
  await tapOnly(page.locator('[data-top="true"]').getByRole('button', { name: 'Back', exact: true }), 'Back button');
  await waitForTop(page, MAIN_DASHBOARD);
  const again = await openPlayer(page);
  return { first, again };
}

async function bareOpens(page, origin) {
  await page.goto(`${origin}/`);
  const play = page.locator('#play');
  await tapOnly(play, 'Play button');
  const first = await tapToPlaying(page);
  await page.evaluate(() => window.__audio.elements.forEach((element) => element.pause()));
  await tapOnly(play, 'Play button');
  const again = await tapToPlaying(page);
  return { first, again };
}

async function measure(browser, origin, opens) {
  const { context, page } = await openSlowPhone(browser);
  // A returning user: the consent choice is stored and no interstitial comes between the taps.
  await quietAds(context);
  await page.addInitScript(watchAudio);
  try {
    return await opens(page, origin);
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
    app.push(await measure(browser, appServer.origin, appOpens));
    bare.push(await measure(browser, bareServer.origin, bareOpens));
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
    row('second open, same page', of(app, 'again'), of(bare, 'again'), ms),
  ],
);
