import { serviceKeys } from '../platform/serviceHosts';

/**
 * Identifiers of the maker's accounts with the ad network, the builder and the telemetry
 * services, kept together so a re-generated app changes them in one place. They ship inside
 * every copy of the app (client identifiers, not server credentials), but are never logged.
 */

/** The ad network's published test account, so no real account is charged or credited during development. */
export const AD_PUBLISHER_NUMBER = '3940256099942544';
export const NATIVE_AD_UNIT_NUMBER = '2247696110';
export const INTERSTITIAL_AD_UNIT_NUMBER = '1033173712';
export const BANNER_AD_UNIT_NUMBER = '6300978111';

/** The builder's numeric project id (7 digits). */
export const BUILDER_PROJECT_ID = '4817362';
/** The builder's numeric app id (5 digits); the crash reports' user id. */
export const BUILDER_NUMERIC_APP_ID = '58214';
/** The builder's hexadecimal app id; also the signing key of event reports. */
export const BUILDER_ANALYTICS_APP_ID = '9c4e2a71';

// The services' keys are deployment settings (see `.env`), not part of the code.
export const BUILDER_ANALYTICS_KEY = serviceKeys.builderAnalyticsKey;
export const ANALYTICS_KEY_ANDROID = serviceKeys.analyticsKeyAndroid;
export const ANALYTICS_KEY_IOS = serviceKeys.analyticsKeyIos;
/** Public key of the crash-report project (the user part of its endpoint). */
export const CRASH_REPORT_PUBLIC_KEY = serviceKeys.crashReportPublicKey;
