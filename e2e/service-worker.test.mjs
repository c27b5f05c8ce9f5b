// The installed service worker serves the app's own address and leaves every other page of its
// origin to the network; the local server answers an unknown address with 404.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser, withPhone } from './support/browser.mjs';
import {
  FIRST_PAGE_ROUTE,
  MAIN_ROUTE,
  ORIGIN,
  START_ROUTE,
  openApp,
  openByAddress,
  precacheSize,
  top,
  waitForPageCondition,
  waitForTop,
} from './support/app.mjs';

const STORE_PATH = '/stand-ins/store/store/apps/details';

const browser = useBrowser();

/** Opens the app at `route` and waits until the service worker controls the page. */
async function openControlled(page, route) {
  await openApp(page, route);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** The new tab a tap opens, once it has loaded. */
async function tabOpenedBy(context, tap) {
  const [tab] = await Promise.all([context.waitForEvent('page'), tap()]);
  await tab.waitForLoadState();
  return tab;
}

describe('service worker', () => {
  it('lets a store link of the dashboard show the store page, not the app', () =>
    withPhone(browser(), {}, async ({ context, page }) => {
      await openControlled(page, MAIN_ROUTE);
      const store = await tabOpenedBy(context, () => top(page).getByRole('button', { name: 'Rate This App' }).tap());
      assert.equal(new URL(store.url()).pathname, STORE_PATH);
      assert.equal(await store.getByRole('heading').textContent(), 'Store');
      assert.equal(await store.locator('#root').count(), 0);
    }));

  it("sends a text page's store link to the configured store", () =>
    withPhone(browser(), {}, async ({ context, page }) => {
      await openControlled(page, START_ROUTE);
      await openByAddress(page, FIRST_PAGE_ROUTE);
      const view = page.frameLocator('[data-top="true"] [data-testid="web-view"]');
      const store = await tabOpenedBy(context, () => view.locator('#web-link').tap());
      assert.equal(new URL(store.url()).origin, ORIGIN);
      assert.equal(new URL(store.url()).pathname, STORE_PATH);
      assert.equal(await store.getByRole('heading').textContent(), 'Store');
    }));

  it('fills its precache again after the site caches were cleared, so the next start offline works', () =>
    withPhone(browser(), {}, async ({ context, page }) => {
      const worker = await (await fetch(`${ORIGIN}/sw.js`)).text();
      const precached = new Set([...worker.matchAll(/"url":"([^"]+)"/g)].map((match) => match[1])).size;
      const holdsAll = () =>
        waitForPageCondition(
          page,
          async (count) => {
            const name = (await caches.keys()).find((key) => key.includes('precache'));
            return name !== undefined && (await (await caches.open(name)).keys()).length === count;
          },
          precached,
          { timeout: 60_000, what: 'the whole precache' },
        );
      await openControlled(page, START_ROUTE);
      await holdsAll();

      // What clearing the site's Cache Storage alone does: the worker stays registered.
      await page.evaluate(async () => {
        for (const key of await caches.keys()) await caches.delete(key);
      });
      assert.equal(await precacheSize(page), 0);
      await page.reload();
      await waitForTop(page, START_ROUTE);
      await holdsAll();

      await context.setOffline(true);
      await page.reload();
      await waitForTop(page, START_ROUTE);
      await openByAddress(page, MAIN_ROUTE);
    }));

  it('precaches each file once', async () => {
    const worker = await (await fetch(`${ORIGIN}/sw.js`)).text();
    const urls = [...worker.matchAll(/"url":"([^"]+)"/g)].map((match) => match[1]);
    assert.ok(urls.includes('manifest.webmanifest') && urls.includes('icons/icon-192.png'));
    assert.deepEqual(
      urls.filter((url, index) => urls.indexOf(url) !== index),
      [],
    );
  });

  it('answers an address without a file with 404, not the app', async () => {
    for (const address of ['/api/4504172/envelope/', '/about', '/stand-ins/unknown']) {
      const response = await fetch(`${ORIGIN}${address}`);
      assert.equal(response.status, 404, address);
    }
    assert.equal((await fetch(`${ORIGIN}/`)).status, 200);
  });
});
