/*
 * Runs the start-up against a fake platform and checks which ad, consent and telemetry steps
 * happen for given units, system and SDK level. A typical test builds a config with configWith,
 * puts spies on units or the fake, awaits initServices, then reads the managers and the gate's
 * listeners. The managers are shared singletons, so they are reset before each test. Calling
 * install again replaces the fake, so spies on it have to be set afterwards.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AdMobBannerUnit, AdMobInterstitialUnit, AdMobNativeUnit, type AdUnit } from '../config/adUnits';
import { bannerAdManager } from '../ads/BannerAdManager';
import { InterstitialAdManager } from '../ads/InterstitialAdManager';
import { nativeAdManager } from '../ads/NativeAdManager';
import type { AppConfig } from '../config/appConfig';
import { consentManager } from '../consent/ConsentManager';
import { navigationGate } from '../navigation/NavigationGate';
import { installPlatform } from '../platform';
import { createFakePlatform, textResponse, type FakePlatform } from '../platform/testing/fakePlatform';
import type { OperatingSystem } from '../platform/deviceInfo';
import { initServices } from './initServices';

// Launching is only recorded, so the runAppAfterInit test needs no page to draw into.
vi.mock('./launchApp', () => ({ launchApp: vi.fn() }));

/**
 * The unit makers return a new object per call, because tests spy on single units and the start-up
 * leaves a manager on banner and interstitial ones.
 */
const native = () => new AdMobNativeUnit('ca-app-pub-0000000000000000/1111111111');
const banner = () => new AdMobBannerUnit('ca-app-pub-0000000000000000/2222222222');
/** How long the start-up waits for the SDK to start, and an SDK start slower than that. */
const SDK_START_WAIT_MS = 3000;
const SLOW_SDK_START_MS = 5000;
const interstitial = () => new AdMobInterstitialUnit('ca-app-pub-0000000000000000/3333333333');

/**
 * Holds just the fields initServices reads. The cast hides the rest from the type checker, so a
 * field newly read there would be undefined here until it is added.
 */
function configWith(units: { native?: AdUnit[]; banner?: AdUnit[]; interstitial?: AdUnit[] }): AppConfig {
  return {
    nativeAdUnits: units.native ?? [],
    bannerAdUnits: units.banner ?? [],
    interstitialAdUnits: units.interstitial ?? [],
    interstitialIntervalMs: 120000,
    builderAnalytics: { baseUrl: 'https://builder.test', key: 'k', appId: '0a1b2c3d', enabled: true },
  } as Partial<AppConfig> as AppConfig;
}

let fake: FakePlatform;
let trackingRequests: number;

/**
 * The defaults, Android at level 34, pass the minimum of 20, so the ad steps run. The level is a
 * function so that a test can make the call itself fail.
 */
function install(os: OperatingSystem = 'android', androidSdkLevel: () => Promise<number> = async () => 34) {
  trackingRequests = 0;
  fake = createFakePlatform({
    os,
    androidSdkLevel,
    trackingRequest: async () => {
      trackingRequests += 1;
      return 'authorized';
    },
  });
  installPlatform(fake);
}

/**
 * Keeps the gate's own order, which the tests compare as well as the names.
 */
const listenerNames = () => navigationGate().listeners.map((listener) => (listener as { name?: string }).name);

beforeEach(() => {
  navigationGate.resetForTesting();
  bannerAdManager.resetForTesting();
  nativeAdManager.resetForTesting();
  consentManager.resetForTesting();
  install();
});

