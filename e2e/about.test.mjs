/*
 * Drives the About page and the privacy page reached from it, in a phone-sized browser. A test
 * opens a dashboard, taps About in the title bar, and then reads whichever view is on top, so its
 * locators only mean what they say once the awaited route has arrived. The privacy tests go one
 * step further: they open the policy in its frame and check its isolation, its offline error page
 * and the retry. The offline tests depend on order, because the error page has to be precached
 * before the network is cut.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { PHONE, useBrowser, withPhone } from './support/browser.mjs';
import {
  MAIN_ROUTE,
  NUMBERED_ROUTE,
  ORIGIN,
  START_ROUTE,
  openApp,
  top,
  waitForPrecached,
  waitForTop,
} from './support/app.mjs';
import { navigationEvents, recordAnalyticsBatches, waitForFirstBatch } from './support/analytics.mjs';
import { screenshot } from './support/screenshots.mjs';

const DASHBOARDS = [START_ROUTE, MAIN_ROUTE, NUMBERED_ROUTE];
/**
 * Compared with the whole pathname of the frame's address, and in the retry test with the end of
 * its src, so it must stay a full path from the root.
 */
const PRIVACY_PATH = '/stand-ins/blog/2021/10/privacy-policy.html';
/** A phone held sideways, or a small one: too short for the About page. */
const SHORT_SCREEN = { viewport: { ...PHONE.viewport, height: 460 } };

/**
 * A function that each test calls when it runs, not the browser itself.
 */
const browser = useBrowser();

/** The About page, opened from the start dashboard's title bar. */
async function openAbout(page) {
  await openApp(page);
  await top(page).getByRole('button', { name: 'About' }).tap();
  await waitForTop(page, '/about');
  // The route alone is not taken as proof that the page is drawn, so its content is awaited too.
  await top(page).getByTestId('about-content').waitFor();
}

/** Opens the privacy page from About and waits until its view shows a page. */
async function openPrivacyPage(page) {
  await top(page).getByRole('button', { name: 'Terms & Conditions' }).tap();
  // A locator is looked up anew on each use, so callers can go on using the returned view after
  // its address has changed.
  const view = top(page).getByTestId('privacy-policy-view');
  await view.waitFor();
  // The 'detached' state is also met when there is no progress bar yet, so the view itself has to
  // be awaited first.
  await top(page).getByRole('progressbar').waitFor({ state: 'detached' });
  return view;
}

/**
 * A DOMRect's values sit in getters that don't survive the trip out of the page, so toJSON copies
 * them into a plain object. The numbers are relative to the viewport and therefore change as the
 * page scrolls.
 */
const boxOf = (locator) => locator.evaluate((element) => element.getBoundingClientRect().toJSON());

