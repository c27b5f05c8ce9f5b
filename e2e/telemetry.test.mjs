// Crash reports and analytics events leave the running app for the local stand-ins of their
// services, also when they were made without a network.
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { useBrowser, withPhone } from './support/browser.mjs';
import { MAIN_ROUTE, START_BUTTON, openApp, top, waitForPageCondition, waitForTop } from './support/app.mjs';
import { resetBuilderStandIn, setPageVisibility } from './support/ads.mjs';
import { crashEventsWith, parseEnvelope, receivedByStandIns, waitForStandIns } from './support/standIns.mjs';
import { waitForEmptyOutbox, waitForOutbox } from './support/analytics.mjs';

const RELEASE = 'com.plumtide.talvoren+1.0.0+1006@2.7.1';
const TAGS = { builderVersion: '2.7.1', appId: 'com.plumtide.talvoren', appVersion: '1.0.0', versionCode: '1006' };

const browser = useBrowser();

/** The SDK keeps an error event when its draw in [0, 1) is at most the sample rate, 0.1. */
const SAMPLE_RATE = 0.1;

/** Pins every draw of the page, the SDK's sampling draw among them. */
async function pinRandomDraws(page, draw) {
  await page.addInitScript((value) => {
    Math.random = () => value;
  }, draw);
}

/** The highest draw that the rate keeps: a lower rate drops this error. */
const keepEverySampledError = (page) => pinRandomDraws(page, SAMPLE_RATE);

/** Times the page is hidden, 200 ms apart, before a client report counts as lost. */
const CLIENT_REPORT_ATTEMPTS = 50;

/** How many error events the SDK's client reports say it dropped for the sample rate. */
function errorsSampledOut(received) {
  return received.crashReports
    .map(parseEnvelope)
    .flatMap((envelope) => envelope.items)
    .filter((item) => item.header.type === 'client_report')
    .flatMap((item) => item.payload.discarded_events ?? [])
    .filter((discarded) => discarded.reason === 'sample_rate' && discarded.category === 'error')
    .reduce((sum, discarded) => sum + discarded.quantity, 0);
}

/** Throws `message` from a timer of the running app, where nothing catches it. */
async function throwUncaught(page, message) {
  await page.evaluate((text) => {
    setTimeout(() => {
      throw new Error(text);
    });
  }, message);
}

/**
 * The analytics events received so far, with the batch each came in. A batch whose answer the page did
 * not live to read comes again at the next start, with its id: the collector keeps it once.
 */
function analyticsEvents(received) {
  const batches = new Map(
    received.analyticsBatches.map((body) => JSON.parse(body)).map((batch) => [batch.batchId, batch]),
  );
  return [...batches.values()].flatMap((batch) => batch.events.map((event) => ({ ...event, batchId: batch.batchId })));
}

/** Gives the page a way to count the crash reports waiting in the SDK's offline store. */
async function countWaitingCrashReports(page) {
  await page.addInitScript(() => {
    window.__crashQueueLength = () =>
      new Promise((done) => {
        const open = indexedDB.open('sentry-offline');
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('queue')) return done(0);
          const count = db.transaction('queue').objectStore('queue').count();
          count.onsuccess = () => done(count.result);
          count.onerror = () => done(0);
        };
        open.onerror = () => done(0);
      });
  });
}

/** The next start sends what the visit closed at `closedAt` logged: its launch and its navigation. */
async function assertClosedVisitArrives(context, closedAt) {
  await openApp(await context.newPage());
  const events = await waitForStandIns(
    (received) => {
      const found = analyticsEvents(received);
      return found.filter((event) => event.name === 'v3-app-launch').length === 2 && found;
    },
    { what: 'the closed visit’s launch event and the next one' },
  );
  const closedVisit = events.filter((event) => event.time < closedAt).map((event) => event.name);
  assert.deepEqual(closedVisit, ['v3-app-launch', 'v3-navigation']);
}

