/** The ad network's consent dialog (GDPR), as a consent platform offers it. */
export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

export interface ConsentFormOptions {
  /** Test mode forces the form for the test device; the app always runs with it off. */
  readonly testMode: boolean;
}

export interface ConsentService {
  /** Whether a choice is still needed; a failing platform call counts as unknown. */
  consentStatus(): Promise<ConsentStatus>;
  /**
   * Shows the form while no choice is stored and answers when the user has finished with it:
   * true when they agreed to personalised ads. With a stored choice it answers that at once.
   */
  showConsentForm(options: ConsentFormOptions): Promise<boolean>;
}
