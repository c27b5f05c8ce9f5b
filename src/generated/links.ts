import { serviceHosts } from '../platform/serviceHosts';
import { appValues, DEVELOPER_NAME } from './appValues';

/** A query string in form encoding: UTF-8 percent-escapes and "+" for each blank. */
function query(params: Record<string, string>): string {
  return new URLSearchParams(params).toString();
}

/** The app's own page in the store. */
export const storeAppPageUrl = `${serviceHosts.storeBaseUrl}/store/apps/details?${query({ id: appValues.applicationId })}`;

/** The developer's page in the store. */
export const storeDeveloperPageUrl = `${serviceHosts.storeBaseUrl}/store/apps/developer?${query({ id: DEVELOPER_NAME })}`;

export const privacyPolicyUrl = `${serviceHosts.blogBaseUrl}/2021/10/privacy-policy.html`;

export const quranFeedUrl = `${serviceHosts.feedBaseUrl}/xmlSuraV2/new/talvoren.xml`;
export const supplicationsFeedUrl = `${serviceHosts.feedBaseUrl}/xmlSuraV2/doaa/talvoren.xml`;
