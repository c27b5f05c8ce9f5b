/*
 * Runs pointStoreLinksAt over a page with one store link and one mail link, once per store base
 * address.
 */
import { describe, expect, it } from 'vitest';
import { pointStoreLinksAt } from './storeLinks.mjs';

/**
 * The store link keeps `data-store-path` directly before `href`, the order the rewriting pattern
 * matches.
 */
const PAGE =
  '<a id="web-link" data-store-path="/store/apps/details?id=com.plumtide.talvoren" ' +
  'href="https://play.google.com/store/apps/details?id=com.plumtide.talvoren">قيّم التطبيق</a>' +
  '<a id="mail-link" href="mailto:support@talvoren-apps.example">راسلنا</a>';

describe('pointStoreLinksAt', () => {
  // A base's own path is kept before the store path; a trailing slash is dropped, so no `//`
  // arises.
  it.each([
    ['http://localhost:4308/stand-ins/store', 'http://localhost:4308/stand-ins/store/store/apps/details'],
    ['https://store.example/', 'https://store.example/store/apps/details'],
  ])('points the store link at %s and leaves other links alone', (base, expected) => {
    const html = pointStoreLinksAt(PAGE, base);
    expect(html).toContain(`href="${expected}?id=com.plumtide.talvoren"`);
    expect(html).toContain('href="mailto:support@talvoren-apps.example"');
    expect(html).not.toContain('play.google.com');
  });
});
