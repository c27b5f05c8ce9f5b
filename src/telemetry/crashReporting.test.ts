/*
 * Checks the parts of crash reporting that work on their arguments alone, so no platform is
 * installed: the release text, the user and tags put on a scope, and the activity tag put on an
 * event. One small configuration feeds the first two, and their expected texts derive from its
 * values.
 */
import { describe, expect, it } from 'vitest';
import type { AppConfig } from '../config/appConfig';
import { crashReportRelease, setCrashReportScope, tagEventWithActivity } from './crashReporting';

/**
 * Holds just what the release and scope functions read; the double cast lets the other fields stay
 * absent, so reading one of those gives undefined.
 */
const config = {
  applicationId: 'com.plumtide.talvoren',
  versionName: '1.0.0',
  versionCode: 1006,
  builderVersion: '2.7.1',
  crashReport: { userId: '12345', endpoint: 'https://key@host/1' },
} as Partial<AppConfig> as AppConfig;

describe('crash reporting set-up', () => {
  it('joins the release from id, version name, code and builder version', () => {
    expect(crashReportRelease(config)).toBe('com.plumtide.talvoren+1.0.0+1006@2.7.1');
  });

  it('sets the user and the four tags in order', () => {
    // User and tag calls share one list, so the order between them is checked too.
    const calls: string[] = [];
    setCrashReportScope(config, {
      setUser: (id) => calls.push(`user ${id}`),
      setTag: (name, value) => calls.push(`${name}=${value}`),
    });
    expect(calls).toEqual([
      'user 12345',
      'builderVersion=2.7.1',
      'appId=com.plumtide.talvoren',
      'appVersion=1.0.0',
      'versionCode=1006',
    ]);
  });

  // Each row holds title, event, hint and expected event; only a text hint changes the event.
  it.each([
    [
      'a text hint on an event with tags adds the tag',
      { tags: { a: 'b' } },
      '/podcast_1',
      { tags: { a: 'b', activity: '/podcast_1' } },
    ],
    [
      'a text hint on an event without tags gives it just that tag',
      { message: 'm' },
      '/about',
      { message: 'm', tags: { activity: '/about' } },
    ],
    ['any other hint leaves the event alone', { message: 'm' }, { route: '/x' }, { message: 'm' }],
    ['no hint leaves the event alone', { message: 'm' }, undefined, { message: 'm' }],
  ])('%s', (_name, event, hint, expected) => {
    expect(tagEventWithActivity(event, hint)).toEqual(expected);
  });
});
