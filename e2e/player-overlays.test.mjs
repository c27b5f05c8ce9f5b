// The player's sheet and menus under the phone's back key, and the touch areas of its small
// controls.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser, withPhone } from './support/browser.mjs';
import { MAIN_ROUTE, PLAYER_ROUTE, openApp, top, topRoute, waitForTop } from './support/app.mjs';
import { screenshot } from './support/screenshots.mjs';

const PLAYER_TITLE = 'بلومتايد : بدون نت';
const PODCAST_ROUTE = '/podcast_1646990904_2183d0fa0a';
/** The smallest area a finger should have to hit. */
const TOUCH_TARGET = 44;

const browser = useBrowser();

/** Opens the player from the main dashboard and waits until its tracks are loaded and playing. */
async function openPlayer(page) {
  await openApp(page, MAIN_ROUTE);
  await top(page).getByRole('button', { name: PLAYER_TITLE, exact: true }).tap();
  await waitForTop(page, PLAYER_ROUTE);
  await top(page).getByRole('button', { name: 'Set as...' }).waitFor();
  await top(page).getByRole('button', { name: 'Sleep timer' }).and(page.locator(':enabled')).waitFor();
}

/** The panel over the cover; closed, it is hidden. */
const panel = (page) => top(page).getByTestId('panel').first();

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

/**
 * Where a tap in the 44 x 44 square centred on the element misses it: its centre, corners and
 * edge midpoints, a little inside the square, on the screen.
 */
async function hitsAround(locator) {
  return locator.evaluate((element, size) => {
    const box = element.getBoundingClientRect();
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    const reach = size / 2 - 0.5;
    const misses = [];
    for (const dx of [-reach, 0, reach]) {
      for (const dy of [-reach, 0, reach]) {
        const [x, y] = [cx + dx, cy + dy];
        // A finger cannot tap beyond the screen's edge.
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
        const hit = document.elementFromPoint(x, y);
        if (!hit || !element.contains(hit)) misses.push([Math.round(dx), Math.round(dy), hit?.className ?? null]);
      }
    }
    return { misses, width: Math.round(box.width), height: Math.round(box.height) };
  }, TOUCH_TARGET);
}

describe('player touch areas', () => {
  it('gives the sleep timer, its sheet buttons and the seek thumb a 44 px touch area', () =>
    withPhone(browser(), {}, async ({ page }) => {
      await openPlayer(page);
      const sleepButton = top(page).getByRole('button', { name: 'Sleep timer' });
      const thumb = top(page).locator('.MuiSlider-thumb');
      const before = { sleep: await sleepButton.boundingBox(), thumb: await thumb.boundingBox() };
      assert.deepEqual((await hitsAround(sleepButton)).misses, []);
      assert.deepEqual((await hitsAround(thumb)).misses, []);
      await sleepButton.tap();
      const sheet = page.getByRole('dialog', { name: 'Sleep timer' });
      await sheet.waitFor();
      // The sheet slides in; measure once it has settled.
      await page.waitForFunction(() => {
        const paper = document.querySelector('[role="dialog"][aria-label="Sleep timer"]');
        return paper && getComputedStyle(paper).transform === 'none';
      });
      for (const label of ['Cancel', 'Ok']) {
        assert.deepEqual((await hitsAround(sheet.getByRole('button', { name: label }))).misses, [], label);
      }
      await screenshot(page, 'player-sleep-sheet');
      // The look stays: the visible boxes are the ones the controls had.
      assert.ok(before.sleep.height < TOUCH_TARGET && before.thumb.height < TOUCH_TARGET);
    }));
});
