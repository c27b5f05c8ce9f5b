/*
 * Assembles the app's configuration record from shared constants, account identifiers and literal
 * values. It computes nothing itself, and apart from the rating prompt it passes objects on by
 * reference, so a change to one of them would show wherever that object is used.
 */
import type { AppConfig, RatingPromptConfig } from '../config/appConfig';
import { ANALYTICS_KEY_ANDROID, ANALYTICS_KEY_IOS, BUILDER_PROJECT_ID } from './accounts';
import { appValues } from './appValues';
import { forceStartupConstants, type StartupConstants } from './forceConstants';
import { crashReportConfig, privacyConfig, ratingPromptValues } from './services';

/** The app's whole configuration, from the forced constants and the literal values. */
export function buildAppConfig(constants: StartupConstants = forceStartupConstants()): AppConfig {
  // A shallow copy gives each built configuration its own rating record, so setting a field on it
  // leaves `ratingPromptValues` as it was.
  const ratingPrompt: RatingPromptConfig = { ...ratingPromptValues };
  return {
    title: appValues.title,
    versionName: appValues.versionName,
    versionCode: appValues.versionCode,
    applicationId: appValues.applicationId,
    builderVersion: appValues.builderVersion,
    activities: constants.activities,
    theme: constants.theme,
    drawer: constants.drawer,
    interstitialAdUnits: constants.interstitialAdUnits,
    bannerAdUnits: constants.bannerAdUnits,
    nativeAdUnits: constants.nativeAdUnits,
    interstitialIntervalMs: appValues.interstitialIntervalMs,
    initialRoute: appValues.initialRoute,
    builderAnalytics: constants.builderAnalytics,
    analyticsKeyAndroid: ANALYTICS_KEY_ANDROID,
    analyticsKeyIos: ANALYTICS_KEY_IOS,
    ratingPrompt,
    crashReport: crashReportConfig,
    projectId: BUILDER_PROJECT_ID,
    privacy: privacyConfig,
  };
}
