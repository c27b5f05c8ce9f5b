import type { MobileAdsSdk } from './mobileAds';

/** The browser build serves local test ads, so the SDK's start has one adapter and nothing to fetch. */
export const webMobileAds = {
  initialize: async () => ({
    adapterStatuses: new Map([['LocalTestAds', { description: 'Ready' }]]),
  }),
} satisfies MobileAdsSdk;
