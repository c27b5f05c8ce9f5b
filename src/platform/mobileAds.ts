/** The mobile-ads SDK as the app uses it. */
export interface AdapterStatus {
  readonly description: string;
}

export interface MobileAdsInitialization {
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

export interface MobileAdsSdk {
  initialize(): Promise<MobileAdsInitialization>;
  /** Loads one native ad; rejects when the network has none to give. */
  loadNativeAd(request: NativeAdRequest): Promise<LoadedNativeAd>;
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
  readonly view: import('react').ReactNode;
  dispose(): void;
}
