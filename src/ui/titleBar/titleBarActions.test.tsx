/*
 * Renders title bars in a test app and reads back what a user would find: the names of the bar's
 * buttons and of the menu's entries, in document order. The first suite drives `ActivityTitleBar`
 * with made-up actions to check the split between inline buttons and menu, and About's place in
 * it. The second goes through `ActivityScaffold`, which adds About and picks the leading control.
 * Menu cases have to open the menu before they can read its entries.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { MenuItem } from '@mui/material';
import type { AppBarAction } from '../../config/activityConfig';
import { renderInApp, testActivity } from '../../test/renderInApp';
import { ActivityScaffold } from '../ActivityScaffold';
import { AboutAction } from './AboutAction';
import { ActivityTitleBar } from './ActivityTitleBar';
// Loaded up front, so the lazily loaded menu is ready at once however busy the machine is.
import './OverflowMenu';
import './TitleBarMenuEntry';

const AUDIO_PLAYER = '/audioplayer_1646990379_a08e84d65f';

/**
 * Both forms show the same name, so a test can tell from the text alone where an action ended up.
 */
function action(name: string, onMenu = () => {}): AppBarAction {
  return {
    id: name,
    renderInline: () => <button>{name}</button>,
    renderMenuItem: (closeMenu) => (
      <MenuItem
        onClick={() => {
          // Closes before running the action, in the same order as `TitleBarMenuEntry`.
          closeMenu();
          onMenu();
        }}
      >
        {name}
      </MenuItem>
    ),
  };
}

/**
 * Icon buttons have no text and are known by their `aria-label`; the made-up actions have only
 * text.
 */
const barButtons = () =>
  within(screen.getByRole('banner'))
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label') ?? button.textContent);
/** Taps "more" and waits for the menu, whose code loads with the first tap. */
const openMenu = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
  // A lazy component suspends on its first render even when its module is already loaded, so the
  // entries have to be awaited.
  await screen.findAllByRole('menuitem');
};
const menuEntries = () =>
  within(screen.getByRole('menu'))
    .getAllByRole('menuitem')
    .map((item) => item.textContent);

describe('title bar actions', () => {
  // Three is the most that fits inline. With four, two stay and two move, so the menu never opens
  // for a single entry.
  it.each<[number, string[], string[] | null]>([
    [3, ['a1', 'a2', 'a3'], null],
    [4, ['a1', 'a2', 'Show menu'], ['a3', 'a4']],
    [5, ['a1', 'a2', 'Show menu'], ['a3', 'a4', 'a5']],
  ])('lays out %i actions', async (count, inline, menu) => {
    const actions = Array.from({ length: count }, (_, index) => action(`a${index + 1}`));
    renderInApp(
      <ActivityTitleBar title="Title" actions={actions} leadingAllowed={false} onSearchTextChanged={() => {}} />,
    );
    expect(barButtons()).toEqual(inline);
    if (menu === null) return expect(screen.queryByRole('button', { name: 'Show menu' })).toBeNull();
    await openMenu();
    expect(menuEntries()).toEqual(menu);
  });

  it('runs a chosen menu entry and closes the menu', async () => {
    const chosen = vi.fn();
    renderInApp(
      <ActivityTitleBar
        title="Title"
        actions={[action('a1'), action('a2'), action('a3', chosen), action('a4')]}
        leadingAllowed={false}
        onSearchTextChanged={() => {}}
      />,
    );
    await openMenu();
    fireEvent.click(screen.getByRole('menuitem', { name: 'a3' }));
    expect(chosen).toHaveBeenCalledTimes(1);
    // Lets pending updates settle before the menu is looked for.
    await act(async () => {});
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('puts About last: the last inline button with three actions, the last menu entry with more', async () => {
    const { unmount } = renderInApp(
      <ActivityTitleBar
        title="Title"
        actions={[action('a1'), action('a2'), AboutAction]}
        leadingAllowed={false}
        onSearchTextChanged={() => {}}
      />,
    );
    expect(barButtons().at(-1)).toBe('About');
    // The first bar has to go, since `getByRole('banner')` throws when it finds two.
    unmount();

    const { fake, routes } = renderInApp(
      <ActivityTitleBar
        title="Title"
        actions={[action('a1'), action('a2'), action('a3'), AboutAction]}
        leadingAllowed={false}
        onSearchTextChanged={() => {}}
      />,
    );
    await openMenu();
    expect(menuEntries().at(-1)).toBe('About');
    fireEvent.click(screen.getByRole('menuitem', { name: 'About' }));
    expect(routes().at(-1)).toBe('/about');
    // About pushes its route straight on the navigator, so no navigation event is recorded.
    expect(fake.analyticsEvents).toEqual([]);
  });
});

describe('ActivityScaffold', () => {
  it('adds About to every bar but the About page and shows the title and the body', () => {
    renderInApp(<ActivityScaffold config={testActivity(AUDIO_PLAYER)} body={<p>player body</p>} />);
    expect(barButtons().at(-1)).toBe('About');
    expect(screen.getByRole('heading').textContent).toBe('بلومتايد : بدون نت');
    expect(screen.getByText('player body')).toBeTruthy();
  });

  it('leaves About out on the About page', () => {
    const { navigator } = renderInApp(<ActivityScaffold config={testActivity('/about')} body={null} />);
    // The back arrow renders only once there is a page to go back to, which this push provides.
    act(() => navigator.pushNamed('/about'));
    expect(barButtons()).toEqual(['Back']);
  });

  it('offers no leading control for the navigation style "none"', () => {
    const config = testActivity(AUDIO_PLAYER);
    // Copies the own fields onto an object with the same prototype, so inherited members keep
    // working and the original config stays unchanged.
    const withoutLeading = Object.assign(Object.create(Object.getPrototypeOf(config)), config, {
      navigationStyle: 'none',
    });
    const { navigator } = renderInApp(<ActivityScaffold config={withoutLeading} body={null} />);
    // With a page to go back to, a missing back arrow can only come from the navigation style.
    act(() => navigator.pushNamed(AUDIO_PLAYER));
    expect(barButtons()).toEqual(['About']);
  });
});
