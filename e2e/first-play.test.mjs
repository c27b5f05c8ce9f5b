// The first plays of a first visit, as a new user makes them: the page starts without the service
// worker, which takes control while the first track is being warmed up for the player. Audio plays
// only after a tap here, as on a phone.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser, withPhone } from './support/browser.mjs';
import { answerConsent, interstitial, resetBuilderStandIn } from './support/ads.mjs';
import { MAIN_ROUTE, PLAYER_ROUTE, START_BUTTON, openApp, top, waitForTop } from './support/app.mjs';
import { recordAudioElements } from './support/audioHooks.mjs';

const PLAYER_TITLE = 'بلومتايد : بدون نت';
const FIRST_TRACK_TITLE = 'سورة الفاتحة';
/**
 * A minute on the dashboard: long enough for the worker to take over and for the browser to let the
 * idle warm element's buffers go, which is when a play that reads on from the worker used to fail.
 */
const DASHBOARD_STAY_MS = 60_000;
const SOUND_WITHIN_MS = 15_000;

const browser = useBrowser({ userGestures: true });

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

/** The last played element sounds: it is playing and its time moves on, and the player shows no error. */
async function assertSounds(page) {
  const sounding = () => {
    const audio = window.__audios.at(-1);
    return Boolean(audio && !audio.paused && audio.readyState >= 3 && audio.currentTime > 0.5);
  };
  await page.waitForFunction(sounding, undefined, { timeout: SOUND_WITHIN_MS, polling: 100 });
  const before = await page.evaluate(() => window.__audios.at(-1).currentTime);
  await page.waitForFunction((at) => window.__audios.at(-1).currentTime > at + 0.5, before, { timeout: 5_000 });
  assert.equal(await page.getByTestId('snack-bar').count(), 0);
  const title = await page.evaluate(() => navigator.mediaSession.metadata?.title);
  assert.equal(title, FIRST_TRACK_TITLE);
}

describe('the first play on a first visit', () => {
  it('sounds after a minute on the dashboard and the interstitial', () =>
    withPhone(browser(), { ads: 'live' }, async ({ page }) => {
      await resetBuilderStandIn();
      await recordAudioElements(page);
      await openApp(page);
      await answerConsent(page, 'Consent');
      await top(page).getByRole('button', { name: START_BUTTON, exact: true }).tap();
      await waitForTop(page, MAIN_ROUTE);
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      await page.waitForTimeout(DASHBOARD_STAY_MS);
      await top(page).getByText(PLAYER_TITLE, { exact: true }).tap();
      await interstitial(page).getByRole('button', { name: 'Close ad' }).tap();
      await waitForTop(page, PLAYER_ROUTE);
      await assertSounds(page);
    }));

  it('sounds when the worker takes control while the player loads its first track', () =>
    withPhone(browser(), {}, async ({ context, page }) => {
      await recordAudioElements(page);
      const releaseWorker = await holdServiceWorker(context);
      await openApp(page);
      await top(page).getByRole('button', { name: START_BUTTON, exact: true }).tap();
      await top(page).getByText(PLAYER_TITLE, { exact: true }).tap();
      await waitForTop(page, PLAYER_ROUTE);
      releaseWorker();
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      await assertSounds(page);
    }));

  it('shows "Track Error" for a first track that cannot be read, stays on it, and plays it on Play once it can', () =>
    withPhone(browser(), { serviceWorkers: 'block' }, async ({ context, page }) => {
      let reachable = false;
      await context.route(/\.mp3$/, (route) => (reachable ? route.continue() : route.abort()));
      await recordAudioElements(page);
      await openApp(page);
      await top(page).getByRole('button', { name: START_BUTTON, exact: true }).tap();
      await top(page).getByText(PLAYER_TITLE, { exact: true }).tap();
      await waitForTop(page, PLAYER_ROUTE);
      await page.getByTestId('snack-bar').getByText('An error has occurred while trying to play audio tack').waitFor();
      assert.equal(await page.evaluate(() => navigator.mediaSession.metadata?.title), FIRST_TRACK_TITLE);

      reachable = true;
      await top(page).getByRole('button', { name: 'Play', exact: true }).tap();
      await assertSounds(page);
    }));
});
