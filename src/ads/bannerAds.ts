/*
 * Chooses the banner unit for a page and turns a unit into an SDK ad that is already loading. The
 * outcome of the load goes to the caller's listener, while impressions go to analytics and the
 * debug log without the caller's part. By the time of an impression the unit must have a manager.
 */
import type { ActivityConfig } from '../config/activityConfig';
import { AdMobBannerUnit } from '../config/adUnits';
import { platform } from '../platform';
import { BANNER_HEIGHT, BANNER_WIDTH, describeAd, type BannerAd } from '../platform/mobileAds';
import { sendAnalyticsEvent } from '../telemetry/analyticsEvents';
import type { BannerAdManager } from './BannerAdManager';
import { shuffleList } from '../state/shuffleList';

export const ADMOB_BANNER = 'adMobBanner';

export function activityWantsBanner(config: ActivityConfig): boolean {
  return config.bannerAdTypes.includes(ADMOB_BANNER);
}

/** The unit a page's banner comes from (a random one of those allowed), or null for no banner. */
export function pickBannerAd(manager: BannerAdManager, config: ActivityConfig): AdMobBannerUnit | null {
  if (manager.bannerUnits.length === 0 || !config.showBanner) return null;
  // The second condition does not depend on the unit, so a page that does not list AdMob banners
  // ends up with no candidates at all.
  const candidates = manager.bannerUnits.filter(
    (unit): unit is AdMobBannerUnit => unit instanceof AdMobBannerUnit && activityWantsBanner(config),
  );
  if (candidates.length === 0) return null;
  // `filter` made a new array, so shuffling it leaves the manager's list in order.
  return shuffleList(candidates)[0]!;
}

export interface BannerLoadListener {
  onLoaded(): void;
  onFailed(): void;
}

/** A 320 x 50 banner of the unit, already loading; its impressions go to the analytics agent. */
export function createBannerAd(unit: AdMobBannerUnit, listener: BannerLoadListener): BannerAd {
  const ad = platform().mobileAds.createBannerAd({
    adUnitId: unit.adUnitId,
    width: BANNER_WIDTH,
    height: BANNER_HEIGHT,
    listener: {
      onAdLoaded: () => listener.onLoaded(),
      onAdFailedToLoad: () => listener.onFailed(),
      onAdImpression: (shown) => onBannerImpression(unit, shown),
    },
  });
  // The promise is not awaited, as the listener above reports the result.
  void ad.load();
  return ad;
}

function onBannerImpression(unit: AdMobBannerUnit, ad: BannerAd): void {
  // Thrown before anything is sent, so such an impression leaves neither an event nor a log line.
  if (!unit.manager) throw new Error(`Banner unit ${unit.adUnitId} has no manager`);
  sendAnalyticsEvent('v3-imp-banner-ad', { name: ADMOB_BANNER });
  const response = ad.responseInfo?.responseId ?? 'null';
  platform().debugLog.print(`Admob banner imp ${describeAd('BannerAd', ad)} loaded: ${response}`);
}
