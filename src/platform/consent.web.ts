import type { ConsentService } from './consent';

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

/**
 * Shows the form over the app until the user answers. Its code loads only now: a first start's
 * page has drawn and opened the form already, and this takes it over.
 */
async function askUser(): Promise<boolean> {
  const { showConsentDialog } = await import('./consentForm.web');
  // The page's own form may have been answered while the code loaded.
  const answered = storedChoice();
  if (answered !== null) return answered === 'granted';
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