describe('About page', () => {
  it('shows its texts, leaves for the developer page, and keeps the terms link at the bottom of a tall screen', () =>
    withPhone(browser(), {}, async ({ context, page, errors }) => {
      await openAbout(page);
      const content = top(page).getByTestId('about-content');
      // Empty lines are dropped, and the comparison is on the whole list, so an extra text or a
      // changed order fails as well as a changed wording.
      assert.deepEqual((await content.innerText()).split('\n').filter(Boolean), [
        'VERSION 2.7.1 / 1.0.0',
        'بلومتايد تالفورين بدون انترنت',
        'كرافيلون',
        "DEVELOPER'S PAGE (AD)",
        'بلومتايد بصوت القارئ تالفورين بدون انترنت',
        'Terms & Conditions',
      ]);
      await screenshot(page, 'about-tall');
      const scroller = await boxOf(top(page).getByTestId('about-scroller'));
      const link = await boxOf(top(page).getByRole('button', { name: 'Terms & Conditions' }));
      // The flexible spaces take the spare height: only the last two gaps lie below the link.
      assert.ok(Math.abs(scroller.bottom - link.bottom - 30) <= 1, `link ends at ${link.bottom} of ${scroller.bottom}`);
      // With spare height there is nothing to scroll, and the scrollbar must be absent, not merely
      // invisible.
      assert.equal(await top(page).getByTestId('about-scrollbar').count(), 0);
      assert.equal(
        await top(page)
          .getByRole('button', { name: 'Terms & Conditions' })
          .evaluate((element) => getComputedStyle(element).textDecorationLine),
        'underline',
      );

      // Listening starts before the tap; the other way round, the new tab could open before anyone
      // waits for it.
      const [developerPage] = await Promise.all([
        context.waitForEvent('page'),
        top(page).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).tap(),
      ]);
      await developerPage.waitForLoadState();
      const opened = new URL(developerPage.url());
      assert.equal(opened.pathname, '/stand-ins/store/store/apps/developer');
      // searchParams decodes percent-encoding, which is why the id can be compared with plain
      // Arabic text.
      assert.equal(opened.searchParams.get('id'), 'كرافيلون');
      // The developer page opens in a second tab, so the app's own tab must still have About on
      // top.
      assert.equal(await top(page).getAttribute('data-route'), '/about');
      assert.deepEqual(errors, []);
    }));

  it('scrolls on a short screen with its scrollbar shown, and comes back from the privacy page where it was', () =>
    withPhone(browser(), SHORT_SCREEN, async ({ page, errors }) => {
      await openAbout(page);
      const scroller = top(page).getByTestId('about-scroller');
      const thumb = top(page).getByTestId('about-scrollbar');
      await thumb.waitFor();
      const thumbBefore = await boxOf(thumb);
      // Scrolls to half the range, so a content height of 1000 in a 400-pixel box gives 300. The
      // position is read back because the later check compares with what the browser really set.
      const offset = await scroller.evaluate((element) => {
        element.scrollTo(0, Math.floor((element.scrollHeight - element.clientHeight) / 2));
        return element.scrollTop;
      });
      // If the content fitted the screen, the offset would be 0 and the check after coming back
      // would pass without proving anything.
      assert.ok(offset > 0);
      // The thumb may move a little after the scroll, so its position is polled instead of read
      // once.
      await page.waitForFunction(
        (before) => document.querySelector('[data-testid="about-scrollbar"]').getBoundingClientRect().top > before,
        thumbBefore.top,
      );
      await screenshot(page, 'about-short');

      const view = await openPrivacyPage(page);
      const bar = top(page).getByRole('banner');
      assert.equal(await bar.getByRole('heading').innerText(), 'About');
      // The privacy page keeps the heading "About" but must not offer the button that opens About
      // again.
      assert.equal(await bar.getByRole('button', { name: 'About' }).count(), 0);
      // Without a base, the URL constructor throws on a relative address, so this also requires an
      // absolute src while online.
      assert.equal(new URL(await view.getAttribute('src')).pathname, PRIVACY_PATH);
      await bar.getByRole('button', { name: 'Back' }).tap();
      await waitForTop(page, '/about');
      // The scroller is looked up within the top view, so it can be read only after About is back
      // on top.
      assert.equal(await scroller.evaluate((element) => element.scrollTop), offset);
      assert.ok((await boxOf(thumb)).top > thumbBefore.top);
      assert.deepEqual(errors, []);
    }));

  it('opens from every dashboard without a gated navigation or an interstitial', () =>
    withPhone(browser(), {}, async ({ page, errors }) => {
      // Recording is set up before the first dashboard opens, so that its events are caught too.
      await recordAnalyticsBatches(page);
      for (const dashboard of DASHBOARDS) {
        await openApp(page, dashboard);
        await top(page).getByRole('button', { name: 'About' }).tap();
        await waitForTop(page, '/about');
        // Nothing lies over the About page: its own content is what a tap at its middle reaches.
        const reached = await page.evaluate(() => {
          // Takes the topmost element at the middle and climbs to the view on top. A layer lying
          // outside that view gives null, which fails the comparison.
          const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
          return hit?.closest('[data-top="true"]')?.getAttribute('data-route') ?? null;
        });
        assert.equal(reached, '/about');
        await page.goBack();
        await waitForTop(page, dashboard);
      }
      // An empty list means something only once a batch has arrived, hence the wait before it.
      await waitForFirstBatch(page);
      assert.deepEqual(await navigationEvents(page), []);
      assert.deepEqual(errors, []);
    }));
});

