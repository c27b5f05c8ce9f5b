// The configured Arabic texts are marked as Arabic inside the app's English, left-to-right layout,
// and the text pages' ranges of sayings read in order.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser, withPhone } from './support/browser.mjs';
import {
  FIRST_PAGE_ROUTE,
  MAIN_ROUTE,
  PLAYER_ROUTE,
  START_BUTTON,
  openApp,
  openByAddress,
  top,
  waitForTop,
} from './support/app.mjs';
import { screenshot } from './support/screenshots.mjs';

const browser = useBrowser();

/** The language, written direction and laid-out direction of an element. */
const languageOf = (locator) =>
  locator.evaluate((element) => ({
    lang: element.closest('[lang]')?.getAttribute('lang') ?? null,
    dir: element.getAttribute('dir'),
  }));

describe('Arabic texts', () => {
  it('marks the configured texts as Arabic and keeps the layout English, left to right', () =>
    withPhone(browser(), {}, async ({ page, errors }) => {
      await openApp(page);
      // These are read from the live page, so they give the language and direction that the
      // browser applies, not what the configuration asks for.
      const layout = await page.evaluate(() => ({
        lang: document.documentElement.lang,
        direction: getComputedStyle(document.body).direction,
      }));
      assert.deepEqual(layout, { lang: 'en-US', direction: 'ltr' });

      // The start dashboard's one button is named by the dashboard it opens.
      const start = top(page).getByRole('button', { name: START_BUTTON, exact: true });
      // The lang value comes from the nearest element carrying one, the element itself included,
      // while dir is read from the element alone. A dir set only on a parent would therefore come
      // back as null and fail here.
      assert.deepEqual(await languageOf(start), { lang: 'ar', dir: 'auto' });
      await start.tap();
      await waitForTop(page, MAIN_ROUTE);
      assert.deepEqual(await languageOf(top(page).getByRole('heading', { level: 1 })), { lang: 'ar', dir: 'auto' });
      assert.deepEqual(await languageOf(top(page).getByRole('img', { name: 'بلومتايد تالفورين بدون انترنت' })), {
        lang: 'ar',
        dir: 'auto',
      });
      // An English label stays English.
      assert.equal((await languageOf(top(page).getByRole('button', { name: 'Rate This App' }))).lang, 'en-US');

      await openByAddress(page, PLAYER_ROUTE);
      // The title element can be present while still empty, so the wait asks for at least one
      // character before its marking is checked.
      await top(page).getByTestId('track-title').filter({ hasText: /./ }).waitFor();
      for (const testId of ['track-title', 'track-artist']) {
        assert.deepEqual(await languageOf(top(page).getByTestId(testId)), { lang: 'ar', dir: 'auto' }, testId);
      }
      // Checked again here because Arabic content on the screen must not turn the page itself
      // right to left.
      assert.equal(await page.evaluate(() => getComputedStyle(document.body).direction), 'ltr');
      await screenshot(page, 'arabic-texts-player');

      await openByAddress(page, '/about');
      const aboutTitle = top(page).getByText('بلومتايد تالفورين بدون انترنت', { exact: true });
      assert.deepEqual(await languageOf(aboutTitle), { lang: 'ar', dir: 'auto' });
      assert.deepEqual(errors, []);
    }));

  it('shows the range of a text page in order, in its heading and its links', () =>
    withPhone(browser(), {}, async ({ page }) => {
      await openApp(page, FIRST_PAGE_ROUTE);
      const frame = page.frameLocator('[data-top="true"] [data-testid="web-view"]');
      await frame.locator('h1').waitFor();
      /** The left edges of the first number, the dash and the last number of the element's range, as laid out. */
      const rangeEdges = (locator) =>
        locator.evaluate((element) => {
          // Range offsets count characters only inside a text node, so the walk looks for the text
          // node that holds the whole "number-number" run. With no such node, text ends as null
          // and the next read throws, which fails the test.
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
          // In "العلم (1-10)" held by one text node, the match starts at 7 and the dash is at 8,
          // so the measured parts are 7 to 8, 8 to 9 and 9 to 11.
          const dash = match.index + match[1].length;
          return [leftOf(match.index, dash), leftOf(dash, dash + 1), leftOf(dash + 1, dash + 1 + match[2].length)];
        });
      for (const [name, locator] of [
        ['heading', frame.locator('h1')],
        ['next link', frame.locator('#local-link')],
      ]) {
        const [first, dash, last] = await rangeEdges(locator);
        // Right-to-left text can draw 1-10 as 10-1 while its characters stay in the same order, so
        // only the positions on screen can show a reversed range.
        assert.ok(first < dash && dash < last, `${name}: ${first}, ${dash}, ${last}`);
      }
      assert.equal(await frame.locator('h1').textContent(), 'العلم (1-10)');
      await screenshot(page, 'arabic-texts-page');
    }));
});
