import type {
  BuilderAnalyticsEndpoint,
  CrashReportConfig,
  PrivacyConfig,
  RatingPromptConfig,
} from '../config/appConfig';
import { serviceHosts } from '../platform/serviceHosts';
import {
  AD_PUBLISHER_NUMBER,
  BUILDER_ANALYTICS_APP_ID,
  BUILDER_ANALYTICS_KEY,
  BUILDER_NUMERIC_APP_ID,
  CRASH_REPORT_PUBLIC_KEY,
} from './accounts';
import { appValues } from './appValues';
import { lazy } from './lazy';
import { privacyPolicyUrl } from './links';

export const builderAnalyticsEndpoint = lazy((): BuilderAnalyticsEndpoint => ({
  baseUrl: serviceHosts.builderAnalyticsBaseUrl,
  key: BUILDER_ANALYTICS_KEY,
  appId: BUILDER_ANALYTICS_APP_ID,
  enabled: true,
}));

/**
 * "https://<public key>@<ingest host>[/<path>]/<project>". The SDK posts to the path before the
 * project, so an ingest that lives under a path (the local stand-in) keeps it.
 */
export function crashReportEndpoint(baseUrl: string, publicKey: string, project: string): string {
  const endpoint = new URL(baseUrl);
  endpoint.username = publicKey;
  endpoint.pathname = `${endpoint.pathname.replace(/\/+$/, '')}/${project}`;
  return endpoint.toString();
}

export const crashReportConfig: CrashReportConfig = {
  userId: BUILDER_NUMERIC_APP_ID,
  endpoint: crashReportEndpoint(
    serviceHosts.crashReportBaseUrl,
    CRASH_REPORT_PUBLIC_KEY,
    serviceHosts.crashReportProject,
  ),
};

export const privacyConfig: PrivacyConfig = {
  adPublisherId: `pub-${AD_PUBLISHER_NUMBER}`,
  privacyPolicyUrl,
};

/** The rating prompt's values; start-up builds the record from them. */
export const ratingPromptValues: RatingPromptConfig = {
  enabled: true,
  minimumDays: 1,
  remindDays: 1,
  storeAppId: appValues.applicationId,
  promptText: 'إذا كنت تستمتع بهذا التطبيق ، لاتنسوا دعم التطبيق بخمس نجوم وتعليق عليه. جزاك الله عنا خير الجزاء',
};
