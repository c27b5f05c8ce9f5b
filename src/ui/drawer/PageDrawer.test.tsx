/*
 * Renders a player page in the drawer style through the app test harness and checks the drawer's
 * layout, its way of closing and the routes it opens. Each test gets its page from
 * `renderDrawerPage`, opens the drawer through the returned `openDrawer`, then reads the DOM, the
 * route stack and the recorded analytics events. The open drawer counts as something to pop on the
 * navigator, so `canPop()` tells whether it is open as long as the player is the only route.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ActivityConfig } from '../../config/activityConfig';
import { DrawerActivityTile, DrawerDivider, DrawerMenu } from '../../config/drawer';
import { navigationGate } from '../../navigation/NavigationGate';
import { ActivityScaffold } from '../ActivityScaffold';
// Loaded up front, so the page frame's lazy drawer is ready at once however busy the machine is.
import './PageDrawer';
import { renderInApp, testActivity } from '../../test/renderInApp';
import { appConfigWith, entryWith, testEntry } from '../../test/testConfigs';

const PLAYER = '/audioplayer_1646990379_a08e84d65f';
const GALLERY = '/photogallery_1647005154_013615f655';
const PAGE = '/custompage_1647030355_a98b5b4271';

// The gate is shared between tests, so a listener added in one must not carry over into the next.
afterEach(() => navigationGate.resetForTesting());

/** The app's configuration with the player in the drawer style and this drawer menu. */
async function renderDrawerPage(menu: (targets: { gallery: ActivityConfig; page: ActivityConfig }) => DrawerMenu) {
  // The drawer style is set on the player's entry alone; the menu comes from the app
  // configuration, and the callback builds it from ready-made targets.
  const player = entryWith(testEntry(PLAYER), { navigationStyle: 'drawer' });
  const appConfig = appConfigWith({
    activities: [player, testEntry(GALLERY), testEntry(PAGE), testEntry('/about')],
    drawer: menu({ gallery: testActivity(GALLERY), page: testActivity(PAGE) }),
  });
  const rendered = renderInApp(<ActivityScaffold config={player.config} body={<p>player body</p>} />, {
    appConfig,
    initialRoute: PLAYER,
  });
  // The drawer's code loads with the first page that has one.
  const drawerButton = await screen.findByRole('button', { name: 'Open navigation menu' });
  const openDrawer = () => fireEvent.click(drawerButton);
  return { ...rendered, openDrawer };
}

/**
 * Reads the list's direct children in order, giving a tile's title or '---' for anything else, so
 * one comparison covers both order and kind.
 */
const elementKinds = () =>
  Array.from(screen.getByTestId('drawer-elements').children).map((element) =>
    element.getAttribute('data-testid') === 'drawer-tile'
      ? element.querySelector('.MuiListItemText-primary')!.textContent
      : '---',
  );

