import { createRoot } from 'react-dom/client';
import type { ConsentService } from './consent';
import { whenIdleAfterNextFrame } from './frames.web';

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

/** Shows the form over the app, in a root of its own, until the user answers. */
async function askUser(): Promise<boolean> {
  // The form's code loads only when a form is due (most starts find a stored choice), and only once the
  // page is idle after the next frame, as a consent platform's form comes when it is ready: the start
  // screen's first live frame never waits for it.
  await new Promise<void>((idle) => whenIdleAfterNextFrame(idle));
  const { ConsentForm } = await import('./consentForm.web');
  return new Promise((answer) => {
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    root.render(
      <ConsentForm
        onChoice={(granted) => {
          storeChoice(granted ? 'granted' : 'denied');
          root.unmount();
          host.remove();
          answer(granted);
        }}
      />,
    );
  });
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
