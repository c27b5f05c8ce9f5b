import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser, withPhone } from './support/browser.mjs';
import {
  MAIN_ROUTE,
  NUMBERED_ROUTE,
  ORIGIN,
  START_BUTTON,
  START_ROUTE,
  openApp,
  top,
  topRoute,
  waitForTop,
} from './support/app.mjs';
import {
  AD_LOAD_MS,
  BUILDER_KEY,
  CONSENT_CHOICE_KEY,
  answerConsent,
  expectedReportSignature,
  interstitial,
  openInterstitialBeforeNumberedDashboard,
  resetBuilderStandIn,
  setPageVisibility,
  setPingReply,
  startAppWithFailingAds,
  waitForEventReports,
  waitForPings,
} from './support/ads.mjs';
import { recordAnalyticsBatches } from './support/analytics.mjs';
import { screenshot } from './support/screenshots.mjs';

const browser = useBrowser();

/**
 * Both values are strings. The launch ping gives ['1', '0'], a timed one ['0', '0'], and one sent
 * on return to the foreground ['0', '1'].
 */
const flags = (ping) => [ping.get('l'), ping.get('f')];

/** Pings the page has started, counted from its requests. */
function countPingRequests(page) {
  // An object, so that the caller's reference sees later increments; a plain number would be
  // copied at its value of 0.
  const counter = { count: 0 };
  // Only requests made after this call are counted, so it has to run before the app opens.
  page.on('request', (request) => {
    if (request.url().includes('/stand-ins/builder/v3/ping/')) counter.count += 1;
  });
  return counter;
}

async function impressionEvents(page) {
  // Relies on recordAnalyticsBatches having run before the page opened; without it the list of
  // batches doesn't exist and the call throws.
  return page.evaluate(() =>
    window.__analyticsBatches.flatMap((batch) => batch.events).filter((event) => event.name.startsWith('v3-imp-')),
  );
}

