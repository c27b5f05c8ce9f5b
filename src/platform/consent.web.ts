import type { ConsentService } from './consent';
// The page draws and opens a first start's form before this code loads; this takes it over.
import { showConsentDialog } from './consentForm.web';

/** Where the dialog keeps the user's choice, as a consent platform keeps it on the device. */
export const CONSENT_CHOICE_KEY = 'consent.personalisedAds';
type StoredChoice = 'granted' | 'denied';

function storedChoice(): StoredChoice | null {
  try {
    const value = localStorage.getItem(CONSENT_CHOICE_KEY);
    return value === 'granted' || value === 'denied' ? value : null;
  } catch {
    return null;
  }
}

function storeChoice(choice: StoredChoice): void {
  try {
    localStorage.setItem(CONSENT_CHOICE_KEY, choice);
  } catch {
    // Without storage the form simply asks again at the next start.
  }
}

/** Shows the form over the app until the user answers. */
function askUser(): Promise<boolean> {
  return new Promise((answer) =>
    showConsentDialog((granted) => {
      storeChoice(granted ? 'granted' : 'denied');
      answer(granted);
    }),
  );
}

/** A consent dialog of the app's own: it stores the choice and shows its form only while none is stored. */
export const webConsent: ConsentService = {
  consentStatus: async () => (storedChoice() === null ? 'required' : 'obtained'),
  showConsentForm: async () => {
    const choice = storedChoice();
    if (choice !== null) return choice === 'granted';
    return askUser();
  },
};
