import { singleton } from '../state/singleton';
import { platform } from '../platform';
import type { ConsentStatus } from '../platform/consent';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The consent step that runs beside the ad SDK's start; nothing waits for its answer. */
export class ConsentManager {
  async runConsentFlow(): Promise<void> {
    await this.requestConsent();
  }

  /** Answers whether the user agreed; never fails, a failing dialog answers false. */
  async requestConsent(): Promise<boolean> {
    const { consent, debugLog, device } = platform();
    try {
      // On Android the form is asked for at every start; the dialog skips it once a choice is stored.
      if (device.os !== 'android') {
        const status = await consent.consentStatus().catch((): ConsentStatus => 'unknown');
        if (status === 'notRequired' || status === 'obtained') return true;
      }
      const answer = await consent.showConsentForm({ testMode: false });
      debugLog.print(`GDPR dialog value is ${answer}`);
      return answer;
    } catch (error) {
      debugLog.print(errorText(error));
      return false;
    }
  }
}
export const consentManager = singleton(() => new ConsentManager());
