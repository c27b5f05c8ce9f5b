import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bannerAdManager } from '../ads/BannerAdManager';
import { nativeAdManager } from '../ads/NativeAdManager';
import { buildAppConfig } from '../generated/appConfig';
import { navigationGate } from '../navigation/NavigationGate';
import { ratingPromptService } from '../rating/RatingPromptService';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/testing/fakePlatform';
import { analyticsNavigationListener } from '../navigation/AnalyticsNavigationListener';
import { reportToGuardedZone, runGuarded } from '../telemetry/guardedZone';
import { initServices } from './initServices';
import { launchApp } from './launchApp';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { renderStartScreen } from './renderStartScreen';
import { prefetchScreens } from './screenBuilders';

vi.mock('./screenBuilders', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./screenBuilders')>()),
  prefetchScreens: vi.fn(),
}));

let fake: FakePlatform;

beforeEach(() => {
  navigationGate.resetForTesting();
  bannerAdManager.resetForTesting();
  nativeAdManager.resetForTesting();
  analyticsNavigationListener.resetForTesting();
  ratingPromptService.resetForTesting();
  fake = createFakePlatform();
  installPlatform(fake);
  document.body.innerHTML = '<div id="root"></div>';
  window.location.hash = '';
});

// Each launch's idle work runs, so no launch waits for a touch after its test.
afterEach(() => {
  fake.runFrames();
  fake.runFrames();
});

describe('launchApp', () => {
  it('puts the analytics listener after the ad listeners, shows the start route and logs the launch', async () => {
    const config = buildAppConfig();
    await initServices(config);
    await act(async () => launchApp(config));
    const names = navigationGate().listeners.map((listener) => listener.constructor.name);
    expect(names).toEqual(['InterstitialAdManager', 'BannerAdManager', 'AnalyticsNavigationListener']);
    expect(document.querySelector('[data-top="true"]')?.getAttribute('data-route')).toBe(config.initialRoute);
    expect(fake.analyticsEvents).toContainEqual({
      name: 'v3-app-launch',
      parameters: { builderVersion: '2.7.1', packageName: 'com.plumtide.talvoren', projectId: config.projectId },
    });
  });
});

describe('loading the screens ahead', () => {
  it.each([
    ['at the first touch, when it comes before the page is idle', true],
    ['when the page is idle, with no touch before', false],
  ])('starts %s, and only once', async (_, touchFirst) => {
    const config = buildAppConfig();
    vi.mocked(prefetchScreens).mockClear();
    await act(async () => launchApp(config));
    expect(prefetchScreens).not.toHaveBeenCalled();
    if (touchFirst) {
      document.body.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
      expect(prefetchScreens).toHaveBeenCalledTimes(1);
    }
    fake.runFrames();
    fake.runFrames();
    document.body.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    expect(prefetchScreens).toHaveBeenCalledTimes(1);
  });
});

describe('launchApp on the page with the start screen drawn at build time', () => {
  it.each([
    ['the start address', '', true],
    ['an address naming the start route', '#/dashboard_1646989935_0c0326a60c', true],
    ['an address naming another route', '#/about', false],
  ])('on %s keeps the drawn elements: %s', async (_, hash, kept) => {
    const config = buildAppConfig();
    document.body.innerHTML = `<div id="root">${renderStartScreen()}</div>`;
    installPlatform(fake);
    window.location.hash = hash;
    const drawnTitle = document.querySelector('h1');
    const errors = vi.spyOn(console, 'error');
    await act(async () => launchApp(config));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    expect(document.querySelector('h1') === drawnTitle).toBe(kept);
    expect(document.querySelector('[data-top="true"]')?.getAttribute('data-route')).toBe(
      hash.slice(1) || config.initialRoute,
    );
  });
});

describe('a screen that fails to build', () => {
  it('is reported once to the crash reporter while the rest of the app keeps running', async () => {
    runGuarded(
      () => {},
      (error) => fake.crashCaptures.push(error),
    );
    const Failing = () => {
      throw new Error('No activity with the route /missing');
    };
    const container = document.getElementById('root')!;
    await act(async () =>
      createRoot(container, { onCaughtError: reportToGuardedZone }).render(
        <>
          <RouteErrorBoundary>
            <Failing />
          </RouteErrorBoundary>
          <p>still here</p>
        </>,
      ),
    );
    expect(fake.crashCaptures).toEqual([new Error('No activity with the route /missing')]);
    expect(container.textContent).toBe('still here');
  });
});
