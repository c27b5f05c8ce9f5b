// The configured Arabic texts are marked as Arabic inside the app's English, left-to-right layout,
// and the text pages' ranges of sayings read in order.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { launchBrowser, openPhone } from './support/browser.mjs';
import { ORIGIN, START_ROUTE, openByAddress } from './support/app.mjs';

const MAIN_ROUTE = '/dashboard_1646990335_2a3b38c11a';
const PLAYER_ROUTE = '/audioplayer_1646990379_a08e84d65f';
const FIRST_PAGE = '/custompage_1647030355_a98b5b4271';
const SHOTS = 'test-results';

let browser;
before(async () => {
  mkdirSync(SHOTS, { recursive: true });
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const top = (page) => page.locator('[data-top="true"]');

/** The language, written direction and laid-out direction of an element. */
const languageOf = (locator) =>
  locator.evaluate((element) => ({
    lang: element.closest('[lang]')?.getAttribute('lang') ?? null,
    dir: element.getAttribute('dir'),
  }));

describe('Arabic texts', () => {
  it('marks the configured texts as Arabic and keeps the layout English, left to right', async () => {
    const { context, page, errors } = await openPhone(browser);
    try {
      await page.goto(`${ORIGIN}/`);
      await page.waitForSelector(`[data-top="true"][data-route="${START_ROUTE}"]`);
      const layout = await page.evaluate(() => ({
        lang: document.documentElement.lang,
        direction: getComputedStyle(document.body).direction,
      }));
      assert.deepEqual(layout, { lang: 'en-US', direction: 'ltr' });

      // The start dashboard's one button is named by the dashboard it opens.
      const start = top(page).getByRole('button', { name: 'بلومتايد بدون انترنت', exact: true });
      assert.deepEqual(await languageOf(start), { lang: 'ar', dir: 'auto' });
      await start.tap();
      await page.waitForSelector(`[data-top="true"][data-route="${MAIN_ROUTE}"]`);
      assert.deepEqual(await languageOf(top(page).getByRole('heading', { level: 1 })), { lang: 'ar', dir: 'auto' });
      assert.deepEqual(await languageOf(top(page).getByRole('img', { name: 'بلومتايد تالفورين بدون انترنت' })), {
        lang: 'ar',
        dir: 'auto',
      });
      // An English label stays English.
      assert.equal((await languageOf(top(page).getByRole('button', { name: 'Rate This App' }))).lang, 'en-US');

      await openByAddress(page, PLAYER_ROUTE);
      await top(page).getByTestId('track-title').filter({ hasText: /./ }).waitFor();
      for (const testId of ['track-title', 'track-artist']) {
        assert.deepEqual(await languageOf(top(page).getByTestId(testId)), { lang: 'ar', dir: 'auto' }, testId);
      }
      assert.equal(await page.evaluate(() => getComputedStyle(document.body).direction), 'ltr');
      await page.screenshot({ path: `${SHOTS}/arabic-texts-player.png` });
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('shows the range of a text page in order, in its heading and its links', async () => {
    const { context, page } = await openPhone(browser);
    try {
      await page.goto(`${ORIGIN}/#${FIRST_PAGE}`);
      await page.waitForSelector(`[data-top="true"][data-route="${FIRST_PAGE}"]`);
      const frame = page.frameLocator('[data-top="true"] [data-testid="web-view"]');
      await frame.locator('h1').waitFor();
      /** The left edges of the first number, the dash and the last number of the element's range, as laid out. */
      const rangeEdges = (locator) =>
        locator.evaluate((element) => {
          const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
          let text = walker.nextNode();
          while (text && !/\d+-\d+/.test(text.textContent)) text = walker.nextNode();
          const match = /(\d+)-(\d+)/.exec(text.textContent);
          const leftOf = (start, end) => {
            const part = document.createRange();
            part.setStart(text, start);
            part.setEnd(text, end);
            return Math.round(part.getBoundingClientRect().left);
          };
          const dash = match.index + match[1].length;
          return [leftOf(match.index, dash), leftOf(dash, dash + 1), leftOf(dash + 1, dash + 1 + match[2].length)];
        });
      for (const [name, locator] of [
        ['heading', frame.locator('h1')],
        ['next link', frame.locator('#local-link')],
      ]) {
        const [first, dash, last] = await rangeEdges(locator);
        assert.ok(first < dash && dash < last, `${name}: ${first}, ${dash}, ${last}`);
      }
      assert.equal(await frame.locator('h1').textContent(), 'العلم (1-10)');
      await page.screenshot({ path: `${SHOTS}/arabic-texts-page.png` });
    } finally {
      await context.close();
    }
  });
});
