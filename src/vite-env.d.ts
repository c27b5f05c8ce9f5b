/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite exposes to client code only variables with the VITE_ prefix, as strings. These
   * declarations serve type checking and do not stop a build that lacks a value.
   */
  readonly VITE_FEED_BASE_URL: string;
  readonly VITE_BUILDER_ANALYTICS_BASE_URL: string;
  readonly VITE_CRASH_REPORT_BASE_URL: string;
  readonly VITE_CRASH_REPORT_PROJECT: string;
  readonly VITE_ANALYTICS_COLLECTOR_URL: string;
  readonly VITE_STORE_BASE_URL: string;
  readonly VITE_BLOG_BASE_URL: string;
  readonly VITE_TEST_AD_URL: string;
  /** Local test ads that fail, for seeing every failure path (see src/platform/testAdFailures.ts). */
  readonly VITE_TEST_ADS_FAIL?: string;
  readonly VITE_DNS_RESOLVER_URL: string;
  readonly VITE_ANALYTICS_KEY_ANDROID: string;
  readonly VITE_ANALYTICS_KEY_IOS: string;
  readonly VITE_BUILDER_ANALYTICS_KEY: string;
  readonly VITE_CRASH_REPORT_PUBLIC_KEY: string;
  /**
   * Optional, so under strict null checks a reader has to handle undefined first.
   */
  readonly VITE_STOREFRONT_DOMAIN?: string;
  readonly VITE_STOREFRONT_ACCESS_TOKEN?: string;
}
