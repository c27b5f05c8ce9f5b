/**
 * Where the remote services live. Set at build time from `.env` (or the environment), so a
 * test build can point every service at the local stand-ins without touching the code.
 */
function setting(name: string, value: string | undefined): string {
  if (!value) throw new Error(`Missing build setting ${name}`);
  return value.replace(/\/+$/, '');
}

export const serviceHosts = {
  /** Origin of the podcast feeds. */
  feedBaseUrl: setting('VITE_FEED_BASE_URL', import.meta.env.VITE_FEED_BASE_URL),
  /** Origin of the builder's ping and event service. */
  builderAnalyticsBaseUrl: setting('VITE_BUILDER_ANALYTICS_BASE_URL', import.meta.env.VITE_BUILDER_ANALYTICS_BASE_URL),
  /** Origin of the crash-report ingest. */
  crashReportBaseUrl: setting('VITE_CRASH_REPORT_BASE_URL', import.meta.env.VITE_CRASH_REPORT_BASE_URL),
  /** Project number of the crash-report ingest. */
  crashReportProject: setting('VITE_CRASH_REPORT_PROJECT', import.meta.env.VITE_CRASH_REPORT_PROJECT),
  /** Endpoint that receives the analytics agent's batches. */
  analyticsCollectorUrl: setting('VITE_ANALYTICS_COLLECTOR_URL', import.meta.env.VITE_ANALYTICS_COLLECTOR_URL),
  /** Origin of the app store's web pages. */
  storeBaseUrl: setting('VITE_STORE_BASE_URL', import.meta.env.VITE_STORE_BASE_URL),
  /** Origin of the developer's blog, which hosts the privacy policy. */
  blogBaseUrl: setting('VITE_BLOG_BASE_URL', import.meta.env.VITE_BLOG_BASE_URL),
  /** Where the local test ads lead when the user opens one. */
  testAdUrl: setting('VITE_TEST_AD_URL', import.meta.env.VITE_TEST_AD_URL),
  /** DNS-over-HTTPS resolver (JSON API) that answers the connectivity check's host look-up. */
  dnsResolverUrl: setting('VITE_DNS_RESOLVER_URL', import.meta.env.VITE_DNS_RESOLVER_URL),
} as const;

/** A shop's storefront API; a build without a shop leaves both unset. */
export const storefrontSettings = {
  storeDomain: import.meta.env.VITE_STOREFRONT_DOMAIN || undefined,
  accessToken: import.meta.env.VITE_STOREFRONT_ACCESS_TOKEN || undefined,
} as const;

/** Client keys of the services, set per deployment at build time. */
export const serviceKeys = {
  analyticsKeyAndroid: setting('VITE_ANALYTICS_KEY_ANDROID', import.meta.env.VITE_ANALYTICS_KEY_ANDROID),
  analyticsKeyIos: setting('VITE_ANALYTICS_KEY_IOS', import.meta.env.VITE_ANALYTICS_KEY_IOS),
  builderAnalyticsKey: setting('VITE_BUILDER_ANALYTICS_KEY', import.meta.env.VITE_BUILDER_ANALYTICS_KEY),
  crashReportPublicKey: setting('VITE_CRASH_REPORT_PUBLIC_KEY', import.meta.env.VITE_CRASH_REPORT_PUBLIC_KEY),
} as const;
