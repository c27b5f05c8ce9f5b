/*
 * Checks that a picture travels between its gallery tile and the viewer as a view transition, in
 * both directions, and that an interrupted or unavailable transition leaves the screens usable.
 * The tests share one browser, but each opens its own phone context and closes it in `finally`.
 * Where a flight is measured the order is fixed: arm the hold, trigger the navigation, wait until
 * the transition is held, read the group's box at points between 0 and 1, then release and compare
 * with the settled screen.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launchBrowser, openPhone } from './support/browser.mjs';
import { START_ROUTE, top, waitForTop } from './support/app.mjs';
import { gallerySelector, openGallery, tiles, titleOf, viewerTitle, waitForViewerAt } from './support/gallery.mjs';
import { screenshot } from './support/screenshots.mjs';
import { swipe } from './support/touch.mjs';
import {
  groupBoxAt,
  holdNextViewTransition,
  releaseViewTransition,
  viewTransitionActive,
  viewTransitionHeld,
  viewTransitionOver,
} from './support/viewTransitions.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
// The optional call keeps this hook from throwing a second error when the launch in `before`
// failed and left `browser` undefined.
after(async () => {
  await browser?.close();
});

const flightOf = (index) => `gallery-photo-${index}`;
const boxOf = (locator) =>
  locator.evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height };
  });
const tilePicture = (page, index) => top(page).locator(`[data-testid="gallery-tile"][data-index="${index}"] img`);
const shownPicture = (page) => top(page).locator('.swiper-slide-active img');

/** Boxes agree to within a pixel and a half: sizes are rounded to device pixels. */
function assertSameBox(actual, expected, what) {
  // The limit is strict: 204 against 205.4 passes, 204 against 205.5 does not. A side missing from
  // either box gives NaN, which fails the comparison as well.
  for (const key of ['x', 'y', 'width', 'height']) {
    assert.ok(Math.abs(actual[key] - expected[key]) < 1.5, `${what}: ${JSON.stringify({ actual, expected })}`);
  }
}

/** Names that would pair pictures in the next transition; none once a flight is over. */
const namedPictures = (page) =>
  page.evaluate(() => document.querySelectorAll('[style*="view-transition-name"]').length);

describe('the picture flight', () => {
  it('flies the picture from its tile into the viewer, and back into the tile of the picture shown', async () => {
    const { context, page, errors } = await openPhone(browser);
    try {
      await openGallery(page);
      const grid = top(page).locator('[data-testid="gallery-grid"]');
      await grid.evaluate((element) => element.scrollTo(0, 640));
      // Measured before the tap, while the grid is at rest at its scrolled offset; this is the box
      // the flight has to start from.
      const tileBox = await boxOf(tilePicture(page, 8));
      await screenshot(page, 'flight-1-tile');

      // The hold has to be armed before the tap, because the tap itself sets off the transition.
      await holdNextViewTransition(page);
      await tiles(page).nth(8).tap();
      await viewTransitionHeld(page);
      assert.equal(await viewTransitionActive(page), true);
      assertSameBox(await groupBoxAt(page, flightOf(8), 0), tileBox, 'the flight starts on the tile');
      const middle = await groupBoxAt(page, flightOf(8), 0.5);
      await page.screenshot({ path: 'test-results/flight-2-mid-flight.png' });
      // Read while the transition is still held; the viewer picture it is compared with is
      // measured only after the release.
      const end = await groupBoxAt(page, flightOf(8), 1);
      await releaseViewTransition(page);
      const viewerBox = await boxOf(shownPicture(page));
      assertSameBox(end, viewerBox, 'the flight ends on the viewer picture');
      // Both bounds are strict, so a picture that jumps straight from one size to the other fails.
      assert.ok(middle.width > tileBox.width && middle.width < viewerBox.width, 'half way it is in between');
      assert.equal(await viewerTitle(page).textContent(), titleOf(8));
      assert.equal(await namedPictures(page), 0);
      await screenshot(page, 'flight-3-viewer');

      // Four pictures back, the picture shown lies above the grid's view: the grid scrolls to it.
      for (let index = 7; index >= 4; index--) {
        // The finger moves right, which pages backwards: four swipes lead from picture 8 to 7, 6,
        // 5 and 4.
        await swipe(page, { x: 60, y: 500 }, { x: 350, y: 500 });
        await waitForViewerAt(page, index);
        // The pager takes the next swipe once it has come to rest.
        await page.waitForFunction(() => !document.querySelector('[data-top="true"] .swiper').swiper.animating);
      }
      // `decode()` settles only when the image data is ready, so the box is not taken from a
      // picture still loading.
      await shownPicture(page).evaluate((image) => image.decode());
      const shownBox = await boxOf(shownPicture(page));
      await holdNextViewTransition(page);
      await page.goBack();
      await viewTransitionHeld(page);
      assertSameBox(await groupBoxAt(page, flightOf(4), 0), shownBox, 'the way back starts on the viewer picture');
      await groupBoxAt(page, flightOf(4), 0.5);
      await page.screenshot({ path: 'test-results/flight-4-mid-way-back.png' });
      const landing = await groupBoxAt(page, flightOf(4), 1);
      await releaseViewTransition(page);
      await page.waitForSelector(gallerySelector);
      assertSameBox(landing, await boxOf(tilePicture(page, 4)), 'the way back ends on the tile');
      const view = await boxOf(grid);
      // Both the upper and the lower edge must lie inside the grid, so a tile that is only partly
      // scrolled into view fails.
      assert.ok(landing.y >= view.y && landing.y + landing.height <= view.y + view.height, 'the tile is in view');
      assert.equal(await namedPictures(page), 0);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('leaves the screens whole when the back key comes during the flight', async () => {
    const { context, page, errors } = await openPhone(browser);
    try {
      await openGallery(page);
      await holdNextViewTransition(page);
      await tiles(page).nth(1).tap();
      await viewTransitionHeld(page);
      // The back key comes while the flight is held, and the gallery must be on top again before
      // the release below.
      await page.goBack();
      await page.waitForSelector(gallerySelector);
      await releaseViewTransition(page);
      assert.equal(await top(page).locator('[data-testid="photo-viewer"]').count(), 0);
      assert.equal(await namedPictures(page), 0);

      // The gallery works as before: the next tap opens the viewer again.
      await tiles(page).nth(3).tap();
      await waitForViewerAt(page, 3);
      await releaseViewTransition(page);
      await screenshot(page, 'flight-after-back-during-flight');

      // A back key during the way back leaves the gallery too, the flight ended on the way.
      await holdNextViewTransition(page);
      await page.goBack();
      await viewTransitionHeld(page);
      await page.goBack();
      await waitForTop(page, START_ROUTE);
      // Nothing is released here: the transition has to come to its end after the second back key
      // without the test's help.
      await viewTransitionOver(page);
      assert.equal(await namedPictures(page), 0);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('opens and leaves the viewer without a flight where the browser has no view transitions', async () => {
    const { context, page, errors } = await openPhone(browser);
    try {
      await openGallery(page);
      // Done after the gallery has opened, since loading a new document would bring the method
      // back. The `in` check below follows the prototype chain, so it is false only with both
      // places cleared.
      await page.evaluate(() => {
        delete Document.prototype.startViewTransition;
        delete document.startViewTransition;
      });
      assert.equal(await page.evaluate(() => 'startViewTransition' in document), false);
      await tiles(page).nth(2).tap();
      await waitForViewerAt(page, 2);
      assert.equal(await viewTransitionActive(page), false);
      await page.goBack();
      await page.waitForSelector(gallerySelector);
      assert.equal(await namedPictures(page), 0);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
