/*
 * Renders whole dashboard screens from the test configuration and checks their tiles, title bar,
 * navigation and link handling. Clicks go through the real components, while the harness's fake
 * platform records analytics events and launched addresses. Errors that reach the guarded zone
 * collect in one array shared by the tests, which is emptied after each test along with a reset of
 * the navigation gate.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { DashboardConfig } from '../config/activityConfig';
import { LinkCard } from '../config/dashboardItems';
import { runGuarded } from '../telemetry/guardedZone';
import { navigationGate } from '../navigation/NavigationGate';
import { renderInApp, testActivity } from '../test/renderInApp';
import DashboardScreen from './DashboardScreen';
import { resolveDashboardItems } from './resolveDashboardItems';

const START = '/dashboard_1646989935_0c0326a60c';
const MAIN = '/dashboard_1646990335_2a3b38c11a';
const NUMBERED = '/dashboard_1647028440_23bf488008';

const uncaught: unknown[] = [];
// The guarded zone is set up once for the file, and its error handler keeps pushing to this one
// array; that is why the cleanup empties the array in place.
beforeAll(() =>
  runGuarded(
    () => {},
    (error) => uncaught.push(error),
  ),
);
afterEach(() => {
  uncaught.length = 0;
  navigationGate.resetForTesting();
});

/**
 * The grid maps its items in list order, so DOM order here is the configured order, whatever the
 * absolute positions are.
 */
const tileKinds = () => screen.getAllByTestId('dashboard-tile').map((tile) => tile.dataset.kind);
/**
 * The `to` parameter holds the name of the target's configuration type, such as `DashboardConfig`,
 * not its route.
 */
const navigationEvents = (events: { name: string; parameters: Record<string, string> }[]) =>
  events.filter((event) => event.name === 'v3-navigation').map((event) => event.parameters.to);
/** Lets the gate's asynchronous permission step finish. */
const settle = () => act(async () => {});

describe('DashboardScreen', () => {
  it('shows the main dashboard tiles in order under a bar with only the About action', () => {
    renderInApp(<DashboardScreen config={testActivity<DashboardConfig>(MAIN)} />);
    expect(tileKinds()).toEqual([
      'DashboardCard',
      'DashboardButton',
      'DashboardButton',
      'DashboardButton',
      'DashboardButton',
      'NativeAdCard',
      'PhotoGalleryButton',
      'DashboardButton',
      'LinkCard',
      'LinkCard',
    ]);
    expect(screen.getByTestId('photo-gallery-caption').textContent).toBe('28');
    // Role queries skip elements hidden from assistive technology, so the list below counts only
    // the buttons a user can reach.
    const bar = screen.getByRole('banner');
    expect(within(bar).getByRole('heading').textContent).toBe('بلومتايد بدون انترنت');
    // Navigation style "none": no leading control.
    expect(
      within(bar)
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual(['About']);
  });

  it('names every tile for a screen reader, in the language of its name', () => {
    renderInApp(<DashboardScreen config={testActivity<DashboardConfig>(MAIN)} />);
    // Pairs each element's accessible name with its `lang`; null means the attribute is absent, as
    // on the two English link cards.
    const named = (role: string) =>
      screen.getAllByRole(role).map((element) => [element.getAttribute('aria-label'), element.getAttribute('lang')]);
    // The picture-only card, then the buttons by their activities' titles, then the link cards by their labels.
    expect(named('img')).toEqual([['بلومتايد تالفورين بدون انترنت', 'ar']]);
    // The bar's About button has the same role as the tiles, so it is filtered out. Of the ten
    // tiles, one is an image and eight are buttons; the native ad appears in neither list.
    const tiles = named('button').filter(([name]) => name !== 'About');
    expect(tiles).toEqual([
      ['بلومتايد : بدون نت', 'ar'],
      ['بلومتايد كاملة مكتوبة', 'ar'],
      ['القرآن الكريم', 'ar'],
      ['أجمل الأدعية بجودة عالية', 'ar'],
      ['خلفيات اسلامية', 'ar'],
      ['الأحاديث القصار', 'ar'],
      ['Rate This App', null],
      ['Us on Google Play', null],
    ]);
    expect(within(screen.getByRole('banner')).getByRole('heading').getAttribute('lang')).toBe('ar');
  });

  it('gives a back arrow to a dashboard with the back-button style once there is a page below', () => {
    const { navigator } = renderInApp(<DashboardScreen config={testActivity<DashboardConfig>(NUMBERED)} />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // With a single page on the stack there is nothing to go back to. Pushing any route puts a
    // page below, and clicking the arrow then pops the stack back to one entry.
    act(() => navigator.pushNamed(NUMBERED));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.routeStack).toHaveLength(1);
  });

  it('opens a button target through the gate and About directly', async () => {
    const { fake, routes } = renderInApp(<DashboardScreen config={testActivity<DashboardConfig>(START)} />);
    fireEvent.click(screen.getByRole('button', { name: 'بلومتايد بدون انترنت' }));
    await settle();
    expect(routes()).toEqual([START, MAIN]);
    expect(navigationEvents(fake.analyticsEvents)).toEqual(['DashboardConfig']);

    fireEvent.click(screen.getByRole('button', { name: 'About' }));
    await settle();
    expect(routes()).toEqual([START, MAIN, '/about']);
    // The list is unchanged after About opened: its route was pushed, but no second navigation
    // event was recorded.
    expect(navigationEvents(fake.analyticsEvents)).toEqual(['DashboardConfig']);
  });

  it('opens a link card outside the app', async () => {
    const { fake, appConfig } = renderInApp(<DashboardScreen config={testActivity<DashboardConfig>(MAIN)} />);
    fireEvent.click(screen.getByRole('button', { name: 'Rate This App' }));
    await settle();
    // "Rate This App" is the first of the two link cards, so `find` returns the card that was
    // clicked. Resolving again gives the list already cached on the configuration.
    const card = resolveDashboardItems(testActivity<DashboardConfig>(MAIN), appConfig).find(
      (item) => item instanceof LinkCard,
    )!;
    expect(fake.launchedUrls).toEqual([card.url]);
    expect(uncaught).toEqual([]);
  });

  it('hands a link the system cannot open to the guarded zone and keeps the dashboard', async () => {
    const { fake, routes } = renderInApp(<DashboardScreen config={testActivity<DashboardConfig>(MAIN)} />, {
      platform: { launchableUrl: () => false },
    });
    // The launch fails asynchronously, so the error is only looked for after the pending work has
    // settled.
    fireEvent.click(screen.getByRole('button', { name: 'Us on Google Play' }));
    await settle();
    expect(fake.launchedUrls).toEqual([]);
    expect(uncaught).toHaveLength(1);
    expect(String(uncaught[0])).toMatch(/^Error: Could not launch .*\/store\/apps\/developer\?id=/);
    // The harness's route stack starts at START whichever configuration is rendered, so one entry
    // means that nothing was pushed.
    expect(routes()).toEqual([START]);
    expect(screen.getAllByTestId('dashboard-tile')).toHaveLength(10);
  });

  it('raises the bar once content scrolls under it', () => {
    renderInApp(<DashboardScreen config={testActivity<DashboardConfig>(MAIN)} />);
    const bar = screen.getByRole('banner');
    expect(bar.dataset.elevated).toBe('false');
    const scroller = screen.getByTestId('dashboard');
    // The offset is set before the event fires, so a handler reading it sees 30. Any offset above
    // 0 counts as content scrolled under the bar.
    scroller.scrollTop = 30;
    fireEvent.scroll(scroller);
    expect(bar.dataset.elevated).toBe('true');
  });
});
