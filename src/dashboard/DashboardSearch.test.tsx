import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { DashboardConfig } from '../config/activityConfig';
import { navigationGate } from '../navigation/NavigationGate';
import { renderInApp, testActivity } from '../test/renderInApp';
import DashboardScreen from './DashboardScreen';
// Loaded up front, so the dashboard's lazy results view is ready at once however busy the machine is.
import './DashboardSearchResults';
import '../ui/search/searchActivities';

const START = '/dashboard_1646989935_0c0326a60c';
const PLAYER = '/audioplayer_1646990379_a08e84d65f';

afterEach(() => navigationGate.resetForTesting());

/** The search field lies in the closed overlay, out of reach of touch; tests type into it directly. */
const searchField = () => screen.findByRole('searchbox', { name: 'Search', hidden: true });
const type = async (text: string) => fireEvent.change(await searchField(), { target: { value: text } });
const results = () => screen.queryByTestId('search-results');
/** The results of a query, once the matcher (loaded with the first query) has answered. */
const answered = () => screen.findByTestId('search-results');

describe('dashboard search', () => {
  it('shows the results of a typed query and opens a row through the gate', async () => {
    const { fake, routes } = renderInApp(<DashboardScreen config={testActivity<DashboardConfig>(START)} />);
    expect(results()).toBeNull();
    await type('AUDIO');
    const row = await within(await answered()).findByRole('button', { name: testActivity(PLAYER).title });
    fireEvent.click(row);
    await act(async () => {});
    expect(routes()).toEqual([START, PLAYER]);
    expect(fake.analyticsEvents.filter((event) => event.name === 'v3-navigation')).toEqual([
      { name: 'v3-navigation', parameters: { to: 'AudioPlayerConfig' } },
    ]);
  });

  it('says "No matches found" for a query without a match and goes back to the tiles when cleared', async () => {
    renderInApp(<DashboardScreen config={testActivity<DashboardConfig>(START)} />);
    await type('qqqqqqqqqqqq');
    expect(await within(await answered()).findByText('No matches found')).toBeTruthy();
    await type('');
    // The results fade out before they leave.
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(results()).toBeNull();
    expect(screen.getAllByTestId('dashboard-tile').length).toBeGreaterThan(0);
  });

  it("the field's close button clears the query and the results", async () => {
    renderInApp(<DashboardScreen config={testActivity<DashboardConfig>(START)} />);
    await type('audio');
    fireEvent.click(screen.getByRole('button', { name: 'Close search', hidden: true }));
    expect(((await searchField()) as HTMLInputElement).value).toBe('');
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(results()).toBeNull();
  });
});
