// Layout faults a user sees at a glance, caught by measuring the drawn screens: empty bands,
// texts cut in half, a page that stops short of the screen's edge, a line drawn too thick.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { PHONE, useBrowser, withPhone } from './support/browser.mjs';
import { MAIN_ROUTE, openApp, openPlayer, seedPreferences, top, waitForPrecached, waitForTop } from './support/app.mjs';
import { LONG_FEED_ROUTE, arabicWords, feedWithLongDescription, serveFeed } from './support/longFeed.mjs';
import { screenshot } from './support/screenshots.mjs';

const browser = useBrowser();

const boxOf = (locator) => locator.evaluate((element) => element.getBoundingClientRect().toJSON());

/** The box of the text inside `locator`'s element, without its padding. */
const textBoxOf = (locator) =>
  locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return range.getBoundingClientRect().toJSON();
  });

describe('screen layout', () => {
  it('fills the sleep-timer wheels above the chosen row as below it', () =>
    withPhone(browser(), {}, async ({ page }) => {
      await openPlayer(page);
      await top(page).getByRole('button', { name: 'Sleep timer' }).tap();
      const sheet = page.getByRole('dialog', { name: 'Sleep timer' });
      await sheet.getByRole('button', { name: 'Ok' }).waitFor();
      await screenshot(page, 'layout-sleep-timer');
      // What is drawn one row above and one row below the middle of each wheel.
      const neighbours = await sheet.getByRole('spinbutton').evaluateAll((wheels) =>
        wheels.map((wheel) => {
          const box = wheel.getBoundingClientRect();
          const row = box.height / 5;
          const at = (y) => document.elementFromPoint(box.left + box.width / 2, y)?.textContent ?? '';
          return [at(box.top + 1.5 * row), at(box.top + 3.5 * row)];
        }),
      );
      assert.deepEqual(neighbours, [
        ['23', '1'],
        ['59', '1'],
        ['59', '1'],
      ]);
    }));

  it("leaves the rating dialog's padding, 24, between its title and its message", () =>
    withPhone(browser(), {}, async ({ context, page }) => {
      await seedPreferences(context, {
        rateApp_minimumDate: Date.now() - 60_000,
        rateApp_launches: 4,
        rateApp_doNotOpenAgain: false,
      });
      await openApp(page);
      const dialog = page.getByRole('dialog', { name: 'Rate app' });
      await dialog.getByRole('button', { name: 'MAYBE LATER' }).waitFor();
      const title = await textBoxOf(dialog.locator('#rating-dialog-title'));
      const message = await textBoxOf(dialog.locator('.MuiDialogContent-root > p'));
      // The lines' own leading adds a little to the padding.
      const gap = message.top - title.bottom;
      assert.ok(gap >= 24 && gap <= 30, `${gap} px between the title and the message`);
    }));

  it('draws the native ad from the top of its card', () =>
    withPhone(browser(), {}, async ({ page }) => {
      await openApp(page, MAIN_ROUTE);
      const card = top(page).getByTestId('native-ad-card');
      const ad = card.getByTestId('test-native-ad');
      await ad.waitFor();
      const cardBox = await boxOf(card);
      // The first thing drawn: the ad's own content, not its background.
      const firstTop = await ad.evaluate((element) =>
        Math.min(...[...element.children].map((child) => child.getBoundingClientRect().top)),
      );
      assert.ok(firstTop - cardBox.top <= 24, `the ad's content starts ${firstTop - cardBox.top} px into its card`);
      const lastBottom = await ad.evaluate((element) =>
        Math.max(...[...element.children].map((child) => child.getBoundingClientRect().bottom)),
      );
      assert.ok(cardBox.bottom - lastBottom <= 24, `the ad's content ends ${cardBox.bottom - lastBottom} px early`);
    }));

  for (const [name, offline] of [
    ['the privacy policy', false],
    ['its error page', true],
  ]) {
    it(`draws ${name} down to the bottom of the screen`, () =>
      withPhone(browser(), {}, async ({ context, page }) => {
        await openApp(page);
        await top(page).getByRole('button', { name: 'About' }).tap();
        await waitForTop(page, '/about');
        if (offline) {
          await waitForPrecached(page, '/assets/error_page.html');
          await context.setOffline(true);
        }
        await top(page).getByRole('button', { name: 'Terms & Conditions' }).tap();
        const view = top(page).getByTestId('privacy-policy-view');
        await view.waitFor();
        await top(page).getByRole('progressbar').waitFor({ state: 'detached' });
        const box = await boxOf(view);
        assert.equal(box.bottom, PHONE.viewport.height);
        // Nothing of the page frame is drawn over the page's lowest line.
        const hit = await page.evaluate(
          (y) => document.elementFromPoint(innerWidth / 2, y)?.dataset.testid,
          PHONE.viewport.height - 2,
        );
        assert.equal(hit, 'privacy-policy-view');
      }));
  }

  it("draws the banner's top line 0.5 wide", () =>
    withPhone(browser(), {}, async ({ page }) => {
      await openApp(page, MAIN_ROUTE);
      const slot = top(page).getByTestId('banner-ad-slot');
      await slot.getByTestId('test-banner-ad').waitFor();
      const box = await boxOf(slot);
      // Screen pixels of a strip across the line, on a part of the screen without a picture.
      const clip = { x: 2, y: box.top - 4, width: 4, height: 12 };
      const shot = await page.screenshot({ clip, scale: 'device' });
      const darkness = await page.evaluate(async (png) => {
        const picture = new Image();
        picture.src = `data:image/png;base64,${png}`;
        await picture.decode();
        const canvas = Object.assign(document.createElement('canvas'), {
          width: picture.width,
          height: picture.height,
        });
        const context = canvas.getContext('2d');
        context.drawImage(picture, 0, 0);
        const rows = [];
        for (let y = 0; y < picture.height; y++) {
          const [r, g, b] = context.getImageData(1, y, 1, 1).data;
          rows.push(1 - (r + g + b) / 765);
        }
        // How dark the rows are against the lightest of them: the line's share of each row.
        const background = Math.min(...rows);
        return rows.map((row) => Math.max(0, row - background) / (1 - background));
      }, shot.toString('base64'));
      const width = darkness.reduce((sum, row) => sum + row, 0) / PHONE.deviceScaleFactor;
      assert.ok(width > 0.25 && width < 0.75, `the line is ${width.toFixed(2)} px wide`);
    }));

  it("shows only whole lines of an episode's summary", () =>
    withPhone(browser(), { serviceWorkers: 'block' }, async ({ context, page }) => {
      await serveFeed(context, feedWithLongDescription(arabicWords(300)));
      await openApp(page);
      await page.evaluate((route) => {
        window.location.hash = route;
      }, LONG_FEED_ROUTE);
      const summary = top(page).getByTestId('episode-summary').first();
      await summary.waitFor();
      await screenshot(page, 'layout-episode-cards');
      const cut = await summary.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(element);
        const lines = [...range.getClientRects()];
        return {
          shown: lines.filter((line) => line.top < box.bottom - 0.5).length,
          cut: lines.filter((line) => line.top < box.bottom - 0.5 && line.bottom > box.bottom + 0.5).length,
        };
      });
      assert.equal(cut.cut, 0, 'a line cut at the bottom of the summary');
      assert.ok(cut.shown >= 2, `${cut.shown} lines shown`);
    }));
});
