/** The mobile-ads SDK as the app uses it. */
export interface AdapterStatus {
  readonly description: string;
}

export interface MobileAdsInitialization {
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

export interface MobileAdsSdk {
  initialize(): Promise<MobileAdsInitialization>;
}
