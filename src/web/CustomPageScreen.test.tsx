// Custom pages load in real frames here, served from public/ as the app serves them.
// @vitest-environment-options {"settings":{"enableIframePageLoading":true,"disableJavaScriptEvaluation":true,"fetch":{"virtualServers":[{"url":"http://localhost:3000/","directory":"./public"}]}}}
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import type { CustomPageConfig } from '../config/activityConfig';
import { AppRouteContext, useNavigator } from '../navigation/contexts';
import { navigationGate } from '../navigation/NavigationGate';
import { installPlatform } from '../platform';
import { createFakePlatform, textResponse } from '../platform/testing/fakePlatform';
import { renderInApp, testActivity } from '../test/renderInApp';
import CustomPageScreen, { mayLeaveCustomPage } from './CustomPageScreen';
import type { WebViewController } from './LocalWebView';

afterEach(async () => {
  navigationGate.resetForTesting();
  // Pages still loading when a test ends would finish into frames already torn down.
  await (window as unknown as { happyDOM: { waitUntilComplete(): Promise<void> } }).happyDOM.waitUntilComplete();
});
/** Lets the gate's asynchronous permission step finish. */
const settle = () => act(async () => {});

/** A web view's history as a list of addresses and a cursor. */
function viewAt(entries: string[], index: number): WebViewController & { index(): number } {
  let cursor = index;
  return {
    currentUrl: () => entries[cursor] ?? null,
    canGoBy: (steps) => cursor + steps >= 0 && cursor + steps < entries.length,
    goBy: async (steps) => {
      cursor += steps;
    },
    loadAsset: async () => {},
    index: () => cursor,
  };
}

describe('the back key on a custom page', () => {
  it('leaves before the web view exists', async () => {
    expect(await mayLeaveCustomPage(null)).toBe(true);
  });

  it('walks back through two local links before it leaves', async () => {
    const view = viewAt(['/a/index.html', '/b/index.html', '/c/index.html'], 2);
    expect(await mayLeaveCustomPage(view)).toBe(false);
    expect(await mayLeaveCustomPage(view)).toBe(false);
    expect(await mayLeaveCustomPage(view)).toBe(true);
    expect(view.index()).toBe(0);
  });

  it.each([
    [
      'goes back two steps from the error page when it can',
      ['/a/index.html', '/missing.html', '/assets/error_page.html'],
      false,
      0,
    ],
    ['leaves from the error page when two steps are too many', ['/missing.html', '/assets/error_page.html'], true, 1],
  ])('%s', async (_name, entries, leaves, finalIndex) => {
    const view = viewAt(entries, entries.length - 1);
    expect(await mayLeaveCustomPage(view)).toBe(leaves);
    expect(view.index()).toBe(finalIndex);
  });
});

const FIRST_PAGE = '/custompage_1647030355_a98b5b4271';
const ORIGIN = 'http://localhost:3000';
const PAGES = `${ORIGIN}/downloaded_assets`;
const FIRST_URL = `${PAGES}/custompage_1647030355_a98b5b4271/index.html`;
const NEXT_URL = `${PAGES}/custompage_1647031698_43c036fa71/index.html`;
const ERROR_URL = `${ORIGIN}/assets/error_page.html`;

const frame = () => screen.getByTestId('web-view') as HTMLIFrameElement;
const frameDocument = () => frame().contentDocument!;

/** The first custom page in its screen; the pages come from public/ through happy-dom's virtual server. */
async function openFirstPage() {
  const fake = createFakePlatform();
  installPlatform(fake);
  for (const url of [FIRST_URL, NEXT_URL, ERROR_URL]) fake.httpRoutes.set(url, () => textResponse(''));
  const reached = vi.spyOn(fake.http, 'reach');
  function Screen() {
    const navigator = useNavigator();
    return (
      <AppRouteContext.Provider value={navigator.top}>
        <CustomPageScreen config={testActivity<CustomPageConfig>(FIRST_PAGE)} />
      </AppRouteContext.Provider>
    );
  }
  const rendered = renderInApp(<Screen />, { fake, initialRoute: FIRST_PAGE });
  await waitFor(() => expect(frameDocument()?.querySelector('#deep-link')).toBeTruthy());
  reached.mockClear();
  return { ...rendered, reached };
}

const frameLoaded = () => new Promise((loaded) => frame().addEventListener('load', loaded, { once: true }));

/** Taps a link written into the shown page, and lets the view act on it. */
async function tapLink(href: string) {
  const link = frameDocument().createElement('a');
  link.setAttribute('href', href);
  link.textContent = 'link';
  frameDocument().body.append(link);
  await act(async () => link.click());
  await act(async () => {});
}