describe('builder ping and interstitials', () => {
  it('pings at start with the launch flag, applies the reply, and repings only in the foreground', () =>
    withPhone(browser(), { ads: 'live' }, async ({ page, errors }) => {
      await resetBuilderStandIn();
      await setPingReply({ body: { isEnabled: false, interstitialDelay: 60000 } });
      const requests = countPingRequests(page);
      // Installed before the app opens, so that the app's timers are set on the clock the test
      // moves.
      await page.clock.install();
      await openApp(page);
      await answerConsent(page, 'Do not consent');

      const [first] = await waitForPings(1);
      assert.deepEqual([first.get('_v'), first.get('a'), ...flags(first)], ['3', BUILDER_KEY, '1', '0']);
      // Thirteen digits are a time in milliseconds, which lets the end of this test compare the
      // value with Date.now().
      assert.match(first.get('_cb'), /^\d{13}$/);

      // Switched off by the reply: the numbered dashboard opens at once, with a loaded ad waiting.
      await page.clock.runFor(AD_LOAD_MS);
      await top(page).getByRole('button', { name: START_BUTTON, exact: true }).tap();
      await waitForTop(page, MAIN_ROUTE);
      await top(page).getByRole('button', { name: 'الأحاديث القصار' }).tap();
      await waitForTop(page, NUMBERED_ROUTE);
      // The target on top with no interstitial present shows that the navigation wasn't held up,
      // although an ad had time to load.
      assert.equal(await interstitial(page).count(), 0);

      // Thirty minutes after the first ping the second is due, and it carries neither flag.
      await page.clock.fastForward('30:00');
      assert.deepEqual(flags((await waitForPings(2))[1]), ['0', '0']);

      await setPageVisibility(page, 'hidden');
      // Two hours would hold four 30-minute intervals, so a timer still pinging while hidden would
      // show up in the count.
      await page.clock.fastForward('02:00:00');
      // Lets one frame pass, so that a ping started by the jump would already be counted.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
      // The launch ping and the 30-minute ping, and nothing since.
      assert.equal(requests.count, 2);

      // A ping while hidden would carry a time before the return, and come third.
      const returnedAt = await page.evaluate(() => Date.now());
      await setPageVisibility(page, 'visible');
      // No time is added after the return: the overdue ping has to come from becoming visible
      // again.
      const pings = await waitForPings(3);
      assert.deepEqual(flags(pings[2]), ['0', '1']);
      assert.ok(Number(pings[2].get('_cb')) >= returnedAt);
      assert.deepEqual(errors, []);
    }));

  it('gives up on a ping that never answers and still pings 30 minutes later', () =>
    withPhone(browser(), { ads: 'live' }, async ({ page, errors }) => {
      await resetBuilderStandIn();
      await setPingReply({ hang: true });
      await page.clock.install();
      await openApp(page);
      await answerConsent(page, 'Do not consent');
      await waitForPings(1);

      await setPingReply({ body: {} });
      // The HTTP client's time-out ends the first ping; its end arms the next.
      await page.clock.fastForward('01:00');
      // A second jump is needed, because the 30-minute timer doesn't exist until the first ping
      // has ended. One jump of 31 minutes would only end that ping.
      await page.clock.fastForward('30:00');
      const pings = await waitForPings(2);
      assert.deepEqual(flags(pings[1]), ['0', '0']);
      assert.deepEqual(errors, []);
    }));

  it('shows an interstitial on the first eligible navigation, opens the target on close, and reports it signed', () =>
    withPhone(browser(), { ads: 'live' }, async ({ context, page, errors }) => {
      await resetBuilderStandIn();
      // A reply that is no JSON changes nothing: interstitials stay on.
      await setPingReply({ contentType: 'text/html', body: '<html><body>502 Bad Gateway</body></html>' });
      await recordAnalyticsBatches(page);
      await openInterstitialBeforeNumberedDashboard(page);
      // While the ad shows, the page that was left is still on top; the target opens only on
      // close.
      assert.equal(await topRoute(page), MAIN_ROUTE);
      await screenshot(page, 'ads-interstitial');

      const [opened] = await Promise.all([
        context.waitForEvent('page'),
        interstitial(page).getByRole('button', { name: 'Open' }).tap(),
      ]);
      assert.equal(new URL(opened.url()).pathname, '/stand-ins/test-ad');
      // Opening the ad doesn't close the interstitial, so the test returns to it and closes it
      // separately.
      await opened.close();

      await interstitial(page).getByRole('button', { name: 'Close ad' }).tap();
      await waitForTop(page, NUMBERED_ROUTE);
      assert.equal(await interstitial(page).count(), 0);

      const [report] = await waitForEventReports(1);
      const time = report.get('t');
      // The order of the parameters is checked along with their names, and the signature comes
      // last.
      assert.deepEqual([...report.keys()], ['_v', 'a', 'n', 'e', 't', '_s']);
      assert.deepEqual(
        [report.get('_v'), report.get('a'), report.get('n'), report.get('e')],
        ['3', BUILDER_KEY, 'admob', 'i'],
      );
      // The signature is recomputed over key, time, network and event joined by colons. The time
      // is taken from the report itself, since the test can't know it beforehand.
      assert.equal(report.get('_s'), expectedReportSignature(`${BUILDER_KEY}:${time}:admob:i`));
      // The signature must contain neither capital letters nor the '=' padding sign.
      assert.doesNotMatch(report.get('_s'), /[A-Z=]/);

      // Within the interval no interstitial shows, though a new one has loaded.
      await page.clock.runFor(AD_LOAD_MS);
      await top(page).getByRole('button', { name: 'Back' }).tap();
      await waitForTop(page, MAIN_ROUTE);
      await top(page).getByRole('button', { name: 'الأحاديث القصار' }).tap();
      await waitForTop(page, NUMBERED_ROUTE);
      // The ad shown before started the interval, so this second visit to the same dashboard goes
      // straight through.
      assert.equal(await interstitial(page).count(), 0);

      // The analytics agent sends its batch a few seconds after the event.
      await page.clock.runFor(10_000);
      // The batch is handled outside the fake clock's control, so its arrival is polled after the
      // time has been moved.
      await page.waitForFunction(() =>
        window.__analyticsBatches.some((batch) => batch.events.some((e) => e.name === 'v3-imp-interstitial-ad')),
      );
      // The whole list is compared, so exactly one impression may exist: a duplicate, or one from
      // the second navigation, would fail.
      const impressions = (await impressionEvents(page)).filter((event) => event.name === 'v3-imp-interstitial-ad');
      assert.deepEqual(
        impressions.map((event) => event.parameters),
        [{ name: 'adMobInterstitial' }],
      );
      assert.deepEqual(errors, []);
    }));
  it('closes an interstitial on the back key and completes the navigation over the page it left', () =>
    withPhone(browser(), { ads: 'live' }, async ({ page, errors }) => {
      await resetBuilderStandIn();
      await openInterstitialBeforeNumberedDashboard(page);

      // With an interstitial open, the back key means close: the app goes on to the target instead
      // of leaving the dashboard.
      await page.goBack();
      await waitForTop(page, NUMBERED_ROUTE);
      assert.equal(await interstitial(page).count(), 0);
      // One step back from the target must reach the main dashboard, so the closed ad may not
      // leave an entry of its own in between.
      await top(page).getByRole('button', { name: 'Back' }).tap();
      await waitForTop(page, MAIN_ROUTE);
      assert.deepEqual(errors, []);
    }));
});

