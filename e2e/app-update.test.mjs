import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { buildLocal } from '../tools/buildLocal.mjs';
import { startStaticServer } from '../tools/server/staticServer.mjs';
import { useBrowser, withPhone } from './support/browser.mjs';
import { MAIN_ROUTE, START_ROUTE, openByAddress, top, waitForTop } from './support/app.mjs';

const browser = useBrowser();

describe('an update deployed under an open page', () => {
  it('keeps the open page working: it still loads chunks of its own version', async () => {
    const root = await mkdtemp(path.join(tmpdir(), 'app-update-'));
    // A server of its own, since this test replaces the build it serves.
    const { server, origin } = await startStaticServer({ root, port: 0 });
    try {
      await buildLocal({ origin, outDir: root, quiet: true, release: 'one' });
      await withPhone(browser(), {}, async ({ page, errors }) => {
        await page.goto(`${origin}/`);
        await waitForTop(page, START_ROUTE);
        await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
        const firstChunks = await readdir(path.join(root, 'assets'));

        await buildLocal({ origin, outDir: root, quiet: true, release: 'two' });
        // The main dashboard's native-ad card loads a chunk that the start screen never asked for.
        const adChunk = firstChunks.find((name) => name.startsWith('NativeAdSlot-'));
        assert.ok(adChunk && !(await readdir(path.join(root, 'assets'))).includes(adChunk));
        // The new worker takes over the open page and drops the first version's precache.
        await page.evaluate(async () => {
          const registration = await navigator.serviceWorker.ready;
          const replaced = new Promise((done) => navigator.serviceWorker.addEventListener('controllerchange', done));
          await registration.update();
          await replaced;
        });

        await openByAddress(page, MAIN_ROUTE);
        await top(page).getByTestId('test-native-ad').first().waitFor();
        assert.deepEqual(errors, []);
      });
    } finally {
      server.close();
      await rm(root, { recursive: true, force: true });
    }
  });
});
