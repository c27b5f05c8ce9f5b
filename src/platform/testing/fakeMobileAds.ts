/*
 * Imitates an ads SDK whose outcomes come only when a test asks for them. Interstitial requests
 * queue up with their listeners until a finish or fail call takes one out and answers it, while
 * banners are kept in creation order and report through the listener inside their own request.
 * Showing, loading and disposing only update counters and flags, so no callback follows from them
 * by itself.
 */
import type {
  AdError,
  BannerAd,
  BannerAdRequest,
  FullScreenContentCallback,
  InterstitialAd,
  InterstitialAdRequest,
  InterstitialLoadListener,
  LoadedNativeAd,
  MobileAdsInitialization,
  MobileAdsSdk,
  NativeAdRequest,
} from '../mobileAds';

/**
 * Shared by failed banner and interstitial loads; the default native ad load rejects with its
 * message alone.
 */
const NO_FILL: AdError = { code: 3, message: 'No fill' };

/** An interstitial whose full-screen callbacks the test fires. */
export class FakeInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  shows = 0;
  disposed = false;

  constructor(
    readonly adUnitId: string,
    readonly responseInfo: { responseId: string | null } | null = { responseId: 'fake-response' },
  ) {}

  async show(): Promise<void> {
    this.shows += 1;
  }

  dispose(): void {
    this.disposed = true;
  }

  /**
   * Does nothing while no callback object is assigned, so the code under test must set one before
   * the test fires events.
   */
  impress(): void {
    this.fullScreenContentCallback?.onAdImpression(this);
  }

  dismiss(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent(this);
  }

  failToShow(error: AdError = { code: 1, message: 'Not shown' }): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent(this, error);
  }
}

/**
 * Calling `load` only counts the attempt; the outcome reaches the request's listener when the test
 * calls `succeed` or `fail`. Listener methods are optional, and an absent one is skipped.
 */
export class FakeBannerAd implements BannerAd {
  loads = 0;
  disposed = false;
  readonly responseInfo = { responseId: 'fake-banner-response' };
  readonly view: string;

  constructor(readonly request: BannerAdRequest) {
    this.view = `banner ${request.adUnitId}`;
  }

  get adUnitId(): string {
    return this.request.adUnitId;
  }

  async load(): Promise<void> {
    this.loads += 1;
  }

  dispose(): void {
    this.disposed = true;
  }

  succeed(): void {
    this.request.listener.onAdLoaded?.(this);
  }

  fail(): void {
    this.request.listener.onAdFailedToLoad?.(this, NO_FILL);
  }

  impress(): void {
    this.request.listener.onAdImpression?.(this);
  }
}

interface PendingInterstitialLoad {
  readonly request: InterstitialAdRequest;
  readonly listener: InterstitialLoadListener;
}

/** The ads SDK in memory: loads wait until the test completes them. */
export class FakeMobileAds implements MobileAdsSdk {
  readonly pendingInterstitialLoads: PendingInterstitialLoad[] = [];
  readonly banners: FakeBannerAd[] = [];

  /**
   * Both defaults also apply when undefined is passed, which lets `createFakePlatform` hand over
   * its options unchecked. By default initialization succeeds with no adapters and a native ad
   * load rejects.
   */
  constructor(
    readonly initialize: () => Promise<MobileAdsInitialization> = async () => ({ adapterStatuses: new Map() }),
    readonly loadNativeAd: (request: NativeAdRequest) => Promise<LoadedNativeAd> = async () => {
      throw new Error(NO_FILL.message);
    },
  ) {}

  loadInterstitialAd(request: InterstitialAdRequest, listener: InterstitialLoadListener): void {
    this.pendingInterstitialLoads.push({ request, listener });
  }

  createBannerAd(request: BannerAdRequest): FakeBannerAd {
    const ad = new FakeBannerAd(request);
    this.banners.push(ad);
    return ad;
  }

  /** Completes the oldest pending interstitial load of `adUnitId` with a new ad. */
  finishInterstitialLoad(adUnitId: string): FakeInterstitialAd {
    const ad = new FakeInterstitialAd(adUnitId);
    // Throws when nothing is pending for the unit, before any listener hears of the ad.
    this.takeLoad(adUnitId).listener.onAdLoaded(ad);
    return ad;
  }

  failInterstitialLoad(adUnitId: string): void {
    this.takeLoad(adUnitId).listener.onAdFailedToLoad(NO_FILL);
  }

  pendingLoadsOf(adUnitId: string): number {
    return this.pendingInterstitialLoads.filter((load) => load.request.adUnitId === adUnitId).length;
  }

  /**
   * Removes the load before its listener is called, so a listener that requests again adds a fresh
   * entry instead of meeting the old one. With loads for A, B, A pending, taking A leaves B, A.
   */
  private takeLoad(adUnitId: string): PendingInterstitialLoad {
    const index = this.pendingInterstitialLoads.findIndex((load) => load.request.adUnitId === adUnitId);
    if (index < 0) throw new Error(`No interstitial load pending for ${adUnitId}`);
    return this.pendingInterstitialLoads.splice(index, 1)[0]!;
  }
}
