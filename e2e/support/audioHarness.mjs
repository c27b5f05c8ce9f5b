// The audio test harness page (e2e/harness/audio.html) in a phone of its own.
import { openPhone } from './browser.mjs';

export const HARNESS_PAGE = 'e2e/harness/audio.html';

/** Long enough for a cold dev server to transform the page's modules on the first load. */
const PAGE_READY_MS = 60_000;
const STEP_MS = 10_000;

/**
 * Opens the harness in a new phone context of `browser`, served from `origin`. `harness` runs a
 * function in the page, `waitFor` waits until one holds there; close `phone.context` when done.
 */
export async function openAudioHarness(browser, origin) {
  const phone = await openPhone(browser);
  await phone.page.goto(`${origin}/${HARNESS_PAGE}`);
  await phone.page.waitForSelector('#ready', { state: 'attached', timeout: PAGE_READY_MS });
  await phone.page.waitForFunction(() => window.audioHarness !== undefined, null, { timeout: PAGE_READY_MS });
  return {
    phone,
    harness: (fn, arg) => phone.page.evaluate(fn, arg),
    waitFor: (fn, arg) => phone.page.waitForFunction(fn, arg, { timeout: STEP_MS, polling: 100 }),
  };
}
