/*
 * Builds the app's ad unit lists, one AdMob unit per format, from the account numbers. Each list
 * is a lazy constant, so its readers share one array.
 */
import { AdMobBannerUnit, AdMobInterstitialUnit, AdMobNativeUnit } from '../config/adUnits';
import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from '../config/adUnits';
import {
  AD_PUBLISHER_NUMBER,
  BANNER_AD_UNIT_NUMBER,
  INTERSTITIAL_AD_UNIT_NUMBER,
  NATIVE_AD_UNIT_NUMBER,
} from './accounts';
import { lazy } from './lazy';

/**
 * The part before the slash has to agree with the publisher id in the privacy settings.
 */
function adUnitId(unitNumber: string): string {
  return `ca-app-pub-${AD_PUBLISHER_NUMBER}/${unitNumber}`;
}

export const nativeAdUnits = lazy((): readonly NativeAdUnit[] => [
  new AdMobNativeUnit(adUnitId(NATIVE_AD_UNIT_NUMBER)),
]);

export const interstitialAdUnits = lazy((): readonly InterstitialAdUnit[] => [
  new AdMobInterstitialUnit(adUnitId(INTERSTITIAL_AD_UNIT_NUMBER)),
]);

export const bannerAdUnits = lazy((): readonly BannerAdUnit[] => [
  new AdMobBannerUnit(adUnitId(BANNER_AD_UNIT_NUMBER)),
]);
