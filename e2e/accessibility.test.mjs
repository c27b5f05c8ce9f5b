// Every kind of screen, as the accessibility engine and a screen reader see it, in the phone
// profile: no serious or critical violation, controls announced as what they do, Arabic rows laid
// out as Arabic.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser, withPhone } from './support/browser.mjs';
import {
  FIRST_PAGE_ROUTE,
  GALLERY_ROUTE,
  MAIN_ROUTE,
  NUMBERED_ROUTE,
  START_ROUTE,
  openApp,
  openByAddress,
  openPlayer,
  seedPreferences,
  top,
  waitForTop,
} from './support/app.mjs';
import { interstitial, openInterstitialBeforeNumberedDashboard, resetBuilderStandIn } from './support/ads.mjs';
import { blockingViolations } from './support/axe.mjs';
import { screenshot } from './support/screenshots.mjs';

const browser = useBrowser();

const PODCAST_ROUTES = ['/podcast_1646990904_2183d0fa0a', '/podcast_1647442236_5706753a1d'];

/**
 * Examines the page as it stands at the call, so callers first wait until the screen is drawn and
 * its panels have stopped moving. The screen's name serves only the failure message.
 */
async function assertAccessible(page, screen) {
  assert.deepEqual(await blockingViolations(page), [], `serious or critical violations on ${screen}`);
}

/** Waits until the player's panel (track list or episode pages) has slid fully open or shut. */
const panelSettled = (page, fraction) =>
  page.waitForFunction(
    (wanted) => document.querySelector('[data-top="true"] [data-testid="panel"]')?.dataset.fraction === wanted,
    fraction,
  );

/** How an Arabic row's text sits in its box: its direction, and its gaps to the box's left and right edges. */
const rowTextPlacement = (locator) =>
  locator.evaluate((element) => {
    // The range measures the text itself, while the element's own box may be wider. For a box from
    // 0 to 300 with text from 180 to 300, the result is 180 from the left and 0 from the right.
    const range = document.createRange();
    range.selectNodeContents(element);
    const text = range.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    return {
      direction: getComputedStyle(element).direction,
      fromLeft: Math.round(text.left - box.left),
      fromRight: Math.round(box.right - text.right),
    };
  });

/** Asserts that every Arabic row of the top page's track list ends at its right edge. */
async function assertRowsAlignRight(page) {
  const titles = top(page).getByTestId('track-list').locator('[lang="ar"]');
  // Without this, a list with no Arabic rows would skip the loop and pass.
  assert.ok((await titles.count()) > 0);
  // all() doesn't wait for rows to appear; it takes those present now, so the list must already be
  // open.
  for (const title of await titles.all()) {
    const placement = await rowTextPlacement(title);
    assert.equal(placement.direction, 'rtl');
    // One pixel allows for rounding. The gap on the left is required too, since a title as wide as
    // its box would touch both edges and say nothing about its alignment.
    assert.ok(placement.fromRight <= 1 && placement.fromLeft > 1, JSON.stringify(placement));
  }
}

