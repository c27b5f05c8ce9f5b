import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launchBrowser, openPhone } from './support/browser.mjs';
import { ORIGIN, START_ROUTE, openApp, readPreference, seedPreferences, waitForTop } from './support/app.mjs';
import { screenshot } from './support/screenshots.mjs';

const DAY_MS = 24 * 60 * 60 * 1000;
const APP_ID = 'com.plumtide.talvoren';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/**
 * Waits until the offer that follows the first drawn frame has been made and anything it shows
 * has rendered: two frames, then the tasks queued behind them.
 */
async function afterFirstFrameOffer(page) {
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0)))),
  );
}

/** A phone whose first start was more than a day ago: the prompt is due. */
async function openPhoneWithPromptDue() {
  const phone = await openPhone(browser);
  await seedPreferences(phone.context, {
    rateApp_minimumDate: Date.now() - 60_000,
    rateApp_launches: 4,
    rateApp_doNotOpenAgain: false,
  });
  return phone;
}

describe('rating prompt', () => {
  it('shows nothing on the first start and stores when to ask', async () => {
    const { context, page, errors } = await openPhone(browser);
    try {
      const started = Date.now();
      await openApp(page);
      await page.waitForFunction(() => localStorage.getItem('prefs.rateApp_launches') === '1');
      await afterFirstFrameOffer(page);
      assert.equal(await page.getByRole('dialog').count(), 0);
      const minimumDate = await readPreference(page, 'rateApp_minimumDate');
      assert.ok(minimumDate >= started + DAY_MS && minimumDate <= Date.now() + DAY_MS);
      assert.equal(await readPreference(page, 'rateApp_doNotOpenAgain'), false);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('shows the dialog a day later, and "MAYBE LATER" asks again a day on', async () => {
    const { context, page, errors } = await openPhoneWithPromptDue();
    try {
      await openApp(page);
      const dialog = page.getByRole('dialog', { name: 'Rate app' });
      await dialog.waitFor();
      await dialog.getByRole('button', { name: 'MAYBE LATER' }).waitFor();
      await screenshot(page, 'rating-prompt');
      assert.match(await dialog.innerText(), /إذا كنت تستمتع بهذا التطبيق/);
      const box = await dialog.boundingBox();
      assert.ok(box.x >= 0 && box.x + box.width <= 412, 'the dialog fits the phone');
      assert.equal(await readPreference(page, 'rateApp_launches'), 5);

      const answered = Date.now();
      await dialog.getByRole('button', { name: 'MAYBE LATER' }).click();
      await dialog.waitFor({ state: 'detached' });
      const minimumDate = await readPreference(page, 'rateApp_minimumDate');
      assert.ok(minimumDate >= answered + DAY_MS && minimumDate <= Date.now() + DAY_MS);
      assert.equal(await readPreference(page, 'rateApp_doNotOpenAgain'), false);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('closes on the back key and leaves the page under it where it is', async () => {
    const { context, page, errors } = await openPhoneWithPromptDue();
    try {
      await openApp(page);
      const dialog = page.getByRole('dialog', { name: 'Rate app' });
      await dialog.getByRole('button', { name: 'MAYBE LATER' }).waitFor();
      await page.goBack();
      await dialog.waitFor({ state: 'detached' });
      await waitForTop(page, START_ROUTE);
      assert.equal(new URL(page.url()).origin, ORIGIN);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  for (const [answer, opensStore] of [
    ['RATE', true],
    ['NO THANKS', false],
  ]) {
    it(`"${answer}" never asks again${opensStore ? ' and opens the store page' : ''}`, async () => {
      const { context, page, errors } = await openPhoneWithPromptDue();
      try {
        await openApp(page);
        const dialog = page.getByRole('dialog', { name: 'Rate app' });
        await dialog.waitFor();
        const popup = opensStore ? context.waitForEvent('page') : null;
        await dialog.getByRole('button', { name: answer }).click();
        await dialog.waitFor({ state: 'detached' });
        if (popup) {
          const store = await popup;
          await store.waitForLoadState();
          assert.equal(store.url(), `${ORIGIN}/stand-ins/store/store/apps/details?id=${APP_ID}`);
        }
        assert.equal(await readPreference(page, 'rateApp_doNotOpenAgain'), true);

        await page.reload();
        await waitForTop(page, START_ROUTE);
        await page.waitForFunction(() => localStorage.getItem('prefs.rateApp_launches') === '6');
        await afterFirstFrameOffer(page);
        assert.equal(await page.getByRole('dialog').count(), 0);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }
});