describe('privacy-policy page', () => {
  it("shows the blog's page in a sandbox that cuts it off from the app", () =>
    withPhone(browser(), {}, async ({ page }) => {
      await openAbout(page);
      // Leaves a value in the app's storage before the frame opens, so a frame sharing the app's
      // origin would read 'secret' instead of failing.
      await page.evaluate(() => localStorage.setItem('about-test', 'secret'));
      const view = await openPrivacyPage(page);
      await screenshot(page, 'privacy-online');
      // Without allow-same-origin the frame gets an opaque origin, and without
      // allow-top-navigation it may not send the whole tab elsewhere. The checks below try out
      // both.
      assert.equal(await view.getAttribute('sandbox'), 'allow-scripts allow-forms');
      const frame = page.frames().find((candidate) => new URL(candidate.url()).pathname === PRIVACY_PATH);
      await frame.getByRole('heading', { name: 'Privacy policy' }).waitFor();
      // The blog shares the app's server here, yet its page gets an origin of its own.
      const reach = await frame.evaluate(() => {
        // Turns a refusal into the error's name, so one call can report every attempt instead of
        // stopping at the first throw.
        const attempt = (read) => {
          try {
            return read();
          } catch (error) {
            return error.name;
          }
        };
        return {
          origin: self.origin,
          storage: attempt(() => localStorage.getItem('about-test')),
          cookies: attempt(() => document.cookie),
          app: attempt(() => parent.document.title),
          script: attempt(() => eval('"scripts run"')),
        };
      });
      // An opaque origin is written as the string 'null'. The last entry shows that scripts do
      // run, so the refusals come from the sandbox and not from a dead page.
      assert.deepEqual(reach, {
        origin: 'null',
        storage: 'SecurityError',
        cookies: 'SecurityError',
        app: 'SecurityError',
        script: 'scripts run',
      });
      await frame.evaluate(() => {
        try {
          top.location.href = '/stand-ins/blog/taken-over';
        } catch {
          // refused either way
        }
      });
      // Gives a navigation time to begin before the address is checked. The timer runs inside the
      // frame, so the call would fail if the frame had been torn down.
      await frame.evaluate(() => new Promise((done) => setTimeout(done, 300)));
      assert.equal(new URL(page.url()).pathname, '/');
      assert.equal(await top(page).getAttribute('data-route'), '');
      assert.equal(await view.count(), 1);
    }));

  it('shows the error page when offline', () =>
    withPhone(browser(), {}, async ({ context, page }) => {
      await openAbout(page);
      // Offline, the error page can come only from the cache, so it has to be there before the
      // network goes.
      await waitForPrecached(page, '/assets/error_page.html');
      await context.setOffline(true);
      const view = await openPrivacyPage(page);
      // The base lets a relative src be parsed as well as an absolute one.
      assert.equal(new URL(await view.getAttribute('src'), ORIGIN).pathname, '/assets/error_page.html');
      await page
        .frameLocator('[data-top="true"] [data-testid="privacy-policy-view"]')
        .getByRole('heading', { name: 'تعذّر تحميل الصفحة' })
        .waitFor();
      await screenshot(page, 'privacy-offline');
      await page.goBack();
      await waitForTop(page, '/about');
    }));

  it("loads the policy again from the error page's retry, back online, and stays on the page", () =>
    withPhone(browser(), {}, async ({ context, page }) => {
      await openAbout(page);
      await waitForPrecached(page, '/assets/error_page.html');
      await context.setOffline(true);
      const view = await openPrivacyPage(page);
      const errorPage = page.frameLocator('[data-top="true"] [data-testid="privacy-policy-view"]');
      await errorPage.getByRole('heading', { name: 'تعذّر تحميل الصفحة' }).waitFor();
      await context.setOffline(false);
      // The network is back before this tap; otherwise the retry would only fail again.
      await errorPage.getByRole('button', { name: 'إعادة المحاولة' }).tap();
      // The src must have changed before the progress bar is checked, or its absence could belong
      // to the error page.
      await page.waitForFunction(
        (path) => document.querySelector('[data-top="true"] [data-testid="privacy-policy-view"]')?.src.endsWith(path),
        PRIVACY_PATH,
      );
      await top(page).getByRole('progressbar').waitFor({ state: 'detached' });
      assert.equal(await top(page).getAttribute('data-route'), '');
      assert.equal(new URL(await view.getAttribute('src')).pathname, PRIVACY_PATH);
      // A single step back must reach About, so the retry may not leave an extra entry in the
      // history.
      await page.goBack();
      await waitForTop(page, '/about');
    }));
});
