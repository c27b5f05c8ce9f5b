/*
 * Checks openUrl against a fake platform: a URL it can open reaches the launcher, and one it
 * cannot open makes the call reject with nothing launched.
 */
import { describe, expect, it } from 'vitest';
import { installPlatform } from '../platform';
import { createFakePlatform } from '../platform/testing/fakePlatform';
import { openUrl } from './openUrl';

describe('openUrl', () => {
  it('hands a URL the system can open to the launcher', async () => {
    const fake = createFakePlatform();
    installPlatform(fake);
    await openUrl('https://store.test/apps?id=1');
    expect(fake.launchedUrls).toEqual(['https://store.test/apps?id=1']);
  });

  it('fails with "Could not launch" and the URL when nothing can open it, launching nothing', async () => {
    const fake = createFakePlatform({ launchableUrl: () => false });
    installPlatform(fake);
    // toThrow given an Error object compares the message, so the failing URL must appear in it
    // exactly.
    await expect(openUrl('weird:thing')).rejects.toThrow(new Error('Could not launch weird:thing'));
    expect(fake.launchedUrls).toEqual([]);
  });
});
