// Headless Chromium emulating an Android phone, shared by every end-to-end test.
import { execFileSync } from 'node:child_process';
import { after, before } from 'node:test';
import { chromium } from 'playwright-core';
import { quietAds } from './ads.mjs';

export const ANDROID_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36';

export const PHONE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
  userAgent: ANDROID_USER_AGENT,
  locale: 'en-US',
};

/** Chromium from the CHROMIUM_PATH setting or the first `chromium` on PATH. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH; set CHROMIUM_PATH');
}

/** With `userGestures`, audio plays only after a tap, as on a phone; otherwise tests may play it at once. */
export async function launchBrowser({ userGestures = false } = {}) {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(userGestures ? [] : ['--autoplay-policy=no-user-gesture-required']),
    ],
  });
}

/**
 * A new phone-sized context; collects console errors and page errors in `errors`. Ads are kept
 * out of the way (`quietAds`) unless `ads: 'live'` asks for the consent form and interstitials.
 */
export async function openPhone(browser, { ads = 'quiet', ...options } = {}) {
  const context = await browser.newContext({ ...PHONE, ...options });
  if (ads === 'quiet') await quietAds(context);
  const page = await context.newPage();
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  // The console line of a failed load names no address; this one does.
  page.on('response', (response) => {
    if (response.status() >= 400) errors.push(`HTTP ${response.status()} ${response.url()}`);
  });
  return { context, page, errors };
}

/** One browser for the suite (`launchBrowser`'s options): launched before its tests, closed after them. Call at the top of a suite file. */
export function useBrowser(options) {
  let browser;
  before(async () => {
    browser = await launchBrowser(options);
  });
  after(async () => {
    await browser?.close();
  });
  return () => browser;
}

/** Runs `body` with a new phone context and closes the context whatever happens. */
export async function withPhone(browser, options, body) {
  const phone = await openPhone(browser, options);
  try {
    return await body(phone);
  } finally {
    await phone.context.close();
  }
}
