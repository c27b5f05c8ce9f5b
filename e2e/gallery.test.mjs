/*
 * Drives the photo gallery as a phone user would: the grid and its pull to refresh, the viewer's
 * paging, overlay and zoom, sharing, the wallpaper crop flow, a picture that fails to load, and
 * offline use. The tests share one browser, while each opens its own phone context and closes it
 * in `finally`, so page stubs, blocked requests and the offline state do not reach the next test.
 * Gestures go in as touches, and results are read back from data attributes, computed styles and
 * element boxes. Most steps wait for the state a gesture leads to before the next gesture is made.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { launchBrowser, openPhone } from './support/browser.mjs';
import { GALLERY_ROUTE, ORIGIN, top, waitForPrecached } from './support/app.mjs';
import {
  gallerySelector,
  openGallery,
  openViewerAt,
  tiles,
  titleOf,
  viewerTitle,
  waitForViewerAt,
} from './support/gallery.mjs';
import { pinch, swipe } from './support/touch.mjs';

const SHOTS = 'test-results';
let browser;
before(async () => {
  // With `recursive` the call also succeeds when the folder is already there from an earlier run.
  mkdirSync(SHOTS, { recursive: true });
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** The active picture's zoom scale and the scale at which it covers its page. */
async function activeScale(page) {
  return top(page)
    .locator('.swiper-slide-active img')
    .evaluate((image) => {
      // The `a` entry of the matrix is the horizontal scale. A computed transform of `none` parses
      // to the identity matrix, so an untouched picture reads as 1.
      const scale = new DOMMatrix(getComputedStyle(image).transform).a;
      const slide = image.closest('.swiper-slide').getBoundingClientRect();
      const x = slide.width / image.naturalWidth;
      const y = slide.height / image.naturalHeight;
      // A contained picture is drawn at the smaller of the two ratios and covers at the larger, so
      // their quotient is the zoom needed. A 1000 by 1000 picture on a 400 by 800 page gives 0.4
      // and 0.8, hence 2. The picture must have loaded: with natural sizes of 0 the result is NaN.
      return { scale, covering: Math.max(x, y) / Math.min(x, y) };
    });
}

/** Waits for the zoom animation to settle at a scale near `expected`. */
async function waitForScale(page, expected) {
  // The function runs in the page and cannot see this scope, so `expected` travels as an argument.
  // The picture is looked up again on each poll, and a scale of 1.01 already counts as 1.
  await page.waitForFunction((target) => {
    const image = document.querySelector('[data-top="true"] .swiper-slide-active img');
    return Math.abs(new DOMMatrix(getComputedStyle(image).transform).a - target) < 0.02;
  }, expected);
}

/** The pager pairs taps this close in time. */
const DOUBLE_TAP_WINDOW_MS = 300;

/** A tap within the window of the previous gesture's last tap would pair with that one instead. */
const outOfTapWindow = (page) => page.waitForTimeout(DOUBLE_TAP_WINDOW_MS + 50);

async function doubleTap(page, point) {
  // The pause comes before the pair, never between its taps: with 350 ms gone, the first tap
  // cannot pair with an earlier gesture, and the second follows at once, to fall inside the
  // window.
  await outOfTapWindow(page);
  await page.touchscreen.tap(point.x, point.y);
  await page.touchscreen.tap(point.x, point.y);
}

