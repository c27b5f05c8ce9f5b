/*
 * Renders DashboardGrid with configured items and checks what happens when an ad fails. The ad
 * tile is replaced by a button that calls `onAdFailed` with its card, so a click runs the grid's
 * real removal and layout code. Tiles are read back from the DOM as labels and inline `top`
 * values.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import type { DashboardConfig } from '../config/activityConfig';
import { renderInApp, testActivity, testAppConfig } from '../test/renderInApp';
import type { NativeAdCardTileProps } from './NativeAdCardTile';
import { DashboardGrid } from './DashboardGrid';
import { resolveDashboardItems } from './resolveDashboardItems';

// Stands in for the ad slot: each card offers a way to fail its ad.
vi.mock('./NativeAdCardTile', () => ({
  // The button hands back the same card instance it was given, which the grid needs because it
  // finds the card by identity.
  NativeAdCardTile: ({ card, onAdFailed }: NativeAdCardTileProps) => (
    <button onClick={() => onAdFailed(card)}>fail ad</button>
  ),
}));

const NUMBERED = '/dashboard_1647028440_23bf488008';

const tileTops = (grid: HTMLElement) =>
  within(grid)
    .getAllByTestId('dashboard-tile')
    .map((tile) => tile.style.top);
/**
 * A tile without a labelled element, such as the stubbed ad, falls back to its `data-kind`.
 */
const tileLabels = (grid: HTMLElement) =>
  within(grid)
    .getAllByTestId('dashboard-tile')
    .map((tile) => tile.querySelector('[aria-label]')?.getAttribute('aria-label') ?? tile.dataset.kind);

describe('DashboardGrid', () => {
  it('drops a card whose ad failed from its own copy only, and the tiles below move up', () => {
    const items = resolveDashboardItems(testActivity<DashboardConfig>(NUMBERED), testAppConfig());
    renderInApp(
      <>
        <DashboardGrid items={items} columns={2} />
        <DashboardGrid items={items} columns={2} />
      </>,
    );
    const [first, second] = screen.getAllByTestId('dashboard-grid') as [HTMLElement, HTMLElement];
    const labelsBefore = tileLabels(first);
    // Index 7 is the tile right after the ad card at index 6; it starts at row 4 until the ad's
    // row closes.
    expect(tileTops(first)[7]).toBe('calc(4 * 100cqw / 2)');

    fireEvent.click(within(first).getAllByRole('button', { name: 'fail ad' })[0]!);

    expect(tileLabels(first)).toEqual(labelsBefore.filter((_, index) => index !== 6));
    // "61-70" takes the row the ad card left.
    expect(tileTops(first)[6]).toBe('calc(3 * 100cqw / 2)');
    expect(first.style.height).toBe('calc(12 * 100cqw / 2)');
    expect(within(second).getAllByTestId('dashboard-tile')).toHaveLength(23);
    // Removal builds a new array, so the list passed to both grids keeps its length.
    expect(items).toHaveLength(23);
  });

  it('shows no tile for a dashboard without items', () => {
    renderInApp(<DashboardGrid items={[]} columns={2} />);
    expect(screen.queryAllByTestId('dashboard-tile')).toEqual([]);
  });
});
