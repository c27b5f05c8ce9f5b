/*
 * Checks how dashboard references become items: through the route's entry, then the key in it.
 * Tests of the cache start from a copy whose cached list is cleared, so the outcome doesn't depend
 * on which dashboards were resolved earlier.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DashboardItemRef, type DashboardConfig } from '../config/activityConfig';
import { DashboardButton } from '../config/dashboardItems';
import { testActivity, testAppConfig } from '../test/renderInApp';
import { resolveDashboardItems, resolveItemRef } from './resolveDashboardItems';

const START = '/dashboard_1646989935_0c0326a60c';
const MAIN = '/dashboard_1646990335_2a3b38c11a';

/** A copy of a configured dashboard with nothing resolved yet. */
function unresolved(route: string): DashboardConfig {
  const copy = testActivity<DashboardConfig>(route).withActions([]);
  // Null makes the `??=` in `resolveDashboardItems` resolve again; clearing it on the copy leaves
  // the configured dashboard's own list alone.
  copy.resolvedItems = null;
  return copy;
}

afterEach(() => vi.restoreAllMocks());

describe('resolveDashboardItems', () => {
  it('resolves the start dashboard to its button for the main dashboard, the same configuration instance', () => {
    const [button, ...rest] = resolveDashboardItems(unresolved(START), testAppConfig());
    expect(rest).toEqual([]);
    expect(button).toBeInstanceOf(DashboardButton);
    // `toBe` compares identity: an equal copy of the main dashboard would fail.
    expect((button as DashboardButton).target).toBe(testActivity(MAIN));
  });

  it('resolves once and hands out the same list afterwards without looking anything up', () => {
    const appConfig = testAppConfig();
    // A reference may name any activity, so every entry's map is watched. The spies still call
    // through.
    const lookups = appConfig.activities.map((entry) => vi.spyOn(entry.items, 'get'));
    const dashboard = unresolved(MAIN);
    const first = resolveDashboardItems(dashboard, appConfig);
    const lookupsOfFirst = lookups.reduce((sum, lookup) => sum + lookup.mock.calls.length, 0);
    // The main dashboard has ten references, each costing one `get`.
    expect(lookupsOfFirst).toBe(10);

    expect(resolveDashboardItems(dashboard, appConfig)).toBe(first);
    expect(dashboard.resolvedItems).toBe(first);
    expect(lookups.reduce((sum, lookup) => sum + lookup.mock.calls.length, 0)).toBe(lookupsOfFirst);
  });

  it('fails on a reference to a route or a key that the configuration does not have', () => {
    expect(() => resolveItemRef(new DashboardItemRef('/dashboard_0_0000000000', 'x'), testAppConfig())).toThrow(
      /No activity with the route/,
    );
    // Here the route exists, so the lookup gets as far as the key and the second error is raised.
    expect(() => resolveItemRef(new DashboardItemRef(MAIN, 'linkcard_missing'), testAppConfig())).toThrow(
      /holds no dashboard item "linkcard_missing"/,
    );
  });
});
