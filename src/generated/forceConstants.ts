/*
 * Reads seven lazy constants one after another and returns them as a single record for the app
 * configuration. A constant that nothing has read before is built at its call, so the sequence of
 * statements decides the build order, and an error in one stops those after it.
 */
import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from '../config/adUnits';
import type { BuilderAnalyticsEndpoint } from '../config/appConfig';
import type { DrawerMenu } from '../config/drawer';
import type { AppTheme } from '../config/theme';
import type { AnyActivityEntry } from '../config/activityEntries';
import { activityList } from './activities';
import { bannerAdUnits, interstitialAdUnits, nativeAdUnits } from './adUnits';
import { drawerMenu } from './drawer';
import { builderAnalyticsEndpoint } from './services';
import { baseTheme } from './themes';

/** The constants that the app configuration is assembled from. */
export interface StartupConstants {
  readonly activities: readonly AnyActivityEntry[];
  readonly theme: AppTheme;
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly drawer: DrawerMenu;
  readonly nativeAdUnits: readonly NativeAdUnit[];
  readonly builderAnalytics: BuilderAnalyticsEndpoint;
}

/** Builds the seven constants in the order start-up relies on and hands them back. */
export function forceStartupConstants(): StartupConstants {
  const activities = activityList();
  const theme = baseTheme();
  const banners = bannerAdUnits();
  const interstitials = interstitialAdUnits();
  // Stands between the interstitial and native units on purpose: the start-up test expects exactly
  // this position.
  const drawer = drawerMenu();
  const natives = nativeAdUnits();
  const builderAnalytics = builderAnalyticsEndpoint();
  // Filled from locals, so reordering these properties does not change the order of the reads.
  return {
    activities,
    theme,
    bannerAdUnits: banners,
    interstitialAdUnits: interstitials,
    drawer,
    nativeAdUnits: natives,
    builderAnalytics,
  };
}
