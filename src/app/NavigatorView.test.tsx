/*
 * Mounts the navigator's view over a real AppNavigator with an in-memory history and checks what
 * stays on screen, and in the crash captures, when a page throws. Each test fills a route table,
 * pushes its routes and only then calls show, which draws the finished stack. A caught error
 * travels through the root's caught-error hook to the guarded zone, whose handler adds it to the
 * current fake.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppModel } from '../navigation/AppModel';
import { AppConfigContext, AppModelContext, NavigatorContext } from '../navigation/contexts';
import { AppNavigator } from '../navigation/navigator';
import { memoryHistory } from '../navigation/testing/memoryHistory';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/testing/fakePlatform';
import { reportToGuardedZone, runGuarded } from '../telemetry/guardedZone';
import { testAppConfig } from '../test/renderInApp';
import { muiThemeFor } from '../ui/pageTheme';
import { FAILED_PAGE_MESSAGE } from './FailedPage';
import { NavigatorView } from './NavigatorView';
import { ScreenCodeUnavailable } from './ScreenCodeUnavailable';

/**
 * Has to be the route of an activity in the test configuration: the error page finds its frame,
 * with the About title, by this value.
 */
const ABOUT_ROUTE = '/about';

let fake: FakePlatform;
/** Whether the page under test throws when it draws. */
let failing: boolean;

/**
 * Reads the flag at each draw, so the same page fails first and succeeds on a retry once a test
 * has cleared the flag.
 */
function BadlyDrawnPage() {
  if (failing) throw new Error('A stored value the page cannot read');
  return <p>drawn</p>;
}

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
  // Only the handler matters here, so the guarded body is empty.
  runGuarded(
    () => {},
    (error) => fake.crashCaptures.push(error),
  );
  failing = true;
  document.body.innerHTML = '<div id="root"></div>';
});

/**
 * The awaited act flushes effects and the draws they cause, so the page carries the data-top
 * marker the tests look up by the time this returns.
 */
async function show(navigator: AppNavigator) {
  const config = testAppConfig();
  await act(async () =>
    createRoot(document.getElementById('root')!, { onCaughtError: reportToGuardedZone }).render(
      <AppConfigContext.Provider value={config}>
        <AppModelContext.Provider value={new AppModel()}>
          <NavigatorContext.Provider value={navigator}>
            <ThemeProvider theme={muiThemeFor(config.theme)}>
              <NavigatorView navigator={navigator} />
            </ThemeProvider>
          </NavigatorContext.Provider>
        </AppModelContext.Provider>
      </AppConfigContext.Provider>,
    ),
  );
}

describe('a page that throws while drawing', () => {
  it.each([
    ['a route of its own', false],
    ['a page pushed without a name above it', true],
  ])(
    'as %s shows its activity frame with the error panel, is reported once, and "Try again" draws it afresh',
    async (_, pushedAbove) => {
      const { initialRoute } = testAppConfig();
      const table = new Map([
        [initialRoute, () => <p>start</p>],
        [ABOUT_ROUTE, () => (pushedAbove ? <p>about</p> : <BadlyDrawnPage />)],
      ]);
      const navigator = new AppNavigator(table, initialRoute, [], memoryHistory());
      navigator.pushNamed(ABOUT_ROUTE);
      // This route has no name, so the search for its activity steps from index 2 down to index 1
      // and finds /about: both rows expect the same heading.
      if (pushedAbove) navigator.push(() => <BadlyDrawnPage />);
      await show(navigator);

      // Pages below stay mounted, so the queries are limited to the top one.
      const page = within(document.querySelector<HTMLElement>('[data-top="true"]')!);
      // The error frame ships with the start: it is there at once.
      const panel = page.getByRole('alertdialog', { name: 'Error' });
      expect(panel.textContent).toContain(FAILED_PAGE_MESSAGE);
      expect(page.getByRole('heading', { name: 'About' })).toBeTruthy();
      expect(page.getByRole('button', { name: 'Back' })).toBeTruthy();
      expect(fake.crashCaptures).toEqual([new Error('A stored value the page cannot read')]);

      // Cleared before the click, since the retry draws the page within that act.
      failing = false;
      await act(async () => fireEvent.click(page.getByRole('button', { name: 'Try again' })));
      expect(page.getByText('drawn')).toBeTruthy();
      expect(screen.queryByRole('alertdialog')).toBeNull();
      expect(fake.crashCaptures).toHaveLength(1);
    },
  );
});

describe('a page whose code could not be fetched', () => {
  it('shows its frame with the error panel, whose "Try again" loads the app afresh', async () => {
    const { initialRoute } = testAppConfig();
    const unavailable = new ScreenCodeUnavailable('about', new TypeError('Failed to fetch'));
    const table = new Map([
      [initialRoute, () => <p>start</p>],
      [
        ABOUT_ROUTE,
        () => {
          // The throw sits in a component, not in the builder: build() runs while RoutePage itself
          // draws, above its two boundaries, so an error thrown there would pass them by.
          const Unloadable = () => {
            throw unavailable;
          };
          return <Unloadable />;
        },
      ],
    ]);
    const navigator = new AppNavigator(table, initialRoute, [], memoryHistory());
    navigator.pushNamed(ABOUT_ROUTE);
    await show(navigator);

    const page = within(document.querySelector<HTMLElement>('[data-top="true"]')!);
    expect(page.getByRole('heading', { name: 'About' })).toBeTruthy();
    expect(page.getByRole('button', { name: 'Back' })).toBeTruthy();
    // The browser keeps the failed fetch for the page's life: drawing it again would fail the same way.
    await act(async () => fireEvent.click(page.getByRole('button', { name: 'Try again' })));
    expect(fake.reloads.count).toBe(1);
    // A plain retry would have drawn the page again and added the same error a second time.
    expect(fake.crashCaptures).toEqual([unavailable]);
  });
});
