/*
 * Checks where the analytics flag ends up when the preference is stored, absent or unreadable. The
 * fake platform is installed before the listener is created, because the constructor starts the
 * read at once.
 */
import { describe, expect, it } from 'vitest';
import { installPlatform } from '../platform';
import { createFakePlatform } from '../platform/testing/fakePlatform';
import { AnalyticsNavigationListener } from './AnalyticsNavigationListener';

/**
 * Written out rather than imported, so a changed key in the listener makes the "stored off" case
 * fail.
 */
const STORED_KEY = 'FIREBASE_ANALYTICS_ENABLED';
/** Lets the listener's preference read finish. */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('AnalyticsNavigationListener', () => {
  it.each([
    ['stored off', false, false],
    ['stored on', true, true],
    ['absent', undefined, true],
  ])('takes "FIREBASE_ANALYTICS_ENABLED" %s as %s, starting from true', async (_, stored, expected) => {
    const fake = createFakePlatform();
    if (stored !== undefined) fake.prefs.set(STORED_KEY, stored);
    installPlatform(fake);
    const listener = new AnalyticsNavigationListener();
    // No promise has settled yet, so this sees the starting value even when false is stored.
    expect(listener.analyticsEnabled).toBe(true);
    await settle();
    expect(listener.analyticsEnabled).toBe(expected);
    expect(listener.beforeNavigation()).toBe(false);
  });

  it('stays on when the preference cannot be read', async () => {
    const fake = createFakePlatform();
    fake.prefs.set(STORED_KEY, false);
    installPlatform({
      ...fake,
      preferences: {
        ...fake.preferences,
        // False is stored above, so a final true can't have come from storage.
        getBool: () => {
          throw new Error('storage unavailable');
        },
      },
    });
    const listener = new AnalyticsNavigationListener();
    await settle();
    expect(listener.analyticsEnabled).toBe(true);
  });
});
