/*
 * Exercises the choice between letting a navigation through and holding it behind an interstitial,
 * with a fake SDK, fake time and a fake builder service. A helper builds a manager whose units
 * already have a load pending; the tests finish or fail that load by hand, ask `beforeNavigation`,
 * and then end the ad. An answer of `true` means the ad has taken the navigation over and will run
 * `proceed` later, while `false` leaves the caller to go on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ActivityConfig } from '../config/activityConfig';
import { AdMobInterstitialUnit } from '../config/adUnits';
import { installPlatform } from '../platform';
import { createFakePlatform, textResponse, type FakePlatform } from '../platform/testing/fakePlatform';
import { BuilderAnalyticsClient, initBuilderAnalyticsClient } from '../telemetry/BuilderAnalyticsClient';
import { InterstitialAdManager } from './InterstitialAdManager';

const A = 'ca-app-pub-0000000000000000/1000000001';
const B = 'ca-app-pub-0000000000000000/1000000002';
/**
 * The targets carry one field because the manager reads nothing else from them.
 */
const wanting = { interstitialAdTypes: ['adMobInterstitial'] } as Partial<ActivityConfig> as ActivityConfig;
const otherTypes = { interstitialAdTypes: ['otherNetwork'] } as Partial<ActivityConfig> as ActivityConfig;
const noTypes = { interstitialAdTypes: [] as string[] } as Partial<ActivityConfig> as ActivityConfig;

let fake: FakePlatform;
let client: BuilderAnalyticsClient;

/**
 * The units must be in the list before loading starts, since that call walks the list as it
 * stands. The interval is set as a configured value, so a later one from the service can replace
 * it.
 */
function managerWith(...ids: string[]) {
  const manager = new InterstitialAdManager();
  manager.interstitialUnits.push(...ids.map((id) => new AdMobInterstitialUnit(id)));
  manager.setInterstitialInterval(120_000);
  initBuilderAnalyticsClient(client, manager, {
    baseUrl: 'https://builder.test',
    key: 'k',
    appId: 'a1b2c3d4',
    enabled: true,
  });
  manager.startInterstitialLoading();
  return manager;
}

beforeEach(() => {
  // The clock must not start at zero, because a `lastShowTime` of 0 means that no ad was shown
  // yet.
  vi.useFakeTimers({ now: Date.UTC(2026, 0, 1) });
  fake = createFakePlatform();
  installPlatform(fake);
  fake.httpRoutes.set('https://builder.test/v3/ping/', () => textResponse('{}'));
  fake.httpRoutes.set('https://builder.test/v3/event/', () => textResponse(''));
  client = new BuilderAnalyticsClient();
});

afterEach(() => vi.useRealTimers());