describe('photo gallery', () => {
  it('shows its 28 pictures in two columns of square tiles with load states, and refreshes on a pull', async () => {
    const { context, page, errors } = await openPhone(browser);
    try {
      await openGallery(page);
      assert.equal(await tiles(page).count(), 28);
      // Only x, width and height are compared, so both rows read alike. Two tiles of 204 with a
      // gap of 4 fill the 412 pixels of the screen, which puts the second column at 208.
      const boxes = await tiles(page).evaluateAll((all) =>
        all.slice(0, 4).map((tile) => {
          const box = tile.getBoundingClientRect();
          return [Math.round(box.x), Math.round(box.width), Math.round(box.height)];
        }),
      );
      assert.deepEqual(boxes, [
        [0, 204, 204],
        [208, 204, 204],
        [0, 204, 204],
        [208, 204, 204],
      ]);
      // Tiles below the screen load as they come into view.
      assert.equal(await tiles(page).last().getAttribute('data-state'), 'loading');
      // The `loading` check above has to come first, because this scroll is what makes the last
      // tile load.
      await tiles(page).last().scrollIntoViewIfNeeded();
      await top(page).locator('[data-testid="gallery-tile"][data-index="27"][data-state="loaded"]').waitFor();
      await page.screenshot({ path: `${SHOTS}/gallery-end.png` });

      // The grid goes back to its top so that the downward drag pulls to refresh instead of
      // scrolling the tiles.
      await top(page)
        .locator('[data-testid="gallery-grid"]')
        .evaluate((grid) => grid.scrollTo(0, 0));
      // Installed before the pull because the refreshing state may be over before a later query
      // could see it. The flag is set once and never cleared, so the wait after the swipe succeeds
      // even when the refresh has already ended.
      await page.evaluate(() => {
        window.__refreshShown = false;
        new MutationObserver(() => {
          if (document.querySelector('[data-refreshing="true"]')) window.__refreshShown = true;
        }).observe(document.body, { subtree: true, childList: true, attributes: true });
      });
      await swipe(page, { x: 206, y: 200 }, { x: 206, y: 600 }, { steps: 20 });
      await page.waitForFunction(() => window.__refreshShown);
      await top(page).locator('[data-testid="refresh-indicator"]').waitFor({ state: 'detached' });
      assert.equal(await tiles(page).count(), 28);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('opens the viewer at the tapped picture; the title follows a swipe, a tap toggles the overlay, back keeps the scroll', async () => {
    const { context, page, errors } = await openPhone(browser);
    try {
      await openGallery(page);
      const grid = top(page).locator('[data-testid="gallery-grid"]');
      // The same offset of 640 is expected again at the end, after the viewer has been opened,
      // paged and closed.
      await grid.evaluate((element) => element.scrollTo(0, 640));
      // The fifth row lies in view at that offset.
      await openViewerAt(page, 8);
      assert.equal(await viewerTitle(page).textContent(), titleOf(8));
      await page.screenshot({ path: `${SHOTS}/viewer.png` });

      // The finger moves left, which pages forward from picture 8 to picture 9.
      await swipe(page, { x: 350, y: 500 }, { x: 60, y: 500 });
      await waitForViewerAt(page, 9);

      const pager = top(page).locator('[data-testid="photo-pager"]');
      await page.touchscreen.tap(206, 600);
      await top(page).locator('[data-testid="photo-pager"][data-overlay="false"]').waitFor();
      assert.equal(await top(page).locator('[data-testid="viewer-toolbar"]').count(), 0);
      assert.equal(await pager.evaluate((element) => getComputedStyle(element).backgroundColor), 'rgb(0, 0, 0)');
      // A tap just after a swipe is a single tap, not the second half of a double tap.
      assert.equal((await activeScale(page)).scale, 1);
      await page.screenshot({ path: `${SHOTS}/viewer-overlay-hidden.png` });
      await page.touchscreen.tap(206, 600);
      await top(page).locator('[data-testid="viewer-toolbar"]').waitFor();

      await page.goBack();
      await page.waitForSelector(gallerySelector);
      // Locators are resolved on each use, so this reads the grid that is on the page now, not an
      // element kept from before the viewer opened.
      assert.equal(await grid.evaluate((element) => element.scrollTop), 640);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('zooms to cover by double tap and by the zoom button, never beyond twice the covering scale', async () => {
    const { context, page, errors } = await openPhone(browser);
    try {
      await openGallery(page);
      await openViewerAt(page, 0);
      // Read once at the initial scale and used as the target for the steps below. It has to be
      // clearly above 1, or the zoomed and the initial picture could not be told apart.
      const { covering } = await activeScale(page);
      assert.ok(covering > 1.05, `the picture is contained at first (covering scale ${covering})`);

      await doubleTap(page, { x: 206, y: 500 });
      await waitForScale(page, covering);
      await doubleTap(page, { x: 206, y: 500 });
      await waitForScale(page, 1);

      await top(page).locator('[data-tag="zoom"]').tap();
      await waitForScale(page, covering);
      // The zoom button hides the overlay along with zooming; the end of this test relies on it
      // still being hidden.
      await top(page).locator('[data-testid="photo-pager"][data-overlay="false"]').waitFor();

      // The pinch asks for far more than is allowed, so the limit has to act. With a covering
      // scale of 1.5, six times that would be 9, while the checks below accept only a scale above
      // 2.25 and up to 3.01.
      await pinch(page, { x: 206, y: 450 }, { startGap: 60, scale: 6 });
      // A transition duration other than zero shows that the animation back to the limit has
      // begun. Without this wait, the pause below could run out before the animation starts, and
      // the scale would be read too early.
      await page.waitForFunction(() => {
        const image = document.querySelector('[data-top="true"] .swiper-slide-active img');
        return getComputedStyle(image).transitionDuration !== '0s';
      });
      await page.waitForTimeout(400); // the zoom module animates back within its 300 ms
      const zoomed = await activeScale(page);
      assert.ok(zoomed.scale > covering * 1.5, `pinching zooms in (${zoomed.scale})`);
      assert.ok(zoomed.scale <= covering * 2 + 0.01, `at most twice the covering scale (${zoomed.scale})`);

      // Back at the initial scale, the overlay still hidden: pinching smaller brings it back.
      await doubleTap(page, { x: 206, y: 500 });
      await waitForScale(page, 1);
      // Confirmed just before the pinch, so that the overlay seen afterwards can only have come
      // back through it.
      assert.equal(await top(page).locator('[data-testid="photo-pager"]').getAttribute('data-overlay'), 'false');
      // The fingers close from a gap of 200 to 80, a request for less than the initial scale.
      await pinch(page, { x: 206, y: 450 }, { startGap: 200, scale: 0.4 });
      await top(page).locator('[data-testid="photo-pager"][data-overlay="true"]').waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('shares the picture as a file named by its file name; a cancel is quiet, a failure is told', async () => {
    const { context, page, errors } = await openPhone(browser);
    try {
      // An init script runs before the page's own scripts, so it must be registered before the
      // gallery is opened. The stub records what is shared and answers according to
      // `__shareAnswer`, which the test changes between shares.
      await page.addInitScript(() => {
        window.__shared = [];
        window.__shareAnswer = 'ok';
        navigator.canShare = (data) => Array.isArray(data.files) && data.files.length === 1;
        navigator.share = async ({ files }) => {
          const [file] = files;
          // Recorded before the answer is chosen, so cancelled and failed shares lengthen the list
          // too. The waits on its length use this to know that the share call was made.
          window.__shared.push({ name: file.name, type: file.type, size: file.size });
          if (window.__shareAnswer === 'cancel') throw new DOMException('Share canceled', 'AbortError');
          if (window.__shareAnswer === 'fail') throw new DOMException('Permission denied', 'NotAllowedError');
        };
      });
      await openGallery(page);
      await openViewerAt(page, 4);
      // The expected size comes from fetching the shown picture inside the page, where a relative
      // `src` resolves as it does for the image itself. A shared file cut short or encoded anew to
      // another length would not match.
      const size = await page.evaluate(
        async (url) => (await (await fetch(url)).arrayBuffer()).byteLength,
        await top(page).locator('.swiper-slide-active img').getAttribute('src'),
      );
      await top(page).locator('[data-tag="share"]').tap();
      await page.waitForFunction(() => window.__shared.length === 1);
      assert.deepEqual(await page.evaluate(() => window.__shared[0]), {
        name: `${titleOf(4)}.jpg`,
        type: 'image/jpeg',
        size,
      });
      await page.locator('[data-testid="progress-dialog"]').waitFor({ state: 'detached' });

      await page.evaluate(() => (window.__shareAnswer = 'cancel'));
      await top(page).locator('[data-tag="share"]').tap();
      await page.waitForFunction(() => window.__shared.length === 2);
      // The dialog must be gone before the count below, which looks only once and does not wait.
      await page.locator('[data-testid="progress-dialog"]').waitFor({ state: 'detached' });
      assert.equal(await page.locator('[data-testid="snack-bar"]').count(), 0);

      await page.evaluate(() => (window.__shareAnswer = 'fail'));
      await top(page).locator('[data-tag="share"]').tap();
      await page.locator('[data-testid="snack-bar"]', { hasText: 'Could not share the picture.' }).waitFor();
      assert.equal(await viewerTitle(page).textContent(), titleOf(4));
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('runs the wallpaper flow: cancel returns to the pager, crop and a location end in the snack bar', async () => {
    const { context, page, errors } = await openPhone(browser);
    try {
      await openGallery(page);
      await openViewerAt(page, 2);
      // The locator is resolved anew on each use, so the same constant serves every later opening
      // of the editor in this test.
      const editor = top(page).locator('[data-testid="crop-editor"]');

      await top(page).locator('[data-tag="wallpaper"]').tap();
      await editor.locator('img').waitFor();
      await page.getByRole('button', { name: 'Cancel crop' }).tap();
      await top(page).locator('[data-testid="photo-pager"]').waitFor();
      assert.equal(await viewerTitle(page).textContent(), titleOf(2));

      await top(page).locator('[data-tag="wallpaper"]').tap();
      await editor.locator('img').waitFor();
      const area = await editor.locator('.reactEasyCrop_CropArea').boundingBox();
      // The screen is 412 by 915, a ratio of about 0.450, so anything between roughly 0.440 and
      // 0.460 passes.
      assert.ok(Math.abs(area.width / area.height - 412 / 915) < 0.01, 'the crop area has the screen aspect ratio');
      await page.screenshot({ path: `${SHOTS}/crop-editor.png` });

      // A rotation keeps the editor usable, its area at the new aspect ratio.
      await page.setViewportSize({ width: 915, height: 412 });
      // While no crop area is on the page the result is undefined, which counts as not yet, so the
      // polling goes on. Turned, the ratio is about 2.22.
      await page.waitForFunction(() => {
        const box = document.querySelector('.reactEasyCrop_CropArea')?.getBoundingClientRect();
        return box && Math.abs(box.width / box.height - 915 / 412) < 0.02;
      });
      // Back to portrait before the handle is measured, since the drag below works with positions
      // on the upright screen.
      await page.setViewportSize({ width: 412, height: 915 });
      await page.waitForFunction(() => {
        const box = document.querySelector('.reactEasyCrop_CropArea')?.getBoundingClientRect();
        return box && Math.abs(box.width / box.height - 412 / 915) < 0.02;
      });

      // Dragging the corner handle inward makes the area take in less of the picture: the picture zooms.
      const handle = await top(page).locator('[data-testid="crop-handle"]').boundingBox();
      const corner = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
      // Slowly, and resting before the lift: the browser spends the tap that follows a fling on stopping it.
      await swipe(page, corner, { x: corner.x - 80, y: corner.y - 180 }, { steps: 60, holdMs: 200 });
      // A scale above 1.2 is asked for, not an exact one, because the resulting zoom depends on
      // how far the drag took the corner.
      await page.waitForFunction(() => {
        const image = document.querySelector('[data-top="true"] .reactEasyCrop_Image');
        return new DOMMatrix(getComputedStyle(image).transform).a > 1.2;
      });

      await top(page).locator('[data-tag="crop"]').tap();
      const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
      await dialog.waitFor();
      await page.screenshot({ path: `${SHOTS}/wallpaper-location.png` });
      await dialog.getByText('Both').tap();
      // A browser sets no wallpaper: its answer is a failure, in the error snack bar's style.
      const answer = page.locator('[data-testid="snack-bar"]', { hasText: 'A browser cannot set the wallpaper' });
      await answer.waitFor();
      assert.equal(await answer.getAttribute('data-tone'), 'error');
      // Even after the failed answer the viewer returns to its pager, from which the next round
      // starts.
      await top(page).locator('[data-testid="photo-pager"]').waitFor();

      // Closing the dialog with the back key sets nothing and stays in the viewer.
      await top(page).locator('[data-tag="wallpaper"]').tap();
      await editor.locator('img').waitFor();
      await top(page).locator('[data-tag="crop"]').tap();
      await dialog.waitFor();
      // With the dialog open, the back key must close only the dialog; the title check below shows
      // that the viewer is still on top.
      await page.goBack();
      await dialog.waitFor({ state: 'detached' });
      assert.equal(await viewerTitle(page).textContent(), titleOf(2));

      // The back key leaves the viewer from the crop editor too; only its cancel button returns to the pager.
      await top(page).locator('[data-tag="wallpaper"]').tap();
      await editor.locator('img').waitFor();
      await page.goBack();
      await page.waitForSelector(gallerySelector);
      // Searched in the whole page rather than in the top screen, so a viewer left behind under
      // the gallery would keep this wait from ending.
      await page.locator('[data-testid="photo-viewer"]').waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('comes back from the wallpaper flow on the picture that was cancelled or cropped, title included', async () => {
    const { context, page, errors } = await openPhone(browser);
    try {
      await openGallery(page);
      await openViewerAt(page, 1);
      // The viewer opens at picture 1 and is then moved to 2, so a flow that returned to the
      // picture it was opened with would show 1 and fail the checks below.
      await swipe(page, { x: 350, y: 500 }, { x: 60, y: 500 });
      await waitForViewerAt(page, 2);
      const editor = top(page).locator('[data-testid="crop-editor"]');
      // A function rather than a value, because the active page is read again after each return
      // from the editor.
      const shownPage = () => top(page).locator('.swiper-slide-active').getAttribute('data-index');

      await top(page).locator('[data-tag="wallpaper"]').tap();
      await editor.locator('img').waitFor();
      await page.getByRole('button', { name: 'Cancel crop' }).tap();
      await top(page).locator('[data-testid="photo-pager"]').waitFor();
      assert.equal(await viewerTitle(page).textContent(), titleOf(2));
      assert.equal(await shownPage(), '2');

      await top(page).locator('[data-tag="wallpaper"]').tap();
      await editor.locator('img').waitFor();
      await top(page).locator('[data-tag="crop"]').tap();
      await page.getByRole('dialog', { name: 'Set wallpaper' }).getByText('Home screen').tap();
      await page.locator('[data-testid="snack-bar"]', { hasText: 'A browser cannot set the wallpaper' }).waitFor();
      assert.equal(await viewerTitle(page).textContent(), titleOf(2));
      assert.equal(await shownPage(), '2');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('a picture that fails shows the error icon in its tile and its page; the rest keeps working', async () => {
    const { context, page } = await openPhone(browser);
    try {
      // The second picture of the list.
      await page.route('**/file_1648806653934.jpg', (route) => route.abort());
      await openGallery(page);
      await top(page).locator('[data-testid="gallery-tile"][data-index="1"][data-state="failed"]').waitFor();
      await top(page)
        .locator('[data-testid="gallery-tile"][data-index="1"] [data-testid="image-error-icon"]')
        .waitFor();
      // A later tile has to load all the same, which shows that the failure stays with its own
      // picture.
      await top(page).locator('[data-testid="gallery-tile"][data-index="3"][data-state="loaded"]').waitFor();
      await tiles(page).nth(1).tap();
      await top(page).locator('.swiper-slide-active [data-testid="image-error-icon"]').waitFor();
      assert.equal(await viewerTitle(page).textContent(), titleOf(1));
      await swipe(page, { x: 350, y: 500 }, { x: 60, y: 500 });
      await waitForViewerAt(page, 2);
      // `decode()` rejects when an image cannot be read, so this step fails the test if the
      // neighbour of the failed picture is broken too.
      await top(page)
        .locator('.swiper-slide-active img')
        .evaluate((image) => image.decode());
    } finally {
      await context.close();
    }
  });

  it('shows every picture in the gallery and the viewer offline after one visit', async () => {
    const { context, page } = await openPhone(browser);
    try {
      await page.goto(`${ORIGIN}/`);
      // The connection may be cut only after this wait: going offline earlier could leave pictures
      // that were not stored yet.
      await waitForPrecached(page, `/downloaded_assets${GALLERY_ROUTE}/file_1648806649773.jpg`);
      await context.setOffline(true);
      // Reloading while offline makes the page itself start without the network, not just the
      // pictures.
      await page.reload();
      await openGallery(page);
      const grid = top(page).locator('[data-testid="gallery-grid"]');
      // Steps of four visit every second row, from tile 0 to tile 24, and bring the rows between
      // into reach; the scroll to the very end below covers the last one.
      for (let index = 0; index < 28; index += 4) {
        await tiles(page).nth(index).scrollIntoViewIfNeeded();
        await top(page).locator(`[data-testid="gallery-tile"][data-index="${index}"][data-state="loaded"]`).waitFor();
      }
      await grid.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      // All 28 tiles must count as loaded at the same moment, so a tile has to keep its state
      // after it has scrolled out of view.
      await page.waitForFunction(
        () =>
          document.querySelectorAll('[data-top="true"] [data-testid="gallery-tile"][data-state="loaded"]').length ===
          28,
      );
      await openViewerAt(page, 27);
      assert.equal(await viewerTitle(page).textContent(), titleOf(27));
      assert.equal(await top(page).locator('[data-testid="image-error-icon"]').count(), 0);
    } finally {
      await context.close();
    }
  });
});
