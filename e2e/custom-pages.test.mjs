import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { launchBrowser, openPhone } from './support/browser.mjs';
import { ORIGIN, START_ROUTE, openByAddress, topRoute } from './support/app.mjs';

const FIRST_PAGE = '/custompage_1647030355_a98b5b4271';
const NEXT_PAGE_PATH = '/downloaded_assets/custompage_1647031698_43c036fa71/index.html';
const PLAYER = '/audioplayer_1646990379_a08e84d65f';

let browser;
before(async () => {
  browser = await launchBrowser();
  mkdirSync('test-results', { recursive: true });
});
after(async () => {
  await browser?.close();
});

async function openFirstPage() {
  const phone = await openPhone(browser);
  await phone.page.goto(`${ORIGIN}/`);
  await phone.page.waitForSelector(`[data-top="true"][data-route="${START_ROUTE}"]`);
  await openByAddress(phone.page, FIRST_PAGE);
  const view = phone.page.frameLocator('[data-top="true"] [data-testid="web-view"]');
  await view.locator('#deep-link').waitFor();
  return { ...phone, view };
}

const frameUrl = (page) =>
  page.evaluate(
    () => document.querySelector('[data-top="true"] [data-testid="web-view"]').contentWindow.location.pathname,
  );

describe('custom pages', () => {
  it('shows the page, walks a local link back inside the page, then leaves', async () => {
    const { context, page, view, errors } = await openFirstPage();
    await page.screenshot({ path: 'test-results/custom-page-1.png' });
    await view.locator('#local-link').tap();
    await page.waitForFunction(
      (path) =>
        document.querySelector('[data-top="true"] [data-testid="web-view"]').contentWindow.location.pathname === path,
      NEXT_PAGE_PATH,
    );
    await page.goBack();
    await page.waitForFunction(
      (path) =>
        document
          .querySelector('[data-top="true"] [data-testid="web-view"]')
          .contentWindow.location.pathname.endsWith(path),
      'custompage_1647030355_a98b5b4271/index.html',
    );
    assert.equal(await topRoute(page), FIRST_PAGE);
    await page.goBack();
    await page.waitForFunction(
      (start) => document.querySelector('[data-top="true"]')?.getAttribute('data-route') === start,
      START_ROUTE,
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens the activity of a deep link through the gate and keeps the page where it was', async () => {
    const { context, page, view, errors } = await openFirstPage();
    const before = await frameUrl(page);
    await view.locator('#deep-link').tap();
    await page.waitForFunction(
      (route) => document.querySelector('[data-top="true"]')?.getAttribute('data-route') === route,
      PLAYER,
    );
    await page.goBack();
    await page.waitForFunction(
      (route) => document.querySelector('[data-top="true"]')?.getAttribute('data-route') === route,
      FIRST_PAGE,
    );
    assert.equal(await frameUrl(page), before);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens a web link outside the app', async () => {
    const { context, page, view } = await openFirstPage();
    // The machine has no way out; the store answers from here.
    await context.route('https://play.google.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: 'store' }),
    );
    const [popup] = await Promise.all([context.waitForEvent('page'), view.locator('#web-link').tap()]);
    await popup.waitForLoadState();
    assert.match(popup.url(), /store\/apps\/details\?id=com\.plumtide\.talvoren/);
    assert.equal(await topRoute(page), FIRST_PAGE);
    await context.close();
  });
});
