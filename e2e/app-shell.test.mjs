/*
 * Tests the frame around the app's screens: start, opening by address, the back key, and what
 * remains when a screen's code or the network is missing. Two tests make the code fail by aborting
 * script requests, with service workers blocked so that no cache can answer instead, and share one
 * helper that opens the broken screen. The offline test does the opposite: it lets the worker fill
 * its caches on a first visit and then relies on them alone.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser, withPhone } from './support/browser.mjs';
import { screenshot } from './support/screenshots.mjs';
import {
  ACTIVITIES,
  FIRST_PAGE_ROUTE,
  MAIN_ROUTE,
  ORIGIN,
  PLAYER_ROUTE,
  START_ROUTE,
  openApp,
  openByAddress,
  topRoute,
  waitForPageCondition,
  waitForTop,
} from './support/app.mjs';
import { recordAudioElements, recordSessionActions } from './support/audioHooks.mjs';

const PODCAST_ROUTE = '/podcast_1646990904_2183d0fa0a';
/**
 * Has to be the title of the route above, since the failed screen's frame is recognised by it.
 */
const PODCAST_TITLE = 'القرآن الكريم';
/** Where the offline seek goes in the first track, well past what a first read would hold. */
const SEEK_SECONDS = 20;

const browser = useBrowser();

/** Opens the podcast screen, whose code can't come: its frame shows the title, the back arrow and the error panel. */
async function openFailingPodcastScreen(page, shot) {
  await openByAddress(page, PODCAST_ROUTE);
  // A locator for the view on top, looked up anew on each use. The tests therefore go on using it
  // after "Try again" has redrawn the screen.
  const top = page.locator('[data-top="true"]');
  const panel = top.getByRole('alertdialog', { name: 'Error' });
  await panel.waitFor();
  await top.getByText(PODCAST_TITLE, { exact: true }).waitFor();
  await top.getByRole('button', { name: 'Back' }).waitFor();
  await screenshot(page, shot);
  return { top, panel };
}

