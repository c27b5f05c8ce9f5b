// The first plays of a first visit. The page starts without the service worker, which takes control
// while the first track is already loading from the network. The browser keeps an element's file in
// its media cache in blocks; a while after the element went idle (a minute or so here) it lets most of
// them go, and the element's next read, a byte range, goes to the worker. The browser rejects a range from the
// worker for a file whose first answer came from the network.
//
// Rather than waiting for the media cache, the tests hand the element the file's head only: its
// first read is answered with the first blocks, and the read of the rest waits until the worker
// controls the page and then drops, as a lost connection does, so the browser reads it again through
// the worker.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { useBrowser, withPhone } from './support/browser.mjs';
import { answerConsent, resetBuilderStandIn } from './support/ads.mjs';
import { MAIN_ROUTE, PLAYER_ROUTE, START_BUTTON, openApp, top, waitForTop } from './support/app.mjs';
import { recordAudioElements } from './support/audioHooks.mjs';

const PLAYER_TITLE = 'بلومتايد : بدون نت';
const FIRST_TRACK_FILE = 'public/downloaded_assets/audioplayer_1646990379_a08e84d65f/file_1648838505788.mp3';
const FIRST_TRACK = /\/file_1648838505788\.mp3$/;
/** The part of the file that the element gets from the network: its first four blocks of 32 KiB. */
const HEAD_BYTES = 131_072;
/** The head's sound (the track runs at 80 kbit/s): an element that holds more read the rest. */
const HEAD_SECONDS = 13.3;
const PLAY_ON_MS = 20_000;

const browser = useBrowser();

/** Holds the service worker's script back until `release` is called: the worker takes control only then. */
async function holdServiceWorker(context) {
  let release;
  const released = new Promise((done) => (release = done));
  await context.route('**/sw.js', async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/**
 * Answers the network reads of the first track's element with the file's head only; the reads after
 * it wait until `dropConnection` is called and then fail as a dropped connection does.
 */
async function answerHeadOnly(page) {
  const file = await readFile(FIRST_TRACK_FILE);
  let drop;
  const dropped = new Promise((done) => (drop = done));
  await page.route(FIRST_TRACK, async (route) => {
    const request = route.request();
    if (request.resourceType() !== 'media') return route.continue();
    const start = Number(/^bytes=(\d+)-/.exec(request.headers().range ?? '')?.[1] ?? 0);
    if (start === HEAD_BYTES) {
      await dropped;
      return route.abort('connectionreset').catch(() => {});
    }
    const end = start < HEAD_BYTES ? HEAD_BYTES : file.length;
    return route.fulfill({
      status: 206,
      headers: {
        'content-type': 'audio/mpeg',
        'accept-ranges': 'bytes',
        'content-range': `bytes ${start}-${end - 1}/${file.length}`,
      },
      body: file.subarray(start, end),
    });
  });
  return drop;
}

const waitForControl = (page) => page.waitForFunction(() => navigator.serviceWorker.controller !== null);

/** The first track plays on past the file's head, and no error was shown. */
async function assertPlaysOn(page) {
  const snackBar = page.getByTestId('snack-bar');
  await page.waitForFunction(
    (head) => {
      if (document.querySelector('[data-testid="snack-bar"]')) return true;
      const audio = window.__audios.at(-1);
      const { buffered } = audio ?? {};
      return (
        audio &&
        !audio.paused &&
        audio.currentTime > 0.5 &&
        buffered.length > 0 &&
        buffered.end(buffered.length - 1) > head
      );
    },
    HEAD_SECONDS,
    { timeout: PLAY_ON_MS, polling: 100 },
  );
  if ((await snackBar.count()) > 0) assert.fail(`The player showed "${await snackBar.textContent()}"`);
  assert.match(await page.evaluate(() => window.__audios.at(-1).currentSrc), FIRST_TRACK);
}

describe('the first play on a first visit', () => {
  it('plays the first track in full when the worker took control after the warm-up began', () =>
    withPhone(browser(), { ads: 'live' }, async ({ context, page }) => {
      await resetBuilderStandIn();
      await recordAudioElements(page);
      const releaseWorker = await holdServiceWorker(context);
      const dropConnection = await answerHeadOnly(page);
      const warming = page.waitForRequest(
        (request) => FIRST_TRACK.test(request.url()) && request.resourceType() === 'media',
      );
      await openApp(page);
      await answerConsent(page, 'Consent');
      await top(page).getByRole('button', { name: START_BUTTON, exact: true }).tap();
      await waitForTop(page, MAIN_ROUTE);
      await warming;
      releaseWorker();
      await waitForControl(page);
      await top(page).getByText(PLAYER_TITLE, { exact: true }).tap();
      await page.getByTestId('test-interstitial-ad').getByRole('button', { name: 'Close ad' }).tap();
      await waitForTop(page, PLAYER_ROUTE);
      dropConnection();
      await assertPlaysOn(page);
    }));

  it('plays the first track in full when the worker takes control while the player loads it', () =>
    withPhone(browser(), {}, async ({ context, page }) => {
      await recordAudioElements(page);
      const releaseWorker = await holdServiceWorker(context);
      const dropConnection = await answerHeadOnly(page);
      await openApp(page);
      await top(page).getByRole('button', { name: START_BUTTON, exact: true }).tap();
      await top(page).getByText(PLAYER_TITLE, { exact: true }).tap();
      await waitForTop(page, PLAYER_ROUTE);
      await page.waitForFunction(() => window.__audios.length > 0);
      releaseWorker();
      await waitForControl(page);
      dropConnection();
      await assertPlaysOn(page);
    }));
});
