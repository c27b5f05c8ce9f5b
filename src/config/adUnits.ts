import { initMobileAds } from '../platform/initMobileAds';
import type { InterstitialAd } from '../platform/mobileAds';

/** One configured ad unit; `initUnitAds` starts the SDK of the unit's ad network. */
export abstract class AdUnit {
  abstract readonly adUnitId: string;
  abstract initUnitAds(): Promise<boolean>;
}

export abstract class NativeAdUnit extends AdUnit {}
export abstract class InterstitialAdUnit extends AdUnit {}
export abstract class BannerAdUnit extends AdUnit {}

/** What a unit needs from the manager that owns it (set at start). */
export interface AdUnitManager {
  readonly name: string;
}

/** The interstitial manager as its units see it: a dismissed or unshown ad completes its navigation. */
export interface InterstitialUnitManager extends AdUnitManager {
  runPendingNavigation(): void;
}

export class AdMobNativeUnit extends NativeAdUnit {
  constructor(readonly adUnitId: string) {
    super();
  }

  initUnitAds(): Promise<boolean> {
    return initMobileAds();
  }
}

export class AdMobInterstitialUnit extends InterstitialAdUnit {
  /** Set when the unit's loading starts. */
  manager: InterstitialUnitManager | null = null;
  /** A loaded ad is ready to show. */
  loaded = false;
  loading = false;
  loadedAd: InterstitialAd | null = null;

  constructor(readonly adUnitId: string) {
    super();
  }

  initUnitAds(): Promise<boolean> {
    return initMobileAds();
  }
}

export class AdMobBannerUnit extends BannerAdUnit {
  /** Set at start, before any banner slot is built. */
  manager: AdUnitManager | null = null;

  constructor(readonly adUnitId: string) {
    super();
  }

  initUnitAds(): Promise<boolean> {
    return initMobileAds();
  }
}
