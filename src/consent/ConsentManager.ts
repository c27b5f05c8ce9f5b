import { singleton } from '../state/singleton';
import { platform } from '../platform';

/** The consent step that runs beside the ad SDK's start. */
export class ConsentManager {
  /** Asks the platform's consent service; its failures stay here and never delay the launch. */
  async runConsentFlow(): Promise<void> {
    try {
      await platform().consent.requestConsentInfoUpdate();
    } catch (error) {
      platform().debugLog.print(`Consent error: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
export const consentManager = singleton(() => new ConsentManager());