describe('telemetry', () => {
  // The stand-ins keep only their newest items; counts taken in a test hold when it starts from none.
  beforeEach(() => resetBuilderStandIn());

  it('sends an uncaught error to the crash-report ingest with the release, user and tags', () =>
    withPhone(browser(), {}, async ({ page }) => {
      await keepEverySampledError(page);
      await openApp(page);
      const message = `uncaught in the running app ${randomUUID()}`;
      await throwUncaught(page, message);
      const event = await waitForStandIns((received) => crashEventsWith(received, message)[0], {
        what: 'the crash report',
      });
      assert.equal(event.release, RELEASE);
      assert.deepEqual(event.user, { id: '58214' });
      assert.deepEqual(Object.fromEntries(Object.keys(TAGS).map((name) => [name, event.tags[name]])), TAGS);
    }));

  it('drops an error whose draw lies just above the sample rate, and counts it in its client report', () =>
    withPhone(browser(), {}, async ({ page }) => {
      // A higher rate would keep this error.
      await pinRandomDraws(page, SAMPLE_RATE + 0.0001);
      await openApp(page);
      const message = `sampled out ${randomUUID()}`;
      await throwUncaught(page, message);
      // The SDK sends what it dropped each time the page is hidden; until it has rolled for this error there is nothing.
      let received = await receivedByStandIns();
      for (let attempt = 0; errorsSampledOut(received) === 0; attempt++) {
        assert.ok(attempt < CLIENT_REPORT_ATTEMPTS, 'no client report of the dropped error');
        await setPageVisibility(page, 'hidden');
        await setPageVisibility(page, 'visible');
        await new Promise((done) => setTimeout(done, 200));
        received = await receivedByStandIns();
      }
      assert.equal(errorsSampledOut(received), 1);
      assert.deepEqual(crashEventsWith(received, message), []);
    }));

  it('sends a kept batch too large for a keep-alive request, and the events after it', () =>
    withPhone(browser(), {}, async ({ page }) => {
      const batchId = `large-${randomUUID()}`;
      const events = [{ name: 'v3-navigation', parameters: { to: 'x'.repeat(100 * 1024) }, time: Date.now() }];
      await page.addInitScript((batch) => localStorage.setItem('analyticsAgent.outbox', JSON.stringify([batch])), {
        id: batchId,
        body: { batchId, apiKey: 'KEY', events },
      });
      await openApp(page);
      // The batches from the large one on: a page of an earlier test may still deliver before it.
      const fromLarge = (received) => {
        const batches = received.analyticsBatches.map((body) => JSON.parse(body));
        const index = batches.findIndex((batch) => batch.batchId === batchId);
        return index < 0 ? [] : batches.slice(index);
      };
      await waitForStandIns((received) => fromLarge(received).length > 0, { what: 'the large batch' });
      await waitForStandIns(
        (received) =>
          fromLarge(received)
            .slice(1)
            .some((batch) => batch.events.some((event) => event.name === 'v3-app-launch')),
        { what: 'the launch event after it' },
      );
    }));

  it('delivers the events of a page closed before the analytics code arrived, at the next start', () =>
    withPhone(browser(), { serviceWorkers: 'block' }, async ({ context, page }) => {
      // On this visit the agent's code never arrives.
      const agentCode = /\/assets\/analyticsAgent\.web-[^/]*\.js$/;
      await context.route(agentCode, (route) => route.abort('internetdisconnected'));
      await openApp(page);
      await top(page).getByRole('button', { name: START_BUTTON, exact: true }).tap();
      await waitForTop(page, MAIN_ROUTE);
      await page.close();
      const closedAt = Date.now();
      assert.deepEqual(analyticsEvents(await receivedByStandIns()), []);

      await context.unroute(agentCode);
      await assertClosedVisitArrives(context, closedAt);
    }));

  it('delivers the events of a page closed soon after the analytics code arrived', () =>
    withPhone(browser(), { serviceWorkers: 'block' }, async ({ context, page }) => {
      await openApp(page);
      // The agent's code has come and taken start-up's calls; the next event reaches it at once.
      await waitForPageCondition(
        page,
        async () => {
          const entry = performance.getEntriesByType('resource').find((item) => /analyticsAgent\.web-/.test(item.name));
          if (!entry) return false;
          await import(entry.name);
          return true;
        },
        undefined,
        { what: 'the analytics agent’s code' },
      );
      await top(page).getByRole('button', { name: START_BUTTON, exact: true }).tap();
      await waitForTop(page, MAIN_ROUTE);
      // Well within the agent's batching delay.
      await page.close();
      const closedAt = Date.now();

      await assertClosedVisitArrives(context, closedAt);
    }));

  // Without the service worker, only the app's own sending is under test.
  it('keeps events and a crash report made offline and sends each once when the network returns', () =>
    withPhone(browser(), { serviceWorkers: 'block' }, async ({ context, page }) => {
      await keepEverySampledError(page);
      await countWaitingCrashReports(page);
      await openApp(page);
      const launches = (received) => analyticsEvents(received).filter((event) => event.name === 'v3-app-launch');
      const launchesBefore = launches(await receivedByStandIns()).length;
      await waitForStandIns((received) => launches(received).length > launchesBefore, { what: 'the launch event' });
      const batchesBefore = (await receivedByStandIns()).analyticsBatches.length;

      await context.setOffline(true);
      await top(page).getByRole('button', { name: START_BUTTON, exact: true }).tap();
      await waitForTop(page, MAIN_ROUTE);
      const message = `made offline ${randomUUID()}`;
      await throwUncaught(page, message);
      // Both failed to leave and wait on the device: the events in the outbox, the report in IndexedDB.
      await waitForOutbox(page, { text: 'v3-navigation' });
      await waitForPageCondition(page, async () => (await window.__crashQueueLength()) > 0, undefined, {
        timeout: 15_000,
        what: 'the crash report to wait on the device',
      });
      assert.equal((await receivedByStandIns()).analyticsBatches.length, batchesBefore);
      assert.deepEqual(crashEventsWith(await receivedByStandIns(), message), []);

      await context.setOffline(false);
      const sentSince = (received) => received.analyticsBatches.slice(batchesBefore).map((body) => JSON.parse(body));
      const navigationsSince = (received) =>
        sentSince(received)
          .flatMap((batch) => batch.events)
          .filter((event) => event.name === 'v3-navigation');
      await waitForStandIns((received) => crashEventsWith(received, message).length > 0, {
        what: 'the crash report made offline',
      });
      await waitForStandIns((received) => navigationsSince(received).length > 0, {
        what: 'the events made offline',
      });
      // Everything has left the device, and nothing came twice.
      await waitForEmptyOutbox(page);
      await waitForPageCondition(page, async () => (await window.__crashQueueLength()) === 0, undefined, {
        what: 'the crash report to leave the device',
      });
      const received = await receivedByStandIns();
      assert.equal(crashEventsWith(received, message).length, 1);
      assert.deepEqual(
        navigationsSince(received).map((event) => event.parameters.to),
        ['DashboardConfig'],
      );
      const ids = sentSince(received).map((batch) => batch.batchId);
      assert.equal(new Set(ids).size, ids.length);
    }));
});