describe('accessibility', () => {
  it('of the dashboards, a text page, About and the privacy page', () =>
    withPhone(browser(), {}, async ({ page }) => {
      // About has to stay last, because the privacy page is opened from the view the loop leaves
      // on top.
      for (const route of [START_ROUTE, MAIN_ROUTE, NUMBERED_ROUTE, FIRST_PAGE_ROUTE, '/about']) {
        await openApp(page, route);
        await assertAccessible(page, route);
      }
      await top(page).getByRole('button', { name: 'Terms & Conditions' }).tap();
      await top(page).getByTestId('privacy-policy-view').waitFor();
      // The policy is checked only after loading has ended, so the progress bar isn't part of what
      // the engine sees.
      await top(page).getByRole('progressbar').waitFor({ state: 'detached' });
      await assertAccessible(page, 'the privacy page');
    }));

  it('of the recitation player, its track list and its sleep-timer sheet', () =>
    withPhone(browser(), {}, async ({ page }) => {
      await openPlayer(page);
      await assertAccessible(page, 'the player');
      // The seek bar speaks in times, not in milliseconds: the first track is 38 seconds long.
      const valueText = await top(page).getByRole('slider', { name: 'Seek' }).getAttribute('aria-valuetext');
      // Any seconds are accepted for the elapsed part, so the check doesn't depend on how far the
      // track has got.
      assert.match(valueText, /^0:\d{2} of 0:38$/);

      await top(page).getByRole('button', { name: 'Track list' }).tap();
      // The fraction is compared as a string, since dataset values are strings: '1' is fully open
      // and '0' fully shut.
      await panelSettled(page, '1');
      await assertAccessible(page, 'the track list');
      await assertRowsAlignRight(page);
      await screenshot(page, 'accessibility-track-list');
      // The same button shuts the panel, and waiting for '0' keeps its slide from running into the
      // sleep-timer step.
      await top(page).getByRole('button', { name: 'Track list' }).tap();
      await panelSettled(page, '0');

      await top(page).getByRole('button', { name: 'Sleep timer' }).tap();
      // Looked up from the page, not from the top view as the player's own controls are.
      const sheet = page.getByRole('dialog', { name: 'Sleep timer' });
      await sheet.waitFor();
      await assertAccessible(page, 'the sleep-timer sheet');
      // Each wheel is one control with its value, not a list of its numbers.
      const wheels = sheet.getByRole('spinbutton');
      // Reads the wheels in document order, so hours, minutes and seconds must also follow one
      // another that way.
      assert.deepEqual(await wheels.evaluateAll((all) => all.map((wheel) => wheel.getAttribute('aria-valuetext'))), [
        '0 hours',
        '0 min',
        '0 sec',
      ]);
      // A 59 in the snapshot would mean that a wheel's numbers are exposed one by one.
      assert.doesNotMatch(await sheet.ariaSnapshot(), /\b59\b/);
    }));

  it('of both podcast pages and the podcast player with its episodes and notes', () =>
    withPhone(browser(), {}, async ({ page }) => {
      await openApp(page);
      for (const route of PODCAST_ROUTES) {
        await openByAddress(page, route);
        await top(page).getByTestId('episode-card').first().waitFor();
        await assertAccessible(page, route);
      }
      // The loop leaves the second podcast page on top, so this opens that podcast's first
      // episode.
      await top(page).getByTestId('episode-card').first().tap();
      await top(page).getByTestId('podcast-player').waitFor();
      // Being visible is not enough here: combining the button with ':enabled' waits until the
      // player accepts the control.
      await top(page).getByRole('button', { name: 'Rewind 10 seconds' }).and(page.locator(':enabled')).waitFor();
      await assertAccessible(page, 'the podcast player');
      await top(page).getByRole('button', { name: 'Track list' }).tap();
      await panelSettled(page, '1');
      await assertAccessible(page, 'the podcast player with its panel open');
      await assertRowsAlignRight(page);
    }));

  it('of the gallery, the photo viewer and the crop editor', () =>
    withPhone(browser(), {}, async ({ page }) => {
      await openApp(page, GALLERY_ROUTE);
      // Waits for one loaded tile, so the gallery is examined with a picture in it and not only
      // with placeholders.
      await top(page).locator('[data-testid="gallery-tile"][data-state="loaded"]').first().waitFor();
      await assertAccessible(page, 'the gallery');
      await top(page).getByTestId('gallery-tile').first().tap();
      await top(page).locator('[data-testid="viewer-app-bar"] h1').waitFor();
      await assertAccessible(page, 'the photo viewer');
      await top(page).locator('[data-tag="wallpaper"]').tap();
      // The editor is examined only once its picture is there.
      await top(page).getByTestId('crop-editor').locator('img').waitFor();
      await assertAccessible(page, 'the crop editor');
    }));

  it('of the consent form at a first start', () =>
    withPhone(browser(), { ads: 'live' }, async ({ page }) => {
      await openApp(page);
      await page.getByRole('dialog', { name: 'Ads and your data' }).waitFor();
      await assertAccessible(page, 'the consent form');
    }));

  it('of the rating dialog, whose Arabic message is marked Arabic', () =>
    withPhone(browser(), {}, async ({ context, page }) => {
      // Written before the app starts, so the dialog is due at this launch: the minimum date lies
      // 60,000 ms, one minute, in the past, with four launches counted.
      await seedPreferences(context, { rateApp_minimumDate: Date.now() - 60_000, rateApp_launches: 4 });
      await openApp(page);
      const dialog = page.getByRole('dialog', { name: 'Rate app' });
      await dialog.getByRole('button', { name: 'MAYBE LATER' }).waitFor();
      await assertAccessible(page, 'the rating dialog');
      // The lang attribute lets a screen reader choose an Arabic voice for a message that sits
      // among English buttons.
      assert.equal(await dialog.getByText(/إذا كنت تستمتع بهذا التطبيق/).getAttribute('lang'), 'ar');
    }));

  it('of the interstitial', () =>
    withPhone(browser(), { ads: 'live' }, async ({ page }) => {
      await resetBuilderStandIn();
      await openInterstitialBeforeNumberedDashboard(page);
      // The engine keeps time with the page's own timers.
      await page.clock.resume();
      await assertAccessible(page, 'the interstitial');
      await interstitial(page).getByRole('button', { name: 'Close ad' }).tap();
      // Closing the ad must still lead to the dashboard whose opening it held up.
      await waitForTop(page, NUMBERED_ROUTE);
    }));
});
