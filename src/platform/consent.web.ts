import type { ConsentService } from './consent';

/** Local test ads collect no personal data, so a browser never needs the consent form. */
export const webConsent = {
  requestConsentInfoUpdate: async () => 'notRequired' as const,
} satisfies ConsentService;