describe('banners, native ads and consent', () => {
  it('shows banners in the frames of activities with the banner flag, none on the start dashboard', () =>
    withPhone(browser(), {}, async ({ context, page, errors }) => {
      await openApp(page);
      const startSlot = await top(page).getByTestId('banner-ad-slot').boundingBox();
      // The start dashboard has the slot too, but it must take up no room.
      assert.deepEqual([startSlot.width, startSlot.height], [0, 0]);

      await top(page).getByRole('button', { name: START_BUTTON, exact: true }).tap();
      await waitForTop(page, MAIN_ROUTE);
      const banner = top(page).getByTestId('test-banner-ad');
      await banner.waitFor();
      const box = await banner.boundingBox();
      // An x of 46 centres a 320-pixel banner on a screen 412 pixels wide, so these numbers change
      // with the phone profile.
      assert.deepEqual([box.x, box.width, box.height], [46, 320, 50]);
      const bottomBar = await top(page).getByTestId('activity-bottom-bar').boundingBox();
      assert.ok(box.y + box.height <= bottomBar.y, 'the banner sits above the bottom bar');
      await top(page).getByTestId('native-ad-card').getByTestId('test-native-ad').waitFor();
      await screenshot(page, 'ads-main-dashboard');

      const [opened] = await Promise.all([
        context.waitForEvent('page'),
        banner.getByRole('button', { name: 'Open' }).tap(),
      ]);
      assert.equal(new URL(opened.url()).pathname, '/stand-ins/test-ad');
      await opened.close();

      await top(page).getByRole('button', { name: 'الأحاديث القصار' }).tap();
      await waitForTop(page, NUMBERED_ROUTE);
      // An inexact name would also match a longer label that contains '1-10'.
      await top(page).getByRole('button', { name: '1-10', exact: true }).tap();
      await top(page).getByTestId('test-banner-ad').waitFor();
      await screenshot(page, 'ads-page-banner');
      assert.deepEqual(errors, []);
    }));

  it('shows the consent form at the first start without holding the start up, and not again once answered', () =>
    withPhone(browser(), { ads: 'live' }, async ({ page, errors }) => {
      await openApp(page);
      const form = page.getByTestId('consent-form');
      await page.getByRole('dialog', { name: 'Ads and your data' }).waitFor();
      // The dashboard is already on top while the form is open, so the start didn't wait for an
      // answer.
      assert.equal(await topRoute(page), START_ROUTE);
      await screenshot(page, 'ads-consent');
      await answerConsent(page, 'Consent');

      await page.reload();
      await waitForTop(page, START_ROUTE);
      // Waits for a frame and one task after it, so that a form about to appear would be there
      // before the count.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));
      assert.equal(await form.count(), 0);
      assert.deepEqual(errors, []);
    }));

  it("paints a first start's form before the app's code has loaded, keeps its answer, and shows none once answered", () =>
    withPhone(browser(), { ads: 'live' }, async ({ context, page }) => {
      // The page's own script alone: the app's code never arrives.
      await context.route(/\/assets\/.*\.js$/, (route) => route.abort());
      // Only the page is loaded here; with the app's scripts blocked, no dashboard could be waited
      // for.
      await page.goto(`${ORIGIN}/`);
      const form = page.getByRole('dialog', { name: 'Ads and your data' });
      await form.waitFor();
      await form.getByRole('button', { name: 'Do not consent', exact: true }).tap();
      await page.getByTestId('consent-form').waitFor({ state: 'detached' });
      // The answer must be stored by the page's own script, under the key that the reload then
      // relies on.
      assert.equal(await page.evaluate((key) => localStorage.getItem(key), CONSENT_CHOICE_KEY), 'denied');
      await page.reload();
      await page.waitForLoadState('domcontentloaded');
      assert.equal(await page.getByTestId('consent-form').count(), 0);
    }));

  describe('with failing test ads', () => {
    // One app instance serves this group, started with the failures it needs. It has an origin of
    // its own, so the test goes to app.origin instead of the usual address.
    let app;
    before(async () => {
      app = await startAppWithFailingAds('native,banner,show:interstitial');
    });
    after(async () => {
      // The optional call covers a start that failed and left app undefined.
      await app?.stop();
    });

    it('drops a failed native ad tile, keeps the empty box of a failed banner, and lets a failed interstitial through', () =>
      withPhone(browser(), { ads: 'live' }, async ({ page, errors }) => {
        await page.clock.install();
        await page.goto(`${app.origin}/`);
        await waitForTop(page, START_ROUTE);
        await answerConsent(page, 'Do not consent');
        await page.clock.runFor(AD_LOAD_MS);

        await top(page).getByRole('button', { name: START_BUTTON, exact: true }).tap();
        await waitForTop(page, MAIN_ROUTE);
        await page.clock.runFor(AD_LOAD_MS);
        // The tile has to leave the page altogether, unlike the banner, whose box stays.
        await page.waitForFunction(
          () => document.querySelectorAll('[data-top="true"] [data-kind="NativeAdCard"]').length === 0,
        );
        const slot = top(page).locator('[data-testid="banner-ad-slot"][data-status="failed"]');
        await slot.waitFor();
        // Measures the box inside the slot by its layout size: it keeps 320 by 50 with no
        // children, so the content around a failed banner doesn't move.
        const box = await slot.evaluate((frame) => {
          const inner = frame.firstElementChild;
          return { width: inner.offsetWidth, height: inner.offsetHeight, children: inner.childElementCount };
        });
        assert.deepEqual(box, { width: 320, height: 50, children: 0 });
        await screenshot(page, 'ads-failing');

        await top(page).getByRole('button', { name: 'الأحاديث القصار' }).tap();
        await waitForTop(page, NUMBERED_ROUTE);
        // A failed interstitial must not hold the navigation, so the target is reached without any
        // ad to close.
        assert.equal(await interstitial(page).count(), 0);
        assert.deepEqual(errors, []);
      }));
  });
});
