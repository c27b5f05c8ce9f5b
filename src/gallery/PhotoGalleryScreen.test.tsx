/*
 * Renders the whole gallery screen inside the app's test surroundings and follows what a user sees
 * and touches: tiles, the error dialog, a pull to refresh and the snack bar. The real repository
 * answers, except for one fetch made to fail. Each step is followed by `settle`, because loads and
 * navigation end in promises.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { PhotoGalleryConfig, PhotoList } from '../config/activityConfig';
import { navigationGate } from '../navigation/NavigationGate';
import { SocketFailure } from '../platform/httpClient';
import { renderInApp, testActivity } from '../test/renderInApp';
import { GalleryRepository } from './GalleryRepository';
import PhotoGalleryScreen from './PhotoGalleryScreen';

const GALLERY = '/photogallery_1647005154_013615f655';
/**
 * An empty async `act` lets pending promises resolve and React apply the resulting updates before
 * the next check.
 */
const settle = () => act(async () => {});

afterEach(() => {
  // The fetch spy sits on the repository's prototype, so without this it would reach the screens
  // of later tests.
  vi.restoreAllMocks();
  navigationGate.resetForTesting();
});

describe('PhotoGalleryScreen', () => {
  it('shows the 28 configured pictures as tiles keyed by index; a tile opens the viewer through the gate', async () => {
    const { fake, navigator } = renderInApp(<PhotoGalleryScreen config={testActivity(GALLERY)} />, {
      initialRoute: GALLERY,
    });
    await settle();
    const tiles = screen.getAllByTestId('gallery-tile');
    expect(tiles).toHaveLength(28);
    fireEvent.click(tiles[4]!);
    await settle();
    // The viewer's route has no name, so it appears as null above the gallery.
    expect(navigator.routeStack.map((route) => route.name)).toEqual([GALLERY, null]);
    expect(fake.analyticsEvents).toContainEqual({ name: 'v3-navigation', parameters: { to: 'PhotoGalleryConfig' } });
  });

  it('an empty list shows "No pictures found"; "Try again" loads again to the same answer', async () => {
    // Copies the configured activity and replaces just its pictures, so the rest of the screen is
    // set up as usual.
    const empty = new PhotoGalleryConfig({ ...testActivity<PhotoGalleryConfig>(GALLERY), photos: new PhotoList([]) });
    renderInApp(<PhotoGalleryScreen config={empty} />);
    await settle();
    expect(screen.getByRole('alertdialog', { name: 'No pictures found' }).textContent).toContain(
      'No pictures have been added yet. Please, contact the developer.',
    );
    // The same dialog is expected again, so this shows that a retry ends in an answer and not in a
    // lasting progress state.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByRole('alertdialog', { name: 'No pictures found' })).toBeTruthy();
  });

  it('after a refresh lost to the network, a restored connection offers "REFRESH", which refreshes', async () => {
    const { fake } = renderInApp(<PhotoGalleryScreen config={testActivity(GALLERY)} />);
    await settle();
    // Installed after the first load, so it counts refreshes only. One call is rejected; later
    // ones fall through to the real method.
    const fetch = vi
      .spyOn(GalleryRepository.prototype, 'fetchGalleryItems')
      .mockRejectedValueOnce(new SocketFailure('gallery', 'offline'));
    // A pull down from the top of the grid.
    const grid = screen.getByTestId('gallery-grid');
    // The finger moves 1900 pixels down while the grid is at its top, and lifting it starts the
    // refresh.
    fireEvent.touchStart(grid, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(grid, { touches: [{ clientY: 2000 }] });
    fireEvent.touchEnd(grid);
    await settle();
    expect(fetch).toHaveBeenCalledTimes(1);
    // The failed refresh has not taken the grid away.
    expect(screen.getAllByTestId('gallery-tile')).toHaveLength(28);

    // The change leads to a host look-up by the cubit, and its answer brings up the snack bar.
    await act(async () => fake.connectivity.change('wifi'));
    await settle();
    const bar = screen.getByTestId('snack-bar');
    expect(bar.textContent).toContain('Network connection restored');
    fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    await settle();
    // The lost refresh and the one from the button: the restored connection alone fetched nothing.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('gallery-tile')).toHaveLength(28);
  });
});
