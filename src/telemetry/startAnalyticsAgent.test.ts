/*
 * Runs the analytics start against a fake platform and follows what reaches its agent. The cases
 * cover a blank key, which stops the start, the order of build and settings on each system, and
 * the launch event. Some tests read the events the fake recorded, others spy on the agent's
 * methods, and both need the fake installed before the start is called.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../config/appConfig';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/testing/fakePlatform';
import { sendAnalyticsEvent } from './analyticsEvents';
import { startAnalyticsAgent } from './startAnalyticsAgent';

const keys = { analyticsKeyAndroid: 'ANDROIDKEY0123456789', analyticsKeyIos: 'IOSKEY00000123456789' };
const configWith = (changes: Partial<AppConfig>) =>
  ({ ...keys, builderVersion: '2.7.1', applicationId: 'app.test', projectId: 'p1', ...changes }) as AppConfig;

let fake: FakePlatform;

// A new fake for each test keeps recorded events and spies from carrying over. The code under test
// asks for the platform at call time, so installing it here is early enough.
beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
});

describe('startAnalyticsAgent', () => {
  // Either blank key is enough to stop the start, even the iOS one, which the default fake would
  // not use: the last test shows that it builds with the Android key.
  it.each([
    ['the Android key', { analyticsKeyAndroid: '' }],
    ['the iOS key', { analyticsKeyIos: '' }],
  ])('with %s empty builds no agent and logs no launch; later events still reach the agent', (_, changes) => {
    const build = vi.spyOn(fake.analyticsAgent, 'build');
    const configure = vi.spyOn(fake.analyticsAgent, 'configure');
    startAnalyticsAgent(configWith(changes));
    expect(build).not.toHaveBeenCalled();
    expect(configure).not.toHaveBeenCalled();
    expect(fake.analyticsEvents).toEqual([]);

    // Sending depends on the agent being available, not on the start having run, so this event is
    // recorded although nothing was built.
    sendAnalyticsEvent('v3-navigation', { to: 'PhotoGalleryConfig' });
    expect(fake.analyticsEvents).toEqual([{ name: 'v3-navigation', parameters: { to: 'PhotoGalleryConfig' } }]);
  });

  // One object for each configure call, since the settings are applied singly and in this order.
  const androidSettings = [
    { reportLocation: false },
    { includeBackgroundSessionsInMetrics: false },
    { dataSaleOptOut: true },
    { userId: 'p1' },
    { versionName: '2.7.1' },
  ];
  const iosLine = 'This method is applied based on the user permissions of the app.';
  // On iOS the printed line takes the place of the location setting, so slice(1) drops that first
  // step and keeps the other four.
  it.each([
    ['android', keys.analyticsKeyAndroid, androidSettings],
    ['ios', keys.analyticsKeyIos, [iosLine, ...androidSettings.slice(1)]],
    ['other', '', androidSettings],
  ] as const)('on %s builds with %j and applies the settings in order', (os, key, steps) => {
    // The system is chosen when the fake is created, so this one replaces the fake from
    // beforeEach.
    fake = createFakePlatform({ os });
    installPlatform(fake);
    const calls: unknown[] = [];
    // Build, configure and the debug printer all write to one list, which makes their order
    // relative to each other part of the check.
    vi.spyOn(fake.analyticsAgent, 'build').mockImplementation((apiKey) => calls.push(`build ${apiKey}`));
    vi.spyOn(fake.analyticsAgent, 'configure').mockImplementation((settings) => calls.push(settings));
    fake.debugLog.setPrinter((line) => calls.push(line));
    startAnalyticsAgent(configWith({}));
    expect(calls).toEqual([`build ${key}`, ...steps]);
  });

  it('with both keys builds the agent with this platform key and logs the launch', () => {
    const build = vi.spyOn(fake.analyticsAgent, 'build');
    startAnalyticsAgent(configWith({}));
    expect(build).toHaveBeenCalledWith(keys.analyticsKeyAndroid);
    expect(fake.analyticsEvents.map((event) => event.name)).toEqual(['v3-app-launch']);
  });
});
