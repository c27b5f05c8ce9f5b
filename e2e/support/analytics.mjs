// What the app hands to the analytics collector, read from the page.

/** Records every analytics batch the page posts, before it leaves. Call before the page loads. */
export async function recordAnalyticsBatches(page) {
  await page.addInitScript(() => {
    const batches = [];
    window.__analyticsBatches = batches;
    const send = window.fetch.bind(window);
    window.fetch = (url, init) => {
      if (String(url).includes('/stand-ins/collector')) batches.push(JSON.parse(init.body));
      return send(url, init);
    };
  });
}

/** The "to" of every "v3-navigation" event sent so far. */
export async function navigationEvents(page) {
  return page.evaluate(() =>
    window.__analyticsBatches
      .flatMap((batch) => batch.events)
      .filter((event) => event.name === 'v3-navigation')
      .map((event) => event.parameters.to),
  );
}

/** Batches leave the app a few seconds after their first event; waits for `count` navigations. */
export async function waitForNavigationEvents(page, count) {
  await page.waitForFunction(
    (expected) =>
      window.__analyticsBatches.flatMap((batch) => batch.events).filter((event) => event.name === 'v3-navigation')
        .length >= expected,
    count,
    { timeout: 15000 },
  );
}

/** Waits until the first batch (the launch event's) has left. */
export async function waitForFirstBatch(page) {
  await page.waitForFunction(() => window.__analyticsBatches.length > 0, null, { timeout: 15000 });
}

/** Each batch waiting in the app's analytics outbox is a `localStorage` entry under this key and a colon. */
const OUTBOX_KEY = 'analyticsAgent.outbox';

/** Waits until at least `count` batches wait in the page's analytics outbox, one of them holding `text`. */
export function waitForOutbox(page, { count = 1, text = '' } = {}, options = { timeout: 15_000 }) {
  return page.waitForFunction(
    ({ key, count, text }) => {
      const batches = Object.keys(localStorage)
        .filter((name) => name.startsWith(`${key}:`))
        .map((name) => localStorage.getItem(name));
      return batches.length >= count && batches.some((batch) => batch.includes(text));
    },
    { key: OUTBOX_KEY, count, text },
    options,
  );
}

/** Waits until nothing waits in the page's analytics outbox, an earlier version's list included. */
export function waitForEmptyOutbox(page, options = { timeout: 15_000 }) {
  return page.waitForFunction(
    (key) => Object.keys(localStorage).every((name) => !name.startsWith(key)),
    OUTBOX_KEY,
    options,
  );
}
