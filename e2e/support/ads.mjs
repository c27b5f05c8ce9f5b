// Ads, consent and the builder's ping service as end-to-end tests see them.
import { createHmac } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { buildLocal } from '../../tools/buildLocal.mjs';
import { startStaticServer } from '../../tools/server/staticServer.mjs';
import assert from 'node:assert/strict';
import { MAIN_ROUTE, ORIGIN, START_BUTTON, openApp, top, waitForTop } from './app.mjs';

const FAILING_ADS_DIR = 'dist-e2e-ad-failures';

/** Where the app's own consent dialog keeps the user's choice (src/platform/consent.web.tsx). */
export const CONSENT_CHOICE_KEY = 'consent.personalisedAds';
/** The signing key of event reports, the builder's app id (src/generated/accounts.ts). */
export const BUILDER_APP_ID = '9c4e2a71';
/** The service key the pings carry (.env). */
export const BUILDER_KEY = '1b2c6e0f-4d5a-47c1-8e3b-6f0a9c2d7e14';

const PING_URL = /\/stand-ins\/builder\/v3\/ping\//;

/**
 * Keeps ads out of a test's way, as for a returning user whose builder switched interstitials
 * off: the consent choice is stored and every ping of this context answers {"isEnabled": false}.
 * Banners and native ads still show.
 */
export async function quietAds(context) {
  await context.addInitScript((key) => {
    try {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, 'denied');
    } catch {
      // A page without storage shows the form; such a test sees it.
    }
  }, CONSENT_CHOICE_KEY);
  await context.route(PING_URL, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{"isEnabled": false}' }),
  );
}

async function control(path, init) {
  const response = await fetch(`${ORIGIN}/stand-ins/builder-control/${path}`, init);
  if (!response.ok) throw new Error(`Stand-in control ${path}: HTTP ${response.status}`);
  return response.json();
}

/** Clears what the builder's stand-in received and restores its default reply ({}). */
export function resetBuilderStandIn() {
  return control('reset', { method: 'POST' });
}

/** Sets the stand-in's ping reply: {status?, contentType?, body? (text or a JSON value), hang?}. */
export function setPingReply(reply) {
  return control('ping-reply', { method: 'POST', body: JSON.stringify(reply) });
}

/** The query of every ping and event report the stand-in received, as URLSearchParams. */
export async function builderReceived() {
  const { pings, events } = await control('received');
  return { pings: pings.map((query) => new URLSearchParams(query)), events: events.map((q) => new URLSearchParams(q)) };
}

/** Waits until the stand-in has received at least `count` pings; answers them all. */
export async function waitForPings(count, timeoutMs = 10000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const { pings } = await builderReceived();
    if (pings.length >= count) return pings;
    if (Date.now() > deadline) throw new Error(`Expected ${count} pings, the stand-in has ${pings.length}`);
    await new Promise((done) => setTimeout(done, 50));
  }
}

/** Waits until the stand-in has received at least `count` event reports; answers them all. */
export async function waitForEventReports(count, timeoutMs = 10000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const { events } = await builderReceived();
    if (events.length >= count) return events;
    if (Date.now() > deadline) throw new Error(`Expected ${count} event reports, the stand-in has ${events.length}`);
    await new Promise((done) => setTimeout(done, 50));
  }
}

/** The "_s" the builder's service expects for a report: HMAC-SHA1 under the app id, URL-safe base64, lower case. */
export function expectedReportSignature(message) {
  return createHmac('sha1', BUILDER_APP_ID).update(message).digest('base64url').toLowerCase();
}

/** Hides or shows the page as a phone does when the app leaves or returns to the foreground. */
export async function setPageVisibility(page, state) {
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => next === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** Answers the consent form, which shows over the app at a first start. */
export async function answerConsent(page, button) {
  const form = page.getByTestId('consent-form');
  await form.getByRole('button', { name: button, exact: true }).tap();
  await form.waitFor({ state: 'detached' });
}

/**
 * Builds and serves the app with the given local test ads failing (the VITE_TEST_ADS_FAIL
 * setting) on a free port of its own; answers its origin and a function that stops it.
 */
export async function startAppWithFailingAds(failures) {
  mkdirSync(FAILING_ADS_DIR, { recursive: true });
  const { server, origin } = await startStaticServer({ root: FAILING_ADS_DIR, port: 0 });
  const saved = process.env.VITE_TEST_ADS_FAIL;
  process.env.VITE_TEST_ADS_FAIL = failures;
  try {
    await buildLocal({ origin, outDir: FAILING_ADS_DIR, quiet: true });
  } finally {
    if (saved === undefined) delete process.env.VITE_TEST_ADS_FAIL;
    else process.env.VITE_TEST_ADS_FAIL = saved;
  }
  return { origin, stop: () => new Promise((done) => server.close(done)) };
}

/** Long enough for a local test ad to load (the test ads take 300 ms) on the page's installed clock. */
export const AD_LOAD_MS = 1000;
export const interstitial = (page) => page.getByTestId('test-interstitial-ad');

/**
 * Starts the app with its consent answered and an interstitial loaded, then opens the main dashboard
 * (which takes none) and taps the numbered dashboard, whose navigation the interstitial takes over.
 */
export async function openInterstitialBeforeNumberedDashboard(page) {
  await page.clock.install();
  await openApp(page);
  await answerConsent(page, 'Consent');
  await waitForPings(1);
  await page.clock.runFor(AD_LOAD_MS);
  await top(page).getByRole('button', { name: START_BUTTON, exact: true }).tap();
  await waitForTop(page, MAIN_ROUTE);
  assert.equal(await interstitial(page).count(), 0);
  await top(page).getByRole('button', { name: 'الأحاديث القصار' }).tap();
  await interstitial(page).waitFor();
}
