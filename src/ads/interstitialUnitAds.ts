import type { AdMobInterstitialUnit, InterstitialUnitManager } from '../config/adUnits';
import { platform } from '../platform';
import { describeAd, type InterstitialAd } from '../platform/mobileAds';
import { sendAnalyticsEvent } from '../telemetry/analyticsEvents';
import { builderAnalyticsClient } from '../telemetry/BuilderAnalyticsClient';

/** What one interstitial unit does with the SDK: keep one ad loaded, show it, load the next. */

export function attachInterstitialUnit(unit: AdMobInterstitialUnit, manager: InterstitialUnitManager): void {
  unit.manager = manager;
  loadInterstitial(unit);
}

export function loadInterstitial(unit: AdMobInterstitialUnit): void {
  unit.loading = true;
  unit.loaded = false;
  platform().mobileAds.loadInterstitialAd(
    { adUnitId: unit.adUnitId },
    {
      onAdLoaded: (ad) => onInterstitialLoaded(unit, ad),
      // No retry here: the next navigation decision starts a new load.
      onAdFailedToLoad: () => {
        unit.loaded = false;
        unit.loading = false;
      },
    },
  );
}

function onInterstitialLoaded(unit: AdMobInterstitialUnit, ad: InterstitialAd): void {
  unit.loaded = true;
  unit.loading = false;
  unit.loadedAd = ad;
  ad.fullScreenContentCallback = {
    onAdImpression: onInterstitialImpression,
    onAdDismissedFullScreenContent: (shown) => onInterstitialGone(unit, shown),
    onAdFailedToShowFullScreenContent: (shown) => onInterstitialGone(unit, shown),
  };
}

/** Asks the SDK to show the loaded ad; an SDK that fails to even try counts as a failure to show. */
export function showLoadedInterstitial(unit: AdMobInterstitialUnit): void {
  const ad = unit.loadedAd;
  if (!unit.loaded || !ad) return;
  unit.loaded = false;
  ad.show().catch(() => onInterstitialGone(unit, ad));
}

/** Dismissed or failed to show: the navigation completes, the ad goes, the next one loads. */
function onInterstitialGone(unit: AdMobInterstitialUnit, ad: InterstitialAd): void {
  if (unit.loadedAd !== ad) return;
  unit.manager?.runPendingNavigation();
  ad.dispose();
  unit.loadedAd = null;
  loadInterstitial(unit);
}

function onInterstitialImpression(ad: InterstitialAd): void {
  sendInterstitialImpression();
  const response = ad.responseInfo?.responseId ?? 'null';
  platform().debugLog.print(`Admob interstitial imp ${describeAd('InterstitialAd', ad)} loaded: ${response}`);
}

export function sendInterstitialImpression(): void {
  sendAnalyticsEvent('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
  void builderAnalyticsClient()?.reportAdImpression();
}
