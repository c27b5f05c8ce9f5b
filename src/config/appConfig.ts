import type { AnyActivityEntry } from './activityEntries';
import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from './adUnits';
import type { DrawerMenu } from './drawer';
import type { AppTheme } from './theme';

export interface RatingPromptConfig {
  readonly enabled: boolean;
  /** Days after the first start before the prompt may show. */
  readonly minimumDays: number;
  /** Days to wait again after "MAYBE LATER". */
  readonly remindDays: number;
  readonly storeAppId: string;
  /** The dialog's message; without one the dialog shows the standard text. */
  readonly promptText?: string;
}

export interface CrashReportConfig {
  readonly userId: string;
  /** The report endpoint; it carries the service's public key. */
  readonly endpoint: string;
}

export interface PrivacyConfig {
  readonly adPublisherId: string;
  readonly privacyPolicyUrl: string;
}

export interface BuilderAnalyticsEndpoint {
  readonly baseUrl: string;
  readonly key: string;
  /** The builder's id of the app; also the signing key of event reports. */
  readonly appId: string;
  readonly enabled: boolean;
}

/** Everything configured about the app, built once at start. */
export interface AppConfig {
  readonly title: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly activities: readonly AnyActivityEntry[];
  readonly theme: AppTheme;
  readonly drawer: DrawerMenu;
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly nativeAdUnits: readonly NativeAdUnit[];
  readonly interstitialIntervalMs: number;
  readonly initialRoute: string;
  readonly builderAnalytics: BuilderAnalyticsEndpoint;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly ratingPrompt: RatingPromptConfig;
  readonly crashReport: CrashReportConfig;
  readonly projectId: string;
  readonly privacy: PrivacyConfig;
}
