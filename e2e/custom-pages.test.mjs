/*
 * Drives the app's custom pages, shown in a frame, through links, forms, script navigations, a
 * failed load and an anchor. Each test opens the first page on top of the start, then acts either
 * by tapping through the frame locator or by evaluating code inside the frame as the page's own
 * script would. Outcomes are read from two sides: the top route tells whether the app changed
 * activity, and the frame's path tells which document is shown. Request routes and injected
 * elements must be in place before the step that uses them.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser, withPhone } from './support/browser.mjs';
import {
  FIRST_PAGE_ROUTE,
  PLAYER_ROUTE,
  START_ROUTE,
  openApp,
  openByAddress,
  topRoute,
  waitForTop,
} from './support/app.mjs';
import { screenshot } from './support/screenshots.mjs';

/**
 * The leading slash is part of the value because it is compared with a location's whole
 * `pathname`, not only with its ending.
 */
const FIRST_PAGE_PATH = '/downloaded_assets/custompage_1647030355_a98b5b4271/index.html';
const NEXT_PAGE_PATH = '/downloaded_assets/custompage_1647031698_43c036fa71/index.html';
/**
 * Kept as a selector and looked up on each use, because the view can replace its frame and an
 * element held from before would then be stale.
 */
const WEB_VIEW = '[data-top="true"] [data-testid="web-view"]';

const browser = useBrowser();

/** Every way a page can go to a `javascript:` address besides a link; each one records itself in the app's window. */
const ran = (way) => `javascript:void top.ran.push('${way}')`;
/**
 * Scheme letter case and a leading space don't matter to a browser's address parser, so the
 * variants here would slip past a check for the plain lower-case prefix. Each way records its own
 * name, which tells from the list which one ran.
 */
const WAYS_IN_MARKUP = `
<form action="${ran('get form')}"><button id="get-form">get</button></form>
<form method="post" action="${ran('post form').replace('javascript', 'JavaScript')}"><button id="post-form">post</button></form>
<form method="POST" target="_top" action="${ran('top form').replace('javascript', 'JAVASCRIPT')}"><button id="top-form">top</button></form>
<form action="index.html"><button id="formaction" formaction=" ${ran('formaction')}">formaction</button></form>
<form id="scripted-form" action="${ran('form.submit()')}"></form>
<button id="location-href">href</button> <button id="location-assign">assign</button>
<button id="location-replace">replace</button> <button id="top-location">top</button>
<button id="form-submit">submit</button>
<script src="ways-in.js"></script>`;
/**
 * Calling `submit()` on a form fires no submit event, so that way can't be caught by a submit
 * listener. The flag on the last line is set only if all the listeners were attached without an
 * error.
 */
const WAYS_IN_SCRIPT = `
const ways = {
  'location-href': () => { location.href = "${ran('location.href')}"; },
  'location-assign': () => location.assign("${ran('location.assign')}"),
  'location-replace': () => location.replace("${ran('location.replace')}"),
  'top-location': () => { top.location.href = "${ran('top.location')}"; },
  'form-submit': () => document.getElementById('scripted-form').submit(),
};
for (const [id, way] of Object.entries(ways)) document.getElementById(id).addEventListener('click', way);
top.pageScriptRan = true;`;

/** Opens the first numbered page from the start and waits for its content. */
async function openFirstPage(page) {
  // Opening the start first leaves it beneath the page, so a back step that the page doesn't use
  // up lands there.
  await openApp(page);
  await openByAddress(page, FIRST_PAGE_ROUTE);
  const view = page.frameLocator(WEB_VIEW);
  await view.locator('#deep-link').waitFor();
  return view;
}

/**
 * Works only while the frame shows a document of the app's own origin; reading the location of a
 * foreign one would throw.
 */
const framePath = (page) =>
  page.evaluate((selector) => document.querySelector(selector).contentWindow.location.pathname, WEB_VIEW);

const waitForFramePath = (page, ending) =>
  page.waitForFunction(
    ([selector, path]) => document.querySelector(selector).contentWindow.location.pathname.endsWith(path),
    [WEB_VIEW, ending],
  );

