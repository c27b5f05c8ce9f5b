import { initMobileAds } from '../platform/initMobileAds';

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

export class AdMobNativeUnit extends NativeAdUnit {
  constructor(readonly adUnitId: string) {
    super();
  }

  initUnitAds(): Promise<boolean> {
    return initMobileAds();
  }
}

export class AdMobInterstitialUnit<Ad = unknown> extends InterstitialAdUnit {
  /** Set when the unit's loading starts. */
  manager: AdUnitManager | null = null;
  isLoaded = false;
  isLoading = false;
  loadedAd: Ad | null = null;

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