describe('app shell', () => {
  it('starts on the start dashboard with no console error', () =>
    withPhone(browser(), {}, async ({ page, errors }) => {
      await openApp(page);
      // Waits for the network to settle, so that errors from scripts loaded after the first paint
      // are counted too.
      await page.waitForLoadState('networkidle');
      assert.deepEqual(errors, []);
      assert.equal(await page.title(), 'بلومتايد تالفورين بدون انترنت');
    }));

  it('shows a screen that fails with its title bar, back arrow and error panel, and draws it afresh on "Try again"', () =>
    // The screen's code comes from the network, not from a worker's cache, so the test can fail it.
    withPhone(browser(), { serviceWorkers: 'block' }, async ({ context, page }) => {
      // The route handler reads this on each request, so flipping it is enough to let the next one
      // through.
      let failing = true;
      await context.route(/\/assets\/PodcastScreen-[^/]*\.js$/, (route) =>
        failing ? route.abort() : route.continue(),
      );
      await openApp(page);
      const { top, panel } = await openFailingPodcastScreen(page, 'failed-screen');
      // Has to change before the tap, or the retry would be aborted as well.
      failing = false;
      await panel.getByRole('button', { name: 'Try again' }).tap();
      // An episode card shows that the screen itself was drawn, not just that the error panel went
      // away.
      await top.getByTestId('episode-card').first().waitFor();
      await top.getByRole('button', { name: 'Back' }).tap();
      await waitForTop(page, START_ROUTE);
    }));

  it('shows a screen whose code could not come offline on a first visit with its frame, and "Try again" draws it once online', () =>
    withPhone(browser(), { serviceWorkers: 'block' }, async ({ context, page }) => {
      // The network goes once the page and its entry script have come, before the idle work loads the screens.
      let offline = true;
      // The lookahead spares the entry script: a name starting with 'index-' passes, while one
      // such as 'PodcastScreen-x.js' is aborted as if the connection were gone.
      await context.route(/\/assets\/(?!index-)[^/]+\.js$/, (route) =>
        offline ? route.abort('internetdisconnected') : route.continue(),
      );
      await openApp(page);
      // Comes after openApp, because the page and its entry script still need the network.
      await context.setOffline(true);
      const { top, panel } = await openFailingPodcastScreen(page, 'failed-screen-offline');
      offline = false;
      // Both have to be undone: the flag governs the aborted scripts, and the context governs
      // everything else.
      await context.setOffline(false);
      await panel.getByRole('button', { name: 'Try again' }).tap();
      await top.getByTestId('episode-card').first().waitFor();
      await top.getByRole('button', { name: 'Back' }).tap();
      await waitForTop(page, START_ROUTE);
    }));

  it('opens every route, shows its title, and the back key returns to the start', () =>
    withPhone(browser(), {}, async ({ page, errors }) => {
      await openApp(page);
      for (const [route, title] of ACTIVITIES) {
        // The start dashboard is already open, so there would be nothing to go back from.
        if (route === START_ROUTE) continue;
        await openByAddress(page, route);
        const top = page.locator('[data-top="true"]');
        // The title may occur more than once within a view, and waiting on several matches would
        // throw.
        await top.getByText(title, { exact: true }).first().waitFor();
        // Returns after each route, so every screen is opened from the start dashboard and not on
        // top of the one before.
        await page.goBack();
        await waitForTop(page, START_ROUTE);
      }
      assert.equal(await topRoute(page), START_ROUTE);
      assert.deepEqual(errors, []);
    }));

  it('ignores an unknown typed address', () =>
    withPhone(browser(), {}, async ({ page, errors }) => {
      await page.goto(`${ORIGIN}/#/dashboard_0000000000_0000000000`);
      await waitForTop(page, START_ROUTE);
      // Exactly one view may exist, so the unknown address must not have put another one under or
      // over the start dashboard.
      assert.equal(await page.locator('[data-route]').count(), 1);
      assert.deepEqual(errors, []);
    }));

  it('starts, shows its dashboards and pages, and plays and seeks its track offline after one visit', () =>
    withPhone(browser(), {}, async ({ context, page }) => {
      // Both recorders go in before the page loads, so that they catch the audio elements and
      // media-session handlers the app creates.
      await recordAudioElements(page);
      await recordSessionActions(page);
      await page.goto(`${ORIGIN}/`);
      // ready means only that a worker is active, not that its caches are full, hence the separate
      // wait for a track.
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      // The first visit's worker takes control and finishes precaching before we cut the network.
      await waitForPageCondition(
        page,
        async () => {
          // Searches every cache by content, so the test doesn't depend on a cache's name.
          for (const key of await caches.keys()) {
            const requests = await (await caches.open(key)).keys();
            if (requests.some((request) => request.url.includes('.mp3'))) return true;
          }
          return false;
        },
        undefined,
        { what: 'a precached track' },
      );
      await context.setOffline(true);
      // From here on, the page and all it needs have to come from what the first visit stored.
      await page.reload();
      await waitForTop(page, START_ROUTE);
      const background = await page.evaluate(async () => {
        const response = await fetch('/downloaded_assets/file_1648804208712.jpg');
        return response.status;
      });
      assert.equal(background, 200);
      // The player plays its first track from the precache, and a seek lands where it was asked to.
      await openByAddress(page, PLAYER_ROUTE);
      // Time past 0.3 seconds shows that the track is playing, not just loaded. Until an audio
      // element exists the comparison is false, and the wait goes on.
      await page.waitForFunction(() => window.__audios.at(-1)?.currentTime > 0.3);
      // Calls the app's own seek handler with the details the system's media controls would pass.
      await page.evaluate(
        (seconds) => window.__sessionActions.seekto({ action: 'seekto', seekTime: seconds }),
        SEEK_SECONDS,
      );
      // Requires more than 20.3 seconds without a pause, so the track must play on from where the
      // seek landed.
      await page.waitForFunction(
        (seconds) => !window.__audios.at(-1).paused && window.__audios.at(-1).currentTime > seconds + 0.3,
        SEEK_SECONDS,
      );
      await openByAddress(page, MAIN_ROUTE);
      await openByAddress(page, FIRST_PAGE_ROUTE);
      // Looks inside the page's frame, since the route on top doesn't show that the embedded text
      // came from the cache.
      await page.frameLocator('[data-top="true"] [data-testid="web-view"]').locator('#deep-link').waitFor();
    }));
});
