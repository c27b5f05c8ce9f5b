// The privacy page's frame loads the app's own pages from public/, as the app serves them.
// @vitest-environment-options {"settings":{"enableIframePageLoading":true,"disableJavaScriptEvaluation":true,"fetch":{"virtualServers":[{"url":"http://localhost:3000/","directory":"./public"}]}}}
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { AboutConfig } from '../config/activityConfig';
import { valueEquals } from '../state/equality';
import { runGuarded } from '../telemetry/guardedZone';
import { renderInApp, testActivity } from '../test/renderInApp';
import AboutScreen from './AboutScreen';
import { copyAboutConfigWith } from './copyAboutConfigWith';

/**
 * Filled by the guarded zone's error handler and shared by the tests in this suite.
 */
const uncaught: unknown[] = [];
beforeAll(() =>
  runGuarded(
    () => {},
    (error) => uncaught.push(error),
  ),
);

// The array is emptied in place because the handler keeps pushing to this same one. Waiting for
// the simulated window then keeps unfinished work, such as a frame's load, out of the next test.
afterEach(async () => {
  uncaught.length = 0;
  await (window as unknown as { happyDOM: { waitUntilComplete(): Promise<void> } }).happyDOM.waitUntilComplete();
});

const about = () => testActivity<AboutConfig>('/about');

describe('About page', () => {
  it('opens the privacy page over itself, under its own title with a back control and no About action', async () => {
    const { navigator, unmount } = renderInApp(<AboutScreen config={about()} />, { initialRoute: '/about' });
    expect(screen.getByText('VERSION 2.7.1 / 1.0.0')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Terms & Conditions' }));
    // The privacy page is pushed without a route name, hence the null.
    expect(navigator.routeStack.map((route) => route.name)).toEqual(['/about', null]);
    // The page is taken from the top route and rendered alone after the first tree is gone, so the
    // queries below cannot match the About page's own elements.
    const privacyPage = navigator.top.build();
    unmount();

    const covered = renderInApp(<>{privacyPage}</>, { initialRoute: '/about' });
    act(() => covered.navigator.push(() => null));
    // The fake network reaches nothing: the view falls back to the error page.
    await act(async () => {});
    const view = screen.getByTestId('privacy-policy-view');
    expect(view.getAttribute('src')).toBe('/assets/error_page.html');
    expect(view.hasAttribute('sandbox')).toBe(false);
    // The frame loads asynchronously, so the progress bar may outlast the first render.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    const bar = screen.getByRole('banner');
    expect(within(bar).getByRole('heading').textContent).toBe('About');
    // Comparing the whole list means an extra title-bar action would fail the test, not just a
    // missing back control.
    expect(
      within(bar)
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Back']);
  });

  it('leaves a developer page that cannot be opened to the crash report, and stays', async () => {
    const { fake, routes } = renderInApp(<AboutScreen config={about()} />, {
      initialRoute: '/about',
      platform: { launchableUrl: () => false },
    });
    // The asynchronous `act` lets the failed launch settle, so its error has reached the handler
    // before the checks run.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })));
    expect(uncaught).toEqual([new Error(`Could not launch ${about().developerPageUrl}`)]);
    expect(fake.launchedUrls).toEqual([]);
    expect(routes()).toEqual(['/about']);
  });

  it('copies its configuration with other actions and navigation style only', () => {
    const original = about();
    const copy = copyAboutConfigWith(original, [], 'backButton');
    expect(copy.navigationStyle).toBe('backButton');
    // The style here is the string 'null', not a null value.
    expect(original.navigationStyle).toBe('null');
    // Putting the style back must restore equality, which shows that the copy left the other
    // compared fields alone.
    expect(valueEquals(copy.copyWith({ navigationStyle: original.navigationStyle }), original)).toBe(true);
  });
});
