/*
 * Runs both user-agent parsers on the same strings, so each row states the expected system and SDK
 * level together.
 */
import { describe, expect, it } from 'vitest';
import { androidSdkLevelFromUserAgent, osFromUserAgent } from './deviceInfo';

const android = (version: string) =>
  `Mozilla/5.0 (Linux; Android ${version}; Pixel) AppleWebKit/537.36 Mobile Safari/537.36`;

describe('device information from the user agent', () => {
  // Only major and minor count, so 4.4.2 matches the 4.4 entry, level 19. Release 21 is past the
  // table's last entry, 16, and gets that entry's level, 36.
  it.each([
    [android('4.4.2'), 'android', 19],
    [android('5.0'), 'android', 21],
    [android('8.1.0'), 'android', 27],
    [android('14'), 'android', 34],
    [android('21'), 'android', 36],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'ios', null],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/120.0', 'other', null],
  ])('%s', (userAgent, os, sdk) => {
    expect(osFromUserAgent(userAgent)).toBe(os);
    expect(androidSdkLevelFromUserAgent(userAgent)).toBe(sdk);
  });
});
