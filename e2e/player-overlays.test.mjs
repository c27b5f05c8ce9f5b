// The player's sheet and menus under the phone's back key, and the touch areas of its small
// controls.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser, withPhone } from './support/browser.mjs';
import { MAIN_ROUTE, PLAYER_ROUTE, openApp, openPlayer, top, topRoute, waitForTop } from './support/app.mjs';
import { TOUCH_TARGET, cornersMissed } from './support/touchTargets.mjs';
import { screenshot } from './support/screenshots.mjs';

const PODCAST_ROUTE = '/podcast_1646990904_2183d0fa0a';

const browser = useBrowser();

/** The panel over the cover; closed, it is hidden. */
const panel = (page) => top(page).getByTestId('panel').first();

/**
 * Each row gives the overlay's name for the test title, the accessible name of the button that
 * opens it, and a function that finds it, because the page exists only inside a test. The dialog
 * and menus are sought in the whole page, the panel within the top screen.
 */
const OVERLAYS = [
  ['the sleep-timer sheet', 'Sleep timer', (page) => page.getByRole('dialog', { name: 'Sleep timer' })],
  ['the speed menu', 'Change playback speed', (page) => page.getByRole('menu')],
  ['the set-as menu', 'Set as...', (page) => page.getByRole('menu')],
  ['the track list', 'Track list', panel],
];

describe('player overlays and the back key', () => {
  it("closes the podcast player's episode panel and keeps the page; the next back leaves it", () =>
    withPhone(browser(), {}, async ({ page, errors }) => {
      await openApp(page, PODCAST_ROUTE);
      const episodes = top(page).getByTestId('episode-card');
      await episodes.first().tap();
      const player = top(page).getByTestId('podcast-player');
      await player.waitFor();
      await top(page).getByRole('button', { name: 'Track list' }).tap();
      await panel(page).waitFor();
      await page.goBack();
      await panel(page).waitFor({ state: 'hidden' });
      // Hidden also holds for an element that is gone, so the wait above would pass even if the
      // back key had left the player; the count shows that the player is still there.
      assert.equal(await player.count(), 1);
      await page.goBack();
      await episodes.first().waitFor();
      assert.equal(await topRoute(page), PODCAST_ROUTE);
      assert.deepEqual(errors, []);
    }));

  for (const [name, opener, overlayOf] of OVERLAYS) {
    it(`closes ${name} and keeps the player; the next back leaves it`, () =>
      withPhone(browser(), {}, async ({ page, errors }) => {
        await openPlayer(page);
        await top(page).getByRole('button', { name: opener }).tap();
        // A locator looks the element up anew at each use, so this one serves both the wait for
        // opening and the wait for closing.
        const overlay = overlayOf(page);
        await overlay.waitFor();
        await page.goBack();
        await overlay.waitFor({ state: 'hidden' });
        assert.equal(await topRoute(page), PLAYER_ROUTE);
        await page.goBack();
        await waitForTop(page, MAIN_ROUTE);
        assert.deepEqual(errors, []);
      }));
  }
});

describe('player touch areas', () => {
  it('gives the sleep timer, its sheet buttons and the seek thumb a 44 px touch area', () =>
    withPhone(browser(), {}, async ({ page }) => {
      await openPlayer(page);
      const sleepButton = top(page).getByRole('button', { name: 'Sleep timer' });
      const thumb = top(page).locator('.MuiSlider-thumb');
      // Taken before the sheet opens and compared at the end: the corners of the larger touch area
      // must respond while the visible boxes stay lower than that area.
      const before = { sleep: await sleepButton.boundingBox(), thumb: await thumb.boundingBox() };
      assert.deepEqual(await cornersMissed(page, sleepButton), []);
      assert.deepEqual(await cornersMissed(page, thumb), []);
      await sleepButton.tap();
      const sheet = page.getByRole('dialog', { name: 'Sleep timer' });
      await sheet.waitFor();
      // The sheet slides in; measure once it has settled.
      await page.waitForFunction(() => {
        const paper = document.querySelector('[role="dialog"][aria-label="Sleep timer"]');
        // While the sheet is absent this gives null, and while it slides the computed transform is
        // a matrix, so the wait goes on. A transform of none means the sheet is at rest and its
        // buttons will not move during the measurement.
        return paper && getComputedStyle(paper).transform === 'none';
      });
      for (const label of ['Cancel', 'Ok']) {
        // The label is passed as the failure message, so a failed check names its button.
        assert.deepEqual(await cornersMissed(page, sheet.getByRole('button', { name: label })), [], label);
      }
      await screenshot(page, 'player-sleep-sheet');
      // The look stays: the visible boxes are the ones the controls had.
      assert.ok(before.sleep.height < TOUCH_TARGET && before.thumb.height < TOUCH_TARGET);
    }));
});
