/*
 * Walks the app's dashboards in the phone viewport, comparing measured tile boxes with the
 * expected grid and following tiles to pages, to About and out of the app. Locators start from the
 * activity that is on top, so each navigation is followed by a wait for its route before the next
 * tap. The two tests that check analytics start recording before the app opens and wait for sent
 * batches before they read the events.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser, withPhone } from './support/browser.mjs';
import {
  ACTIVITIES,
  FIRST_PAGE_ROUTE,
  MAIN_ROUTE,
  NUMBERED_ROUTE,
  START_BUTTON,
  openApp,
  top,
  topRoute,
  waitForTop,
} from './support/app.mjs';
import {
  navigationEvents,
  recordAnalyticsBatches,
  waitForFirstBatch,
  waitForNavigationEvents,
} from './support/analytics.mjs';
import { screenshot } from './support/screenshots.mjs';

/** Half the phone's width: one grid cell. */
const CELL = 206;

const browser = useBrowser();

const shot = (page, name) => screenshot(page, `dashboards-${name}`);

/** Each tile's kind and box, in grid order, relative to the grid. */
async function tileBoxes(page) {
  // Boxes are taken relative to the first tile's parent, so neither the title bar nor scrolling
  // shifts them. With no tiles the result is an empty list, since the missing grid is never read.
  return top(page)
    .locator('[data-testid="dashboard-tile"]')
    .evaluateAll((tiles) => {
      const grid = tiles[0]?.parentElement?.getBoundingClientRect();
      return tiles.map((tile) => {
        const box = tile.getBoundingClientRect();
        return [
          tile.dataset.kind,
          Math.round(box.x - grid.x),
          Math.round(box.y - grid.y),
          Math.round(box.width),
          Math.round(box.height),
        ];
      });
    });
}

