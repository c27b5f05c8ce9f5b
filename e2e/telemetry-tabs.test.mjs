// Two tabs of the app share one analytics outbox: each batch reaches the collector stand-in once,
// whichever tab made it, online, after a time offline and when a tab closes.
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser, openPhone } from './support/browser.mjs';
import { MAIN_ROUTE, START_BUTTON, START_ROUTE, openApp, top, waitForTop } from './support/app.mjs';
import { resetBuilderStandIn } from './support/ads.mjs';
import { receivedByStandIns, waitForStandIns } from './support/standIns.mjs';
import { waitForEmptyOutbox, waitForOutbox } from './support/analytics.mjs';

/** A repeat would be posted while its first copy is on its way: wait this long past the last one. */
const STRAGGLER_MS = 2000;

const browser = useBrowser();

function receivedBatches(received) {
  return received.analyticsBatches.map((body) => JSON.parse(body));
}

function eventCounts(batches) {
  const counts = {};
  for (const event of batches.flatMap((batch) => batch.events)) counts[event.name] = (counts[event.name] ?? 0) + 1;
  return counts;
}

/** Taps from the start dashboard to the main one: one "v3-navigation" event. */
async function navigate(page) {
  await top(page).getByRole('button', { name: START_BUTTON, exact: true }).tap();
  await waitForTop(page, MAIN_ROUTE);
}

async function backToStart(page) {
  await page.goBack();
  await waitForTop(page, START_ROUTE);
}

/** Waits until `counts` events have arrived and the outbox is empty, then for any repeat on its way. */
async function settledBatches(page, counts) {
  await waitForStandIns(
    (received) => {
      const arrived = eventCounts(receivedBatches(received));
      return Object.entries(counts).every(([name, count]) => (arrived[name] ?? 0) >= count);
    },
    { what: `the events ${JSON.stringify(counts)}` },
  );
  await waitForEmptyOutbox(page);
  await new Promise((done) => setTimeout(done, STRAGGLER_MS));
  return receivedBatches(await receivedByStandIns());
}

/**
 * No batch came twice, but for those in `mayRepeat`, which came again as they were, and the
 * launches and navigations came once each (ad impressions vary).
 */
function assertEachOnce(batches, counts, mayRepeat = () => false) {
  const byId = new Map();
  for (const batch of batches) {
    const first = byId.get(batch.batchId);
    if (!first) byId.set(batch.batchId, batch);
    else {
      assert.ok(mayRepeat(batch), `batch ${batch.batchId} came twice`);
      assert.deepEqual(batch, first);
    }
  }
  const arrived = eventCounts([...byId.values()]);
  assert.deepEqual(Object.fromEntries(Object.keys(counts).map((name) => [name, arrived[name] ?? 0])), counts);
}

describe('two tabs of the app', () => {
  before(() => resetBuilderStandIn());

  // Without the service worker, only the app's own sending is under test.
  it('send each analytics batch once, online, after a time offline and as one closes', async () => {
    const { context, page: first } = await openPhone(browser(), { serviceWorkers: 'block' });
    try {
      const second = await context.newPage();
      await Promise.all([openApp(first), openApp(second)]);
      await Promise.all([navigate(first), navigate(second)]);
      const online = { 'v3-app-launch': 2, 'v3-navigation': 2 };
      assertEachOnce(await settledBatches(first, online), online);

      await context.setOffline(true);
      for (const page of [first, second]) {
        await backToStart(page);
        await navigate(page);
        await backToStart(page);
        await navigate(page);
      }
      // Each tab's batch has tried to leave and waits in the outbox.
      await waitForOutbox(first, { count: 2 });
      await context.setOffline(false);
      const afterOffline = { 'v3-app-launch': 2, 'v3-navigation': 6 };
      assertEachOnce(await settledBatches(first, afterOffline), afterOffline);

      // A tab closed right after a tap: its last batch leaves as it goes, or from the tab left open.
      // Sent as the page went, before the page could forget it, it may come again from the other.
      const beforeClose = new Set((await settledBatches(first, afterOffline)).map((batch) => batch.batchId));
      await backToStart(second);
      await navigate(second);
      await second.close({ runBeforeUnload: true });
      const afterClose = { 'v3-app-launch': 2, 'v3-navigation': 7 };
      assertEachOnce(await settledBatches(first, afterClose), afterClose, (batch) => !beforeClose.has(batch.batchId));
    } finally {
      await context.close();
    }
  });
});