describe('navigation drawer', () => {
  it('shows the header, the entries with their dividers, and About below them', async () => {
    const { openDrawer } = await renderDrawerPage(
      ({ gallery, page }) =>
        new DrawerMenu(
          [
            new DrawerActivityTile(gallery, true, false),
            new DrawerDivider(10, 1, 15),
            new DrawerActivityTile(page, true, false),
          ],
          'Header Title',
          '',
        ),
    );
    // A drawer that was never opened has no panel in the DOM, so header and tiles can be queried
    // only after `openDrawer()`.
    expect(screen.queryByTestId('drawer-panel')).toBeNull();
    openDrawer();
    const header = screen.getByTestId('drawer-header');
    expect(within(header).getByText('Header Title')).toBeTruthy();
    // The empty subtitle still has its line.
    expect(header.children).toHaveLength(2);
    expect(elementKinds()).toEqual([testActivity(GALLERY).title, '---', testActivity(PAGE).title]);
    expect(screen.getByTestId('drawer-about').textContent).toBe('About');
  });

  it('keeps the header and About out of the scrolling list', async () => {
    const { openDrawer } = await renderDrawerPage(
      ({ page }) =>
        new DrawerMenu(
          Array.from({ length: 40 }, () => new DrawerActivityTile(page, true, false)),
          'T',
          'S',
        ),
    );
    openDrawer();
    const list = screen.getByTestId('drawer-elements');
    expect(getComputedStyle(list).overflowY).toBe('auto');
    expect(within(list).getAllByTestId('drawer-tile')).toHaveLength(40);
    expect(list.contains(screen.getByTestId('drawer-header'))).toBe(false);
    expect(list.contains(screen.getByTestId('drawer-about'))).toBe(false);
  });

  it('shows only the header, the divider and About for an empty list', async () => {
    const { openDrawer } = await renderDrawerPage(() => new DrawerMenu([], 'T', 'S'));
    openDrawer();
    expect(screen.getByTestId('drawer-elements').children).toHaveLength(0);
    // Configured dividers and the one above About share a test id; with no elements, only the
    // latter is left.
    expect(screen.getAllByTestId('drawer-divider')).toHaveLength(1);
    expect(screen.getByTestId('drawer-about')).toBeTruthy();
  });

  it('closes the drawer before the gate decides, even when a listener takes the navigation over', async () => {
    const { openDrawer, navigator, routes, fake } = await renderDrawerPage(
      ({ gallery }) => new DrawerMenu([new DrawerActivityTile(gallery, true, false)], 'T', 'S'),
    );
    let proceed: (() => void) | null = null;
    // Starts as null so that a listener that was never asked fails the check below instead of
    // passing as "closed".
    let drawerOpenWhenAsked: boolean | null = null;
    navigationGate().addListener({
      beforeNavigation: (_target, next) => {
        // Two signs of an open drawer are read at the moment the gate asks: its entry on the
        // navigator, and a panel that still takes taps. The panel may still be in the DOM while it
        // fades out, so its mere presence would prove nothing.
        drawerOpenWhenAsked =
          navigator.canPop() || getComputedStyle(screen.getByTestId('drawer-panel')).pointerEvents !== 'none';
        proceed = next;
        // Returning true takes the navigation over: the route stays at the player until the kept
        // `next` is called.
        return true;
      },
      afterNavigation: () => {},
    });
    openDrawer();
    fireEvent.click(screen.getByTestId('drawer-tile'));
    // Lets the pending promises of the tap settle, since the gate is reached asynchronously.
    await act(async () => {});
    expect(drawerOpenWhenAsked).toBe(false);
    expect(routes()).toEqual([PLAYER]);
    act(() => proceed!());
    expect(routes()).toEqual([PLAYER, GALLERY]);
    // Comparing the whole list also fails on a second event for the same tap.
    expect(fake.analyticsEvents.map((event) => event.parameters.to)).toEqual(['PhotoGalleryConfig']);
  });

  it('About closes the drawer and opens "/about" with no navigation event', async () => {
    const { openDrawer, navigator, routes, fake } = await renderDrawerPage(() => new DrawerMenu([], 'T', 'S'));
    openDrawer();
    expect(navigator.canPop()).toBe(true);
    fireEvent.click(screen.getByTestId('drawer-about'));
    await act(async () => {});
    // The tile's pop uses up the drawer's entry and leaves the player in place, so the push lands
    // right on top of it.
    expect(routes()).toEqual([PLAYER, '/about']);
    expect(fake.analyticsEvents).toEqual([]);
    act(() => navigator.pop());
    expect(routes()).toEqual([PLAYER]);
    // With About gone, nothing is left to pop, which shows that the drawer's entry did not stay
    // behind under it.
    expect(navigator.canPop()).toBe(false);
  });

  it('the back key closes the drawer and keeps the page', async () => {
    const { openDrawer, navigator, routes } = await renderDrawerPage(() => new DrawerMenu([], 'T', 'S'));
    openDrawer();
    // The drawer's entry takes this pop, so the player route survives even though it is the only
    // one.
    await act(() => navigator.maybePop());
    expect(routes()).toEqual([PLAYER]);
    expect(navigator.canPop()).toBe(false);
    expect(screen.getByText('player body')).toBeTruthy();
  });
});