describe('dashboards', () => {
  it('walks start, main and numbered dashboards to a page and back, and reports each gated navigation', () =>
    withPhone(browser(), {}, async ({ page, errors }) => {
      await recordAnalyticsBatches(page);
      await openApp(page);

      // Start: one full-width 5 by 5 button over the background.
      assert.deepEqual(await tileBoxes(page), [['DashboardButton', 0, 0, 2 * CELL, 5 * CELL]]);
      assert.equal(await top(page).getByRole('button', { name: 'Back' }).count(), 0);
      await shot(page, '1-start');
      await top(page).getByRole('button', { name: START_BUTTON, exact: true }).tap();
      await waitForTop(page, MAIN_ROUTE);

      // Main: ten tiles in the configured order and spans.
      assert.deepEqual(await tileBoxes(page), [
        ['DashboardCard', 0, 0, 2 * CELL, CELL],
        ['DashboardButton', 0, CELL, CELL, CELL],
        ['DashboardButton', CELL, CELL, CELL, CELL],
        ['DashboardButton', 0, 2 * CELL, CELL, CELL],
        ['DashboardButton', CELL, 2 * CELL, CELL, CELL],
        ['NativeAdCard', 0, 3 * CELL, 2 * CELL, CELL],
        ['PhotoGalleryButton', 0, 4 * CELL, CELL, CELL],
        ['DashboardButton', CELL, 4 * CELL, CELL, CELL],
        ['LinkCard', 0, 5 * CELL, 2 * CELL, CELL],
        ['LinkCard', 0, 6 * CELL, 2 * CELL, CELL],
      ]);
      // Paddings are the cards' outer margins: the audio player button has (15, 0, 2, 2).
      const audioCard = await top(page).locator('[data-testid="dashboard-card"]').nth(1).boundingBox();
      // The tile's cell is 206 px square, so the card is 206 - 15 - 2 = 189 px wide and 206 - 0 -
      // 2 = 204 px high. It stands at the left edge, so its x is just the left padding.
      assert.deepEqual(
        [audioCard.x, Math.round(audioCard.width), Math.round(audioCard.height)],
        [15, CELL - 17, CELL - 2],
      );
      assert.equal(await top(page).getByTestId('photo-gallery-caption').textContent(), '28');
      await shot(page, '2-main');

      // The bar scrolls away with the content and casts a shadow once content is under it.
      const bar = top(page).locator('header');
      assert.equal(await bar.getAttribute('data-elevated'), 'false');
      await top(page)
        .getByTestId('dashboard')
        .evaluate((scroller) => scroller.scrollBy(0, 30));
      await page.waitForFunction(() => document.querySelector('[data-top="true"] header')?.dataset.elevated === 'true');
      // The bar moves up by exactly the 30 px that the content was scrolled.
      assert.equal(Math.round((await bar.boundingBox()).y), -30);
      // Scrolls back to the top, so the steps that follow start from the unscrolled layout.
      await top(page)
        .getByTestId('dashboard')
        .evaluate((scroller) => scroller.scrollTo(0, 0));

      await top(page).getByRole('button', { name: 'الأحاديث القصار' }).tap();
      await waitForTop(page, NUMBERED_ROUTE);
      const numbered = await tileBoxes(page);
      // Twenty page buttons and three ad cards. The index is raised by one below, so the ads are
      // counted from one and fall on every seventh place.
      assert.equal(numbered.length, 23);
      assert.deepEqual(
        numbered.flatMap(([kind], index) => (kind === 'NativeAdCard' ? [index + 1] : [])),
        [7, 14, 21],
      );
      await shot(page, '3-numbered');

      // Matched exactly, because a name such as 91-100 also contains the text 1-10.
      await top(page).getByRole('button', { name: '1-10', exact: true }).tap();
      await waitForTop(page, FIRST_PAGE_ROUTE);
      await top(page).getByRole('heading', { name: '1-10', exact: true }).waitFor();
      await shot(page, '4-page');

      // The phone's back key, then the title bar's back arrow.
      await page.goBack();
      await waitForTop(page, NUMBERED_ROUTE);
      await top(page).getByRole('button', { name: 'Back' }).tap();
      await waitForTop(page, MAIN_ROUTE);

      // The three forward steps, to the main dashboard, the numbered one and the page, each report
      // one event. Waiting for them first is needed because events are sent in batches, and the
      // exact list then shows that the two back steps added nothing.
      await waitForNavigationEvents(page, 3);
      assert.deepEqual(await navigationEvents(page), ['DashboardConfig', 'DashboardConfig', 'CustomPageConfig']);
      assert.deepEqual(errors, []);
    }));

  it('opens every numbered page from its button, and back returns to the grid', () =>
    withPhone(browser(), {}, async ({ page, errors }) => {
      await openApp(page, NUMBERED_ROUTE);
      // Takes the first twenty custom pages in the order of the list; the test expects a button on
      // the grid for each of them.
      const pages = ACTIVITIES.filter(([route]) => route.startsWith('/custompage_')).slice(0, 20);
      // All round trips share one session, so a page that is left behind or a grid that is not
      // restored makes a later step fail.
      for (const [route, title] of pages) {
        await top(page).getByRole('button', { name: title, exact: true }).tap();
        await waitForTop(page, route);
        await top(page).getByRole('heading', { name: title, exact: true }).waitFor();
        await page.goBack();
        await waitForTop(page, NUMBERED_ROUTE);
      }
      assert.deepEqual(errors, []);
    }));

  it('opens About from the dashboard bar without a gated navigation', () =>
    withPhone(browser(), {}, async ({ page, errors }) => {
      await recordAnalyticsBatches(page);
      await openApp(page, MAIN_ROUTE);
      await top(page).getByRole('button', { name: 'About' }).tap();
      await waitForTop(page, '/about');
      // The About page's own bar has no About action.
      assert.equal(await top(page).getByRole('button', { name: 'About' }).count(), 0);
      await shot(page, '5-about');
      await page.goBack();
      await waitForTop(page, MAIN_ROUTE);
      // The launch event's batch is sent once its delay is over; no navigation rides with it.
      await waitForFirstBatch(page);
      // An empty list means something only after a batch has arrived; read earlier, it would be
      // empty in any case.
      assert.deepEqual(await navigationEvents(page), []);
      assert.deepEqual(errors, []);
    }));

  it('opens a link card outside the app and stays on the dashboard', () =>
    withPhone(browser(), {}, async ({ context, page, errors }) => {
      await openApp(page, MAIN_ROUTE);
      // Waits for the new page and taps at the same time, so that a page that opens immediately
      // isn't missed.
      const [store] = await Promise.all([
        context.waitForEvent('page'),
        top(page).getByRole('button', { name: 'Rate This App' }).tap(),
      ]);
      await store.waitForLoadState();
      assert.equal(new URL(store.url()).pathname, '/stand-ins/store/store/apps/details');
      // Reading the parameter through the parsed address keeps the check independent of the order
      // of the query and of other parameters.
      assert.equal(new URL(store.url()).searchParams.get('id'), 'com.plumtide.talvoren');
      assert.equal(await topRoute(page), MAIN_ROUTE);
      assert.deepEqual(errors, []);
    }));
});
