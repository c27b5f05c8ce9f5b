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
