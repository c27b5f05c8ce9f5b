/*
 * Runs NavigationGate with recording listeners on a fake platform and checks the order of asking
 * the listeners, telling them and running the action. Listeners, actions and the navigator stub
 * write to one shared log, so their relative order can be compared directly. Analytics events are
 * collected by the fake platform and checked apart from that log. Both are replaced before each
 * test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/testing/fakePlatform';
import { CustomPageConfig, DashboardConfig, type ActivityConfig } from '../config/activityConfig';
import { NavigationGate } from './NavigationGate';
import type { NavigationListener } from './NavigationListener';

/**
 * Object.create skips the constructor but keeps the prototype, so instanceof still works. Route
 * and type name are enough, since the gate reads nothing else from its target.
 */
const dashboard = Object.create(DashboardConfig.prototype, {
  route: { value: '/dashboard_1' },
  typeName: { value: 'DashboardConfig' },
}) as ActivityConfig;
const page = Object.create(CustomPageConfig.prototype, {
  route: { value: '/custompage_1' },
  typeName: { value: 'CustomPageConfig' },
}) as ActivityConfig;

let fake: FakePlatform;
let log: string[];

/**
 * With takeOver it answers true and hands `proceed` to `keep`, so the test chooses when the
 * navigation completes; otherwise `keep` is not called.
 */
function listener(name: string, takeOver = false, keep?: (proceed: () => void) => void): NavigationListener {
  return {
    beforeNavigation: (_target, proceed) => {
      log.push(`${name}.before`);
      if (takeOver) keep?.(proceed);
      return takeOver;
    },
    afterNavigation: () => log.push(`${name}.after`),
  };
}

function gateWith(...listeners: NavigationListener[]) {
  const gate = new NavigationGate();
  listeners.forEach((each) => gate.addListener(each));
  return gate;
}

const sentEvents = () => fake.analyticsEvents.map((event) => `${event.name} ${event.parameters.to}`);

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
  log = [];
});

describe('NavigationGate', () => {
  it('asks every listener in order, then sends the event, tells them and pushes', async () => {
    const gate = gateWith(listener('interstitial'), listener('banner'), listener('analytics'));
    await gate.runNavigation(dashboard, () => log.push('push'));
    expect(log).toEqual([
      'interstitial.before',
      'banner.before',
      'analytics.before',
      'interstitial.after',
      'banner.after',
      'analytics.after',
      'push',
    ]);
    expect(sentEvents()).toEqual(['v3-navigation DashboardConfig']);
  });

  it('completes directly with no listeners, still sending the event', async () => {
    await gateWith().runNavigation(page, () => log.push('push'));
    expect(log).toEqual(['push']);
    expect(sentEvents()).toEqual(['v3-navigation CustomPageConfig']);
  });

  it('lets a listener take over: the others are still asked, completion waits for proceed', async () => {
    let proceed: (() => void) | undefined;
    const gate = gateWith(
      listener('interstitial', true, (p) => (proceed = p)),
      listener('banner'),
    );
    await gate.runNavigation(page, () => log.push('push'));
    expect(log).toEqual(['interstitial.before', 'banner.before']);
    // The event belongs to completion, so a navigation that is held back has not been reported
    // yet.
    expect(fake.analyticsEvents).toHaveLength(0);
    proceed!();
    // Completion runs synchronously inside proceed(), so the log can be read at once. The slice
    // drops the two "before" entries.
    expect(log.slice(2)).toEqual(['interstitial.after', 'banner.after', 'push']);
    expect(sentEvents()).toEqual(['v3-navigation CustomPageConfig']);
  });

  it('names the configuration kind, not the route', async () => {
    const gate = gateWith();
    // Inherits the type name from `dashboard` and overrides only the route, so two different
    // routes must give the same event.
    const otherDashboard = Object.create(dashboard, { route: { value: '/dashboard_2' } }) as ActivityConfig;
    await gate.runNavigation(dashboard, () => {});
    await gate.runNavigation(otherDashboard, () => {});
    expect(sentEvents()).toEqual(['v3-navigation DashboardConfig', 'v3-navigation DashboardConfig']);
  });

  it('fails at once when a listener changes the list during the walk', async () => {
    const gate = gateWith();
    gate.addListener({
      // The comma expression adds a listener and then answers false. The list grows from 1 to 2
      // during the visit, so the gate's length check throws before "late" is asked or the action
      // runs.
      beforeNavigation: () => (gate.addListener(listener('late')), false),
      afterNavigation: () => {},
    });
    await expect(gate.runNavigation(page, () => log.push('push'))).rejects.toThrow(/Concurrent modification/);
    expect(log).not.toContain('push');
  });

  it('closes the drawer before opening from it', async () => {
    const navigator = { pop: () => log.push('pop'), pushNamed: (route: string) => log.push(`push ${route}`) };
    await gateWith(listener('analytics')).openActivityFromDrawer(navigator, page);
    // openActivityFromDrawer does not wait for the navigation it starts, so the log is read one
    // microtask turn later.
    await Promise.resolve();
    expect(log).toEqual(['pop', 'analytics.before', 'analytics.after', 'push /custompage_1']);
  });
});