describe('links of a custom page, read as written', () => {
  const PLAYER = '/audioplayer_1646990379_a08e84d65f';
  const START = '/dashboard_1646989935_0c0326a60c';
  it.each([
    // Deep links: the scheme in its two spellings only; the route ends at the next "://".
    ['tolvaneV3://dashboard_1646989935_0c0326a60c', `opens ${START}`],
    ['tolvanev3://audioplayer_1646990379_a08e84d65f', `opens ${PLAYER}`],
    ['tolvaneV3://about://x', 'opens /about'],
    ['tolvaneV3://nowhere_1_2', 'nothing'],
    ['TOLVANEV3://dashboard_1646989935_0c0326a60c', 'loads tolvanev3://dashboard_1646989935_0c0326a60c'],
    // Spaces and controls around, tabs and line breaks inside, are cleaned away first.
    [`  tolvaneV3://audioplayer_1646990379_a08e84d65f\n`, `opens ${PLAYER}`],
    ['tolvane\tV3://audioplayer_1646990379_a08e84d65f', `opens ${PLAYER}`],
    // Web links leave exactly as written; a relative one that lands elsewhere leaves too.
    ['HTTPS://EXAMPLE.COM/Path', 'leaves HTTPS://EXAMPLE.COM/Path'],
    ['https://play.google.com/store/apps/details?id=x', 'leaves https://play.google.com/store/apps/details?id=x'],
    ['//cdn.example.com/x', 'leaves http://cdn.example.com/x'],
    ['mailto:support@example.com', 'leaves mailto:support@example.com'],
    ['MAILTO:support@example.com', 'leaves MAILTO:support@example.com'],
    ['tel:+100', 'leaves tel:+100'],
    ['sms:+100', 'leaves sms:+100'],
    ['market://details?id=x', 'leaves market://details?id=x'],
    // Relative pages load in the view, whatever their names look like.
    ['../custompage_1647031698_43c036fa71/index.html', `loads ${NEXT_URL}`],
    ['http.html', `loads ${PAGES}/custompage_1647030355_a98b5b4271/http.html`],
    [`${NEXT_URL}`, `loads ${NEXT_URL}`],
    // Only the bundled pages are the app's own: another address of its origin (a local store) leaves.
    [`${ORIGIN}/stand-ins/store/store/apps/details?id=x`, `leaves ${ORIGIN}/stand-ins/store/store/apps/details?id=x`],
    ['/stand-ins/store/x', `leaves ${ORIGIN}/stand-ins/store/x`],
    ['httpx:page', 'loads httpx:page'],
    ['ftp://example.com/file', 'loads ftp://example.com/file'],
    ['data:text/html,hi', 'loads data:text/html,hi'],
    // A jump within the first page scrolls it: no new page, no history step.
    ['#section', 'scrolls to #section'],
    // Script addresses never run.
    ['javascript:alert(1)', 'nothing'],
    [' JavaScript:alert(1)', 'nothing'],
    ['java\nscript:alert(1)', 'nothing'],
  ])('%j %s', async (href, expected) => {
    const { fake, reached, routes } = await openFirstPage();
    const shownFrame = frame();
    await tapLink(href);
    await settle();
    const opened = routes().slice(1);
    const loads = reached.mock.calls.map(([url]) => url);
    const outcome =
      opened.length > 0
        ? `opens ${opened.join(' ')}`
        : fake.launchedUrls.length > 0
          ? `leaves ${fake.launchedUrls.join(' ')}`
          : loads.length > 0
            ? `loads ${loads.join(' ')}`
            : frame() === shownFrame && frame().contentWindow!.location.hash
              ? `scrolls to ${frame().contentWindow!.location.hash}`
              : 'nothing';
    expect(outcome).toBe(expected);
    if (expected !== 'nothing' && !expected.startsWith('loads')) expect(frame()).toBe(shownFrame);
    if (expected === 'nothing') {
      expect(frame()).toBe(shownFrame);
      expect(frame().contentWindow!.location.href).toBe(FIRST_URL);
    }
  });

  it('puts window.open through the same check', async () => {
    const { fake } = await openFirstPage();
    let opened: unknown;
    await act(async () => {
      opened = frame().contentWindow!.open('HTTPS://EXAMPLE.COM/Path', '_blank');
    });
    expect(opened).toBeNull();
    expect(fake.launchedUrls).toEqual(['HTTPS://EXAMPLE.COM/Path']);
  });

  it('shows the error page for a page that fails to load, and back from it moves two steps', async () => {
    const { navigator, routes } = await openFirstPage();
    await tapLink('../custompage_1647031698_43c036fa71/index.html');
    await frameLoaded();
    await tapLink('missing.html');
    await waitFor(() => expect(frame().src).toBe(ERROR_URL));
    await frameLoaded();
    // Past the error page and the page that failed, to the page that linked to it.
    await act(() => navigator.maybePop());
    expect(frame().src).toBe(NEXT_URL);
    await frameLoaded();
    await act(() => navigator.maybePop());
    expect(frame().src).toBe(FIRST_URL);
    expect(routes()).toEqual([FIRST_PAGE]);
  });
});
