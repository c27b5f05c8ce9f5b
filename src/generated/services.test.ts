/*
 * Checks that `crashReportEndpoint` puts the key before the host and the project after the base
 * address's path.
 */
import { describe, expect, it } from 'vitest';
import { crashReportEndpoint } from './services';

const KEY = '0f1e2d3c4b5a69788796a5b4c3d2e1f0';

describe('crashReportEndpoint', () => {
  // The last two rows differ only in a trailing slash and expect the same result, without a
  // doubled slash.
  it.each([
    ['https://o104857.ingest.crashreports.example', `https://${KEY}@o104857.ingest.crashreports.example/4504172`],
    ['http://localhost:4308/stand-ins/crash', `http://${KEY}@localhost:4308/stand-ins/crash/4504172`],
    ['http://localhost:4308/stand-ins/crash/', `http://${KEY}@localhost:4308/stand-ins/crash/4504172`],
  ])('keeps the ingest path of %s', (base, expected) => {
    expect(crashReportEndpoint(base, KEY, '4504172')).toBe(expected);
  });
});
