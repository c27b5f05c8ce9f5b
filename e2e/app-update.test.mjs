import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { buildLocal } from '../tools/buildLocal.mjs';
import { startStaticServer } from '../tools/server/staticServer.mjs';
import { launchBrowser, openPhone } from './support/browser.mjs';
import { START_ROUTE, openByAddress } from './support/app.mjs';

/** The dashboard whose native-ad card loads a chunk that the start screen never asked for. */
const AD_DASHBOARD = '/dashboard_1646990335_2a3b38c11a';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

describe('an update deployed under an open page', () => {
  it('keeps the open page working: it still loads chunks of its own version', async () => {
    const root = await mkdtemp(path.join(tmpdir(), 'app-update-'));
    // A server of its own, since this test replaces the build it serves.
    const { server, origin } = await startStaticServer({ root, port: 0 });
    const { context, page, errors } = await openPhone(browser);
    try {
      await buildLocal({ origin, outDir: root, quiet: true, release: 'one' });
      await page.goto(`${origin}/`);
      await page.waitForSelector(`[data-top="true"][data-route="${START_ROUTE}"]`);
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      const firstChunks = await readdir(path.join(root, 'assets'));

      await buildLocal({ origin, outDir: root, quiet: true, release: 'two' });
      const secondChunks = await readdir(path.join(root, 'assets'));
      const adChunk = firstChunks.find((name) => name.startsWith('NativeAdSlot-'));
      assert.ok(adChunk && !secondChunks.includes(adChunk), 'the second build renames the ad chunk');
      // The new worker takes over the open page and drops the first version's precache.
      await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.ready;
        const replaced = new Promise((done) => navigator.serviceWorker.addEventListener('controllerchange', done));
        await registration.update();
        await replaced;
      });

      await openByAddress(page, AD_DASHBOARD);
      await page.locator('[data-top="true"] [data-testid="test-native-ad"]').first().waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
      server.close();
      await rm(root, { recursive: true, force: true });
    }
  });
});