describe('custom pages', () => {
  it('shows the page, walks a local link back inside the page, then leaves', () =>
    withPhone(browser(), {}, async ({ page, errors }) => {
      const view = await openFirstPage(page);
      await screenshot(page, 'custom-page-1');
      await view.locator('#local-link').tap();
      // The back step must wait until the second page is shown, or there might be no step inside
      // the page to undo yet.
      await waitForFramePath(page, NEXT_PAGE_PATH);
      await page.goBack();
      await waitForFramePath(page, 'custompage_1647030355_a98b5b4271/index.html');
      // The first back step was used up inside the page, so the activity is still the same. Only
      // the second one leaves it.
      assert.equal(await topRoute(page), FIRST_PAGE_ROUTE);
      await page.goBack();
      await waitForTop(page, START_ROUTE);
      assert.deepEqual(errors, []);
    }));

  it('opens the activity of a deep link through the gate and keeps the page where it was', () =>
    withPhone(browser(), {}, async ({ page, errors }) => {
      const view = await openFirstPage(page);
      const before = await framePath(page);
      await view.locator('#deep-link').tap();
      await waitForTop(page, PLAYER_ROUTE);
      await page.goBack();
      await waitForTop(page, FIRST_PAGE_ROUTE);
      assert.equal(await framePath(page), before);
      assert.deepEqual(errors, []);
    }));

  it('opens a web link outside the app', () =>
    withPhone(browser(), {}, async ({ context, page }) => {
      const view = await openFirstPage(page);
      // The wait for the new page starts together with the tap; started afterwards, it could miss
      // a page that opened at once.
      const [popup] = await Promise.all([context.waitForEvent('page'), view.locator('#web-link').tap()]);
      await popup.waitForLoadState();
      assert.match(popup.url(), /store\/apps\/details\?id=com\.plumtide\.talvoren/);
      assert.equal(await topRoute(page), FIRST_PAGE_ROUTE);
    }));

  it('puts window.open, script navigations and form submissions through the link check, and never runs javascript: links', () =>
    withPhone(browser(), {}, async ({ context, page, errors }) => {
      const view = await openFirstPage(page);
      // Searches again on each call, because leaving the activity and coming back may give the
      // view another frame.
      const frame = () => page.frames().find((candidate) => candidate.url().endsWith(FIRST_PAGE_PATH));
      await frame().evaluate(() => window.open('tolvaneV3://audioplayer_1646990379_a08e84d65f'));
      await waitForTop(page, PLAYER_ROUTE);
      await page.goBack();
      await waitForTop(page, FIRST_PAGE_ROUTE);

      // Answers the outside address within the test, so no network is needed. The route sits on
      // the context because the request comes from a new page, not from this one.
      await context.route('https://example.com/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: 'example' }),
      );
      const [popup] = await Promise.all([
        context.waitForEvent('page'),
        frame().evaluate(() => {
          // The parser lower-cases the scheme and host but keeps the path, so the expected address
          // has example.com in small letters and still /Path with a capital.
          window.location.href = 'HTTPS://EXAMPLE.COM/Path';
        }),
      ]);
      await popup.waitForLoadState();
      assert.equal(popup.url(), 'https://example.com/Path');
      await popup.close();

      await frame().evaluate(() => {
        document.body.insertAdjacentHTML(
          'afterbegin',
          '<a id="script-link" href=" javascript:parent.ran = true">x</a>',
        );
      });
      await view.locator('#script-link').tap();
      // A javascript: address would run in the next task; two frames later it has had its chance.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      // The link would have set this property on the app's window, the frame's parent, so
      // undefined means that it didn't run.
      assert.equal(await page.evaluate(() => window.ran), undefined);
      assert.equal(await framePath(page), FIRST_PAGE_PATH);

      // The view shows the form's answer in a fresh frame of its own, which adds no browser history.
      const historyBefore = await page.evaluate(() => history.length);
      await frame().evaluate(() => {
        const form = document.createElement('form');
        form.setAttribute('action', '../custompage_1647031698_43c036fa71/index.html');
        form.innerHTML = '<input name="q" value="1">';
        // A form outside the document is not submitted, so it has to be appended first.
        // `requestSubmit` fires the submit event, unlike `submit()`.
        document.body.append(form);
        form.requestSubmit();
      });
      await page.waitForFunction(
        ([selector, path]) => {
          const shown = document.querySelector(selector).contentWindow.location;
          return shown.pathname === path && shown.search === '?q=1';
        },
        [WEB_VIEW, NEXT_PAGE_PATH],
      );
      assert.equal(await page.evaluate(() => history.length), historyBefore);
      assert.equal(await topRoute(page), FIRST_PAGE_ROUTE);
      assert.deepEqual(errors, []);
    }));

  it('never runs a javascript: address that a form or a script of the page goes to', () =>
    withPhone(browser(), {}, async ({ context, page, errors }) => {
      const folder = FIRST_PAGE_PATH.replace('index.html', '');
      // The fixture is the built page as served, policy and all, with the ways in added.
      await context.route(`**${folder}ways-in.html`, async (route) => {
        // Fetches the real page by swapping the file name in the requested address. Passing that
        // response on to `fulfill` keeps its headers, and only the body is replaced.
        const built = await route.fetch({ url: route.request().url().replace('ways-in.html', 'index.html') });
        const html = (await built.text()).replace('</body>', `${WAYS_IN_MARKUP}</body>`);
        await route.fulfill({ response: built, body: html });
      });
      await context.route(`**${folder}ways-in.js`, (route) =>
        route.fulfill({ status: 200, contentType: 'text/javascript', body: WAYS_IN_SCRIPT }),
      );
      const view = await openFirstPage(page);
      // The list must exist before any way is tried: without it a javascript: address that did run
      // would throw at `push` and leave no trace.
      await page.evaluate(() => {
        window.ran = [];
      });
      const frame = page.frames().find((candidate) => candidate.url().endsWith(FIRST_PAGE_PATH));
      // The extended page is reached by an ordinary local link, so it goes through the same
      // handling as the app's other pages.
      await frame.evaluate(() => {
        document.body.insertAdjacentHTML('afterbegin', '<a id="ways-in" href="ways-in.html">ways in</a>');
      });
      await view.locator('#ways-in').tap();
      await waitForFramePath(page, 'ways-in.html');
      await view.locator('#form-submit').waitFor();
      assert.equal(await page.evaluate(() => window.pageScriptRan), true, "the page's own script runs");

      for (const id of [
        'get-form',
        'post-form',
        'top-form',
        'formaction',
        'location-href',
        'location-assign',
        'location-replace',
        'top-location',
        'form-submit',
      ]) {
        await view.locator(`#${id}`).tap();
        // A javascript: address would run in a later task; a while later it has had its chance.
        await page.waitForTimeout(150);
        // The list is never cleared, so it must still be empty after each tap. The id in the
        // message names the first way that got through.
        assert.deepEqual(await page.evaluate(() => window.ran), [], id);
      }
      assert.equal(await topRoute(page), FIRST_PAGE_ROUTE);
      assert.match(await framePath(page), /ways-in\.html$/);
      const refusedByPolicy = /Content Security Policy/;
      // Refusals by the page's policy are expected to show up as errors here, so they are filtered
      // out; any other error still fails the test.
      assert.deepEqual(
        errors.filter((error) => !refusedByPolicy.test(error)),
        [],
      );
    }));

  it("takes the error page's retry as the back key: two steps back, to the page before the failed one", () =>
    withPhone(browser(), {}, async ({ page }) => {
      const view = await openFirstPage(page);
      const frame = page.frames().find((candidate) => candidate.url().endsWith(FIRST_PAGE_PATH));
      await frame.evaluate(() => {
        document.body.insertAdjacentHTML('afterbegin', '<a id="missing" href="missing.html">missing</a>');
      });
      await view.locator('#missing').tap();
      // By now the frame has gone from the first page to the missing one and on to the error page,
      // so two steps back lead to the first page.
      await waitForFramePath(page, '/assets/error_page.html');
      await view.getByRole('button', { name: 'إعادة المحاولة' }).tap();
      await waitForFramePath(page, FIRST_PAGE_PATH);
      assert.equal(await topRoute(page), FIRST_PAGE_ROUTE);
    }));

  it('scrolls to an anchor of the first page without a new page or a history step', () =>
    withPhone(browser(), {}, async ({ page, errors }) => {
      const view = await openFirstPage(page);
      const frame = page.frames().find((candidate) => candidate.url().endsWith(FIRST_PAGE_PATH));
      // The large margin puts the target far below the screen, so a scroll position above 1000 can
      // only come from the jump.
      await frame.evaluate(() => {
        document.body.insertAdjacentHTML('afterbegin', '<a id="jump" href="#far">far</a>');
        document.body.insertAdjacentHTML('beforeend', '<p id="far" style="margin-top: 3000px">far</p>');
      });
      // Marks the frame element itself. A frame made anew for the jump would lack the mark, which
      // is checked after the scroll.
      const before = await page.evaluate((selector) => {
        document.querySelector(selector).dataset.first = 'yes';
        return history.length;
      }, WEB_VIEW);
      await view.locator('#jump').tap();
      await page.waitForFunction((selector) => document.querySelector(selector).contentWindow.scrollY > 1000, WEB_VIEW);
      assert.equal(await page.evaluate(() => history.length), before);
      assert.equal(await view.owner().getAttribute('data-first'), 'yes');
      // One back key leaves: the jump added nothing to walk back through.
      await page.goBack();
      await waitForTop(page, START_ROUTE);
      assert.deepEqual(errors, []);
    }));
});
