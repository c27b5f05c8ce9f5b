import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser, withPhone } from './support/browser.mjs';
import {
  FIRST_PAGE_ROUTE,
  PLAYER_ROUTE,
  START_ROUTE,
  openApp,
  openByAddress,
  topRoute,
  waitForTop,
} from './support/app.mjs';
import { screenshot } from './support/screenshots.mjs';

const NEXT_PAGE_PATH = '/downloaded_assets/custompage_1647031698_43c036fa71/index.html';
const WEB_VIEW = '[data-top="true"] [data-testid="web-view"]';

const browser = useBrowser();

/** Opens the first numbered page from the start and waits for its content. */
async function openFirstPage(page) {
  await openApp(page);
  await openByAddress(page, FIRST_PAGE_ROUTE);
  const view = page.frameLocator(WEB_VIEW);
  await view.locator('#deep-link').waitFor();
  return view;
}

const framePath = (page) =>
  page.evaluate((selector) => document.querySelector(selector).contentWindow.location.pathname, WEB_VIEW);

const waitForFramePath = (page, ending) =>
  page.waitForFunction(
    ([selector, path]) => document.querySelector(selector).contentWindow.location.pathname.endsWith(path),
    [WEB_VIEW, ending],
  );

describe('custom pages', () => {
  it('shows the page, walks a local link back inside the page, then leaves', () =>
    withPhone(browser(), {}, async ({ page, errors }) => {
      const view = await openFirstPage(page);
      await screenshot(page, 'custom-page-1');
      await view.locator('#local-link').tap();
      await waitForFramePath(page, NEXT_PAGE_PATH);
      await page.goBack();
      await waitForFramePath(page, 'custompage_1647030355_a98b5b4271/index.html');
      assert.equal(await topRoute(page), FIRST_PAGE_ROUTE);
      await page.goBack();
      await waitForTop(page, START_ROUTE);
      assert.deepEqual(errors, []);
    }));

  it('opens the activity of a deep link through the gate and keeps the page where it was', () =>
    withPhone(browser(), {}, async ({ page, errors }) => {
      const view = await openFirstPage(page);
      const before = await framePath(page);
      await view.locator('#deep-link').tap();
      await waitForTop(page, PLAYER_ROUTE);
      await page.goBack();
      await waitForTop(page, FIRST_PAGE_ROUTE);
      assert.equal(await framePath(page), before);
      assert.deepEqual(errors, []);
    }));

  it('opens a web link outside the app', () =>
    withPhone(browser(), {}, async ({ context, page }) => {
      const view = await openFirstPage(page);
      // The machine has no way out; the store answers from here.
      await context.route('https://play.google.com/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: 'store' }),
      );
      const [popup] = await Promise.all([context.waitForEvent('page'), view.locator('#web-link').tap()]);
      await popup.waitForLoadState();
      assert.match(popup.url(), /store\/apps\/details\?id=com\.plumtide\.talvoren/);
      assert.equal(await topRoute(page), FIRST_PAGE_ROUTE);
    }));
});
