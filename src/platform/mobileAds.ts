import type { ReactNode } from 'react';

/** The mobile-ads SDK as the app uses it: start, banners, interstitials and native ads by unit id. */
export interface AdapterStatus {
  readonly description: string;
}

export interface MobileAdsInitialization {
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

/** What the network tells about the ad it served. */
export interface AdResponseInfo {
  readonly responseId: string | null;
}

export interface AdError {
  readonly code: number;
  readonly message: string;
}

export interface MobileAdsSdk {
  initialize(): Promise<MobileAdsInitialization>;
  /** Loads one native ad; rejects when the network has none to give. */
  loadNativeAd(request: NativeAdRequest): Promise<LoadedNativeAd>;
  /** Starts loading an interstitial; exactly one of the listener's callbacks follows. */
  loadInterstitialAd(request: InterstitialAdRequest, listener: InterstitialLoadListener): void;
  /** A banner that is not loaded yet; `load` starts it. */
  createBannerAd(request: BannerAdRequest): BannerAd;
}

/** Per-element style options handed to the native-ad layout factory. */
export type NativeAdStyleOptions = Record<string, Record<string, string | number>>;

export interface NativeAdRequest {
  readonly adUnitId: string;
  /** The layout factory that draws the ad from the style options. */
  readonly factoryId: string;
  readonly styleOptions: NativeAdStyleOptions;
}

/** A loaded native ad: the view to show, and how to let it go. */
export interface LoadedNativeAd {
  readonly view: ReactNode;
  dispose(): void;
}

export interface InterstitialAdRequest {
  readonly adUnitId: string;
}

export interface InterstitialLoadListener {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

/** Callbacks of an interstitial while it is, or should be, on screen. */
export interface FullScreenContentCallback {
  onAdImpression(ad: InterstitialAd): void;
  onAdDismissedFullScreenContent(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent(ad: InterstitialAd, error: AdError): void;
}

export interface InterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo: AdResponseInfo | null;
  fullScreenContentCallback: FullScreenContentCallback | null;
  /** Puts the ad over the app; the outcome arrives through `fullScreenContentCallback`. */
  show(): Promise<void>;
  dispose(): void;
}

/** The banner size every banner of the app asks for. */
export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;

export interface BannerAdListener {
  onAdLoaded?(ad: BannerAd): void;
  onAdFailedToLoad?(ad: BannerAd, error: AdError): void;
  onAdImpression?(ad: BannerAd): void;
}

export interface BannerAdRequest {
  readonly adUnitId: string;
  readonly width: number;
  readonly height: number;
  readonly listener: BannerAdListener;
}

export interface BannerAd {
  readonly adUnitId: string;
  readonly responseInfo: AdResponseInfo | null;
  load(): Promise<void>;
  /** The SDK's view of the banner; meaningful once loaded. */
  readonly view: ReactNode;
  dispose(): void;
}

/** The text form of an ad in log lines: its kind and unit. */
export function describeAd(kind: string, ad: { adUnitId: string }): string {
  return `${kind}(${ad.adUnitId})`;
}
