/*
 * Renders one card built from a configured dashboard item and checks that its subtitle affects the
 * layout but not the visible text.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import type { DashboardConfig } from '../config/activityConfig';
import { DashboardCard } from '../config/dashboardItems';
import { TextStyleSpec } from '../config/primitives';
import { renderInApp, testActivity, testAppConfig } from '../test/renderInApp';
import { DashboardCardTile } from './DashboardCardTile';
import { resolveDashboardItems } from './resolveDashboardItems';

const MAIN = '/dashboard_1646990335_2a3b38c11a';

describe('DashboardCardTile', () => {
  it('shows a configured subtitle as an empty second line in its style, under the label', () => {
    const generated = resolveDashboardItems(testActivity<DashboardConfig>(MAIN), testAppConfig()).find(
      (item): item is DashboardCard => item instanceof DashboardCard,
    )!;
    // The spread keeps the configured item's layout, shape and key; the fields after it replace
    // the copied ones, so they must come last.
    const card = new DashboardCard({
      ...generated,
      label: 'Recitations',
      subtitle: 'Every sura',
      subtitleStyle: new TextStyleSpec('Lato', 23, 400, 'normal', 0xff000000),
    });
    renderInApp(<DashboardCardTile card={card} onTap={null} />);

    expect(screen.queryByText('Every sura')).toBeNull();
    const label = screen.getByText('Recitations');
    // The label's parent holds the label, a spacer and the second line, in that order.
    const secondLine = label.parentElement!.lastElementChild as HTMLElement;
    expect(secondLine).not.toBe(label);
    // A line of its own: one zero-width character keeps an empty text's height.
    expect(secondLine.textContent).toBe('\u200b');
    // 23 is not a size in the app's type scale, where the fallback slot 8 is 14, so a match shows
    // the configured style was used.
    expect(getComputedStyle(secondLine).fontSize).toBe('23px');
  });
});
