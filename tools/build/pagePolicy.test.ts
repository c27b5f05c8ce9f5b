/*
 * Checks the policy text built from a page's scripts, then where that policy lands in the page.
 * The first suite compares whole policy strings, so the order of the hashes counts too. The second
 * takes the policy from pagePolicy itself and so tests placement alone.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { pagePolicy, withPagePolicy } from './pagePolicy.mjs';

const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

describe('pagePolicy', () => {
  // `data-src` is no `src` attribute, so that script counts as inline and its text `1` is hashed.
  // In the last case the two `a()` scripts share one hash, and `\r\n` is hashed as `\n`.
  it.each([
    ['a page without scripts', '<style>p { color: red }</style><p onclick="x()">text</p>', "script-src 'self'"],
    [
      'a page with a script file',
      '<script src="page.js"></script><script data-src="x">1</script>',
      `script-src 'self' ${hashOf('1')}`,
    ],
    [
      'a page with inline scripts, one twice and one with Windows line breaks',
      '<SCRIPT type="module">a()</SCRIPT><script>a()</script><script>\r\nb()\r\n</script >',
      `script-src 'self' ${hashOf('a()')} ${hashOf('\nb()\n')}`,
    ],
  ])('allows the own origin and the inline scripts of %s', (_case, html, policy) => {
    expect(pagePolicy(html)).toBe(policy);
  });
});

describe('withPagePolicy', () => {
  // In the last case JavaScript's `\s` also matches the byte-order mark, so the doctype is still
  // found behind it.
  it.each([
    ['a page with a doctype and a head', '<!DOCTYPE html>\n<html lang="ar"><head><script>1</script></head></html>'],
    ['a page whose script comes before its head', '<!doctype html><script>1</script><head></head>'],
    ['a page without a doctype', '<script>1</script><p>text</p>'],
    ['a page with a byte-order mark and space first', '\uFEFF \n<!DOCTYPE html><script>1</script>'],
  ])('puts the policy before all of %s but its doctype, and keeps the rest', (_case, html) => {
    const tag = `<meta http-equiv="Content-Security-Policy" content="${pagePolicy(html)}">`;
    const page = withPagePolicy(html);
    expect(page.indexOf(tag)).toBeGreaterThanOrEqual(0);
    expect(page.indexOf(tag)).toBeLessThan(page.indexOf('<script'));
    // Taking the tag out again must give back the input, character for character.
    expect(page.replace(tag, '')).toBe(html);
    // A doctype after the tag would put the page in quirks mode.
    expect(page.slice(page.indexOf(tag)).toLowerCase()).not.toContain('<!doctype');
  });
});
