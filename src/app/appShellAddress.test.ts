/*
 * Checks which addresses of the origin count as the app and which are pages of their own.
 */
import { describe, expect, it } from 'vitest';
import { APP_SHELL_ADDRESS } from './appShellAddress';

describe('APP_SHELL_ADDRESS', () => {
  // '/#/about' is tested as '/' once its hash is dropped and passes, while '/about' is a real path
  // and fails.
  it.each([
    ['/', true],
    ['/?source=pwa', true],
    ['/index.html', true],
    ['/#/about', true],
    ['/stand-ins/store/store/apps/details?id=com.plumtide.talvoren', false],
    ['/downloaded_assets/custompage_1647030355_a98b5b4271/index.html', false],
    ['/about', false],
    ['/api/4504172/envelope/', false],
    ['/index.html/extra', false],
  ])('%s opens the shell: %s', (address, expected) => {
    // Workbox matches a navigation's path and query, never its hash.
    const url = new URL(address, 'https://app.example');
    expect(APP_SHELL_ADDRESS.test(url.pathname + url.search)).toBe(expected);
  });
});
