/*
 * Checks that a breadcrumb's address is cut at its first question mark, whatever its category, and
 * that the other data fields survive.
 */
import { describe, expect, it } from 'vitest';
import { withoutRequestQueries } from './crashBreadcrumbs';

describe('withoutRequestQueries', () => {
  it.each([
    ['fetch', 'https://ping.example/v3/ping/?_v=3&a=secret-key&l=1', 'https://ping.example/v3/ping/'],
    ['xhr', 'https://host.example/path?token=abc#part', 'https://host.example/path'],
    ['fetch', 'https://host.example/plain', 'https://host.example/plain'],
  ])('keeps a %s request address without its query: %s', (category, url, kept) => {
    // The cut also drops a fragment that follows the query: `/path?token=abc#part` becomes
    // `/path`.
    const cleaned = withoutRequestQueries({ category, data: { url, method: 'GET', status_code: 200 } });
    expect(cleaned.data).toEqual({ url: kept, method: 'GET', status_code: 200 });
  });

  it('leaves breadcrumbs without an address alone', () => {
    const line = { category: 'debug', message: 'Ping url -> ****' };
    // `toBe` compares identity: with nothing to cut, the same object comes back, not a copy.
    expect(withoutRequestQueries(line)).toBe(line);
  });
});