describe('initServices', () => {
  it('with no ad units: no tracking request, no consent, no SDK start, no ad listener', async () => {
    // On Android no tracking request is made at all, so only iOS makes the zero below depend on
    // the missing units.
    install('ios');
    const consent = vi.spyOn(consentManager(), 'runConsentFlow');
    const sdkStart = vi.spyOn(fake.mobileAds, 'initialize');
    await initServices(configWith({}));
    expect(trackingRequests).toBe(0);
    expect(consent).not.toHaveBeenCalled();
    expect(sdkStart).not.toHaveBeenCalled();
    expect(listenerNames()).toEqual([]);
  });

  it('with only native units: starts the SDK and fills the native manager, adds no listener', async () => {
    const sdkStart = vi.spyOn(fake.mobileAds, 'initialize');
    const unit = native();
    await initServices(configWith({ native: [unit] }));
    expect(sdkStart).toHaveBeenCalledTimes(1);
    expect(nativeAdManager().nativeUnits).toEqual([unit]);
    expect(listenerNames()).toEqual([]);
  });

  it('with all three kinds: consent, one SDK start, interstitial then banner listener, managers set', async () => {
    install('ios');
    const consent = vi.spyOn(consentManager(), 'runConsentFlow');
    const units = { native: [native()], banner: [banner()], interstitial: [interstitial()] };
    // Joined in the order the start-up tries them. These spies still call the real method, so the
    // first unit truly starts the SDK and answers true, which gives the counts 1, 0, 0.
    const starts = units.native.concat(units.banner, units.interstitial).map((unit) => vi.spyOn(unit, 'initUnitAds'));
    await initServices(configWith(units));
    expect(trackingRequests).toBe(1);
    expect(consent).toHaveBeenCalledTimes(1);
    expect(starts.map((start) => start.mock.calls.length)).toEqual([1, 0, 0]);
    // Banner units are tried before interstitial ones, yet the interstitial manager is registered
    // first.
    expect(listenerNames()).toEqual(['InterstitialAdManager', 'BannerAdManager']);
    const interstitialManager = navigationGate().listeners[0] as InterstitialAdManager;
    expect(interstitialManager.minimumInterval).toBe(120000);
    expect((units.interstitial[0] as AdMobInterstitialUnit).manager).toBe(interstitialManager);
    expect((units.banner[0] as AdMobBannerUnit).manager).toBe(bannerAdManager());
  });

  it('sends the first ping at start, and its interval wins over the configured one however fast it comes', async () => {
    const pings: string[] = [];
    // Answers without delay, so 60000 may arrive before the start-up sets the configured 120000;
    // it has to hold in either order.
    fake.httpRoutes.set('https://builder.test/v3/ping/', (url) => {
      pings.push(url);
      return textResponse('{"interstitialDelay": 60000}');
    });
    await initServices(configWith({ interstitial: [interstitial()] }));
    expect(pings).toHaveLength(1);
    expect(new URL(pings[0]!).searchParams.get('l')).toBe('1');
    expect((navigationGate().listeners[0] as InterstitialAdManager).minimumInterval).toBe(60000);
  });

  it('tries the next unit when the first answers false, and stops at the first true', async () => {
    const units = [native(), banner(), interstitial()];
    // The first false leads on to the banner unit, whose true ends the loop; the third answer is
    // never asked for.
    const answers = [false, true, true];
    const starts = units.map((unit, index) => vi.spyOn(unit, 'initUnitAds').mockResolvedValue(answers[index]!));
    await initServices(configWith({ native: [units[0]!], banner: [units[1]!], interstitial: [units[2]!] }));
    expect(starts.map((start) => start.mock.calls.length)).toEqual([1, 1, 0]);
  });

  it('goes on after 3 s of an SDK start that answers later, with the time-out in the debug log', async () => {
    vi.useFakeTimers();
    try {
      // Built by hand, as install takes no SDK start of its own.
      fake = createFakePlatform({
        mobileAdsInitialize: () =>
          new Promise((answer) => setTimeout(() => answer({ adapterStatuses: new Map() }), SLOW_SDK_START_MS)),
      });
      installPlatform(fake);
      const unit = native();
      let done = false;
      // Not awaited: the start-up can finish only once the lines below move the fake clock.
      void initServices(configWith({ native: [unit] })).then(() => (done = true));
      // At 2999 ms the start-up still waits; one more millisecond reaches the 3000 limit, while
      // the SDK would answer at 5000.
      await vi.advanceTimersByTimeAsync(SDK_START_WAIT_MS - 1);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
      expect(fake.debugLines).toContain(':::Admob initialize timeout:::');
      // A timed-out start doesn't keep the units from being registered.
      expect(nativeAdManager().nativeUnits).toEqual([unit]);
    } finally {
      // Restored even when an expectation fails, or later tests would run on a stopped clock.
      vi.useRealTimers();
    }
  });

  it('on Android SDK level 19 starts nothing and registers no ad manager', async () => {
    // One below the minimum of 20, so initServices returns before it touches a unit.
    install('android', async () => 19);
    const sdkStart = vi.spyOn(fake.mobileAds, 'initialize');
    await initServices(configWith({ native: [native()], banner: [banner()], interstitial: [interstitial()] }));
    expect(sdkStart).not.toHaveBeenCalled();
    expect(listenerNames()).toEqual([]);
    expect(nativeAdManager().nativeUnits).toEqual([]);
  });
});

describe('runAppAfterInit', () => {
  it('reports a failing device-information call once and still launches the app', async () => {
    // Android's level is read even with no ad units, so the empty config still reaches this
    // failure.
    install('android', async () => {
      throw new Error('no device info');
    });
    const { runAppAfterInit } = await import('./startApp');
    const { launchApp } = await import('./launchApp');
    runAppAfterInit(configWith({}));
    // runAppAfterInit is not awaited, so the test polls until the launch is seen.
    await vi.waitFor(() => expect(launchApp).toHaveBeenCalled());
    expect(fake.crashCaptures).toEqual([new Error('no device info')]);
    // The first import of the whole start-up graph can take seconds on a busy machine.
  }, 30_000);
});
