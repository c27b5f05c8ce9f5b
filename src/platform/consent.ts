/** The consent service of the ad network (Android only). */
export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

export interface ConsentService {
  requestConsentInfoUpdate(): Promise<ConsentStatus>;
}