describe('InterstitialAdManager', () => {
  it('lets a navigation through while nothing is loaded, then shows on the next and completes it on dismissal', () => {
    const manager = managerWith(A);
    const proceed = vi.fn();
    expect(manager.beforeNavigation(wanting, proceed)).toBe(false);
    // Still one load: the unit is marked as loading, so the decision does not start a second.
    expect(fake.mobileAds.pendingLoadsOf(A)).toBe(1);

    const ad = fake.mobileAds.finishInterstitialLoad(A);
    expect(manager.beforeNavigation(wanting, proceed)).toBe(true);
    expect(ad.shows).toBe(1);
    expect(proceed).not.toHaveBeenCalled();

    // Dismissal runs the held navigation, disposes of the ad and starts the next load, in that
    // order.
    ad.dismiss();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ad.disposed).toBe(true);
    expect(fake.mobileAds.pendingLoadsOf(A)).toBe(1);
    // A repeated dismissal is ignored because the unit no longer holds this ad.
    ad.dismiss();
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['fails to show', (ad: { failToShow(): void }) => ad.failToShow()],
    ['is dismissed', (ad: { dismiss(): void }) => ad.dismiss()],
  ])('completes the navigation and loads anew when the ad %s', (_name, end) => {
    const manager = managerWith(A);
    const ad = fake.mobileAds.finishInterstitialLoad(A);
    const proceed = vi.fn();
    manager.beforeNavigation(wanting, proceed);
    end(ad);
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(fake.mobileAds.pendingLoadsOf(A)).toBe(1);
  });

  it('completes the navigation when the SDK cannot even try to show', async () => {
    const manager = managerWith(A);
    const ad = fake.mobileAds.finishInterstitialLoad(A);
    // No SDK callback fires here; the rejected promise alone must complete the navigation. Its
    // handler runs as a microtask, which the zero-length advance below lets through.
    ad.show = () => Promise.reject(new Error('no activity'));
    const proceed = vi.fn();
    expect(manager.beforeNavigation(wanting, proceed)).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  it('shows none within the interval, measured from the show', () => {
    const manager = managerWith(A);
    const first = fake.mobileAds.finishInterstitialLoad(A);
    expect(manager.beforeNavigation(wanting, () => {})).toBe(true);
    // The ad is shown at 0 s and dismissed at 30 s. At 119 s the next is refused and at 120 s it
    // is allowed, as an elapsed time equal to the interval is enough. Counting from the dismissal
    // would refuse it until 150 s.
    vi.advanceTimersByTime(30_000);
    first.dismiss();
    fake.mobileAds.finishInterstitialLoad(A);
    vi.advanceTimersByTime(89_000);
    expect(manager.beforeNavigation(wanting, () => {})).toBe(false);
    vi.advanceTimersByTime(1_000);
    expect(manager.beforeNavigation(wanting, () => {})).toBe(true);
  });

  it('never shows nor loads for a target without "adMobInterstitial"', () => {
    const manager = managerWith(A);
    // Failing the first load leaves the unit idle, so a load wrongly started by these decisions
    // would show up as pending.
    fake.mobileAds.failInterstitialLoad(A);
    for (const target of [otherTypes, noTypes]) expect(manager.beforeNavigation(target, () => {})).toBe(false);
    expect(fake.mobileAds.pendingLoadsOf(A)).toBe(0);
  });

  it('restarts a failed load at the next decision without showing on it', () => {
    const manager = managerWith(A);
    fake.mobileAds.failInterstitialLoad(A);
    // The decision starts a load, but that cannot finish within the same call, so there is nothing
    // to show yet.
    expect(manager.beforeNavigation(wanting, () => {})).toBe(false);
    expect(fake.mobileAds.pendingLoadsOf(A)).toBe(1);
  });

  it('prefers a loaded unit that did not show last, and shows the last one again when alone', () => {
    const manager = managerWith(A, B);
    // Zero from the service replaces the configured two minutes, so that time never blocks a show
    // in this test.
    manager.setInterstitialInterval(0, 'service');
    const firstA = fake.mobileAds.finishInterstitialLoad(A);
    expect(manager.beforeNavigation(wanting, () => {})).toBe(true);
    expect(firstA.shows).toBe(1);
    firstA.dismiss();

    // Both units are ready now. A comes first in the list but showed last, so it is only kept as a
    // fallback and B is shown.
    const secondA = fake.mobileAds.finishInterstitialLoad(A);
    const firstB = fake.mobileAds.finishInterstitialLoad(B);
    expect(manager.beforeNavigation(wanting, () => {})).toBe(true);
    expect([secondA.shows, firstB.shows]).toEqual([0, 1]);
    firstB.dismiss();

    // B showed last and its reload fails, which leaves A, still loaded from the round before, to
    // be shown.
    fake.mobileAds.failInterstitialLoad(B);
    manager.beforeNavigation(wanting, () => {});
    expect(secondA.shows).toBe(1);
  });

  it('shows nothing while the builder switch is off, yet starts idle loads', () => {
    const manager = managerWith(A);
    client.isEnabled = false;
    // An idle unit is needed to see that the decision starts loads before it looks at the switch.
    fake.mobileAds.failInterstitialLoad(A);
    expect(manager.beforeNavigation(wanting, () => {})).toBe(false);
    expect(fake.mobileAds.pendingLoadsOf(A)).toBe(1);
    const ad = fake.mobileAds.finishInterstitialLoad(A);
    expect(manager.beforeNavigation(wanting, () => {})).toBe(false);
    expect(ad.shows).toBe(0);
  });

  it('reports an impression to the analytics agent and the builder service, and logs it', async () => {
    const manager = managerWith(A);
    const report = vi.spyOn(client, 'reportAdImpression');
    const ad = fake.mobileAds.finishInterstitialLoad(A);
    manager.beforeNavigation(wanting, () => {});
    // The impression is separate from the show and the dismissal, so the test triggers it by
    // itself.
    ad.impress();
    expect(fake.analyticsEvents).toContainEqual({
      name: 'v3-imp-interstitial-ad',
      parameters: { name: 'adMobInterstitial' },
    });
    expect(report).toHaveBeenCalledTimes(1);
    expect(fake.debugLines).toContain(`Admob interstitial imp InterstitialAd(${A}) loaded: fake-response`);
  });

  it.each([
    ['configured first', ['configuration', 'service']],
    ['service first', ['service', 'configuration']],
  ] as const)('keeps the service interval over the configured one (%s)', (_name, order) => {
    const manager = new InterstitialAdManager();
    const values = { configuration: 120_000, service: 60_000 };
    for (const source of order) manager.setInterstitialInterval(values[source], source);
    expect(manager.minimumInterval).toBe(60_000);
    // The whole-number check comes before the rule on sources, so even a configured value that
    // would be ignored is refused.
    expect(() => manager.setInterstitialInterval(1.5)).toThrow(TypeError);
  });
});
