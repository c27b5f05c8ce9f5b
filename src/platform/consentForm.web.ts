/**
 * The consent question with its two answers, as a native modal dialog: it needs no UI library, so
 * it is drawn into the page at build time and opened by a few lines of the page's own, before
 * any of the app's code has loaded; the app then takes over the open form.
 */
// The answers are drawn 36.5 px tall; an invisible square around each takes a finger's tap at 44 px.
const FORM_STYLE = `
  [data-testid='consent-form'] { border: none; border-radius: 4px; padding: 0; max-width: min(600px, calc(100vw - 64px));
    box-shadow: 0 11px 15px -7px rgba(0,0,0,.2), 0 24px 38px 3px rgba(0,0,0,.14), 0 9px 46px 8px rgba(0,0,0,.12);
    font-family: Roboto, system-ui, sans-serif; color: rgba(0,0,0,.87); }
  [data-testid='consent-form']:focus { outline: none; }
  [data-testid='consent-form']::backdrop { background: rgba(0,0,0,.5); }
  [data-testid='consent-form'] h2 { margin: 0; padding: 16px 24px; font-size: 1.25rem; font-weight: 500; line-height: 1.6; }
  [data-testid='consent-form'] p { margin: 0; padding: 0 24px 20px; font-size: 1rem; line-height: 1.5; color: rgba(0,0,0,.6); }
  [data-testid='consent-form'] div { display: flex; justify-content: flex-end; gap: 8px; padding: 8px; }
  [data-testid='consent-form'] button { font: 500 0.875rem/1.75 Roboto, system-ui, sans-serif; letter-spacing: .03em;
    text-transform: uppercase; border: none; border-radius: 4px; padding: 6px 8px; min-width: 64px; min-height: 36px;
    color: #1976d2; background: none; cursor: pointer; position: relative; }
  [data-testid='consent-form'] button::after { content: ''; position: absolute; top: 50%; left: 50%;
    width: max(100%, 44px); height: max(100%, 44px); transform: translate(-50%, -50%); }
  [data-testid='consent-form'] button.consent { color: #fff; background: #1976d2; padding: 6px 16px;
    box-shadow: 0 3px 1px -2px rgba(0,0,0,.2), 0 2px 2px 0 rgba(0,0,0,.14), 0 1px 5px 0 rgba(0,0,0,.12); }
`;

const FORM_SELECTOR = 'dialog[data-testid="consent-form"]';
/** The dialog's return value once the user agreed; any other means they did not. */
const GRANTED = 'granted';

/** The form's markup, closed: the dialog, its style, the question and the two answers. */
export const CONSENT_FORM_HTML =
  `<dialog data-testid="consent-form" aria-labelledby="consent-title" tabindex="-1"><style>${FORM_STYLE}</style>` +
  '<h2 id="consent-title">Ads and your data</h2>' +
  '<p>This app is free because it shows ads. May our ad partners use data from this device to choose ads that suit ' +
  'you? If you say no, you still see ads, only less personal ones.</p>' +
  '<div><button type="button" class="refuse" value="denied">Do not consent</button>' +
  `<button type="button" class="consent" value="${GRANTED}">Consent</button></div></dialog>`;

/**
 * Opens the form; an answer closes it with that answer's value. Self-contained: the page's early
 * script carries a copy of its text.
 */
export function openConsentForm(dialog: HTMLDialogElement): void {
  for (const button of dialog.querySelectorAll('button')) {
    button.addEventListener('click', () => dialog.close(button.value));
  }
  // Only an answer closes it: the back key and Escape leave it open.
  dialog.addEventListener('cancel', (event) => event.preventDefault());
  dialog.showModal();
  // The dialog itself takes the focus: neither answer is offered as the one already chosen.
  dialog.focus();
}

/**
 * The page's early script: opens the form drawn into the page at once when the app will ask, that
 * is when no choice is stored and the device can show ads (no Android release older than
 * `minimumMajor`.`minimumMinor`, nor one whose version cannot be told), and stores the answer.
 * Otherwise it removes the form. Self-contained, like `openConsentForm`, whose copy it calls.
 */
export function openEarlyConsentForm(choiceKey: string, minimumMajor: number, minimumMinor: number): void {
  const dialog = document.querySelector<HTMLDialogElement>('dialog[data-testid="consent-form"]');
  if (!dialog) return;
  let stored: string | null = null;
  try {
    stored = localStorage.getItem(choiceKey);
  } catch {
    // Without storage the app asks at every start.
  }
  const agent = navigator.userAgent;
  const version = /Android (\d+)(?:\.(\d+))?/i.exec(agent);
  const [major, minor] = version ? [Number(version[1]), Number(version[2] ?? 0)] : [0, 0];
  const adsRun = !/Android/i.test(agent) || major > minimumMajor || (major === minimumMajor && minor >= minimumMinor);
  if (stored === 'granted' || stored === 'denied' || !adsRun) {
    dialog.remove();
    return;
  }
  dialog.addEventListener('close', () => {
    try {
      localStorage.setItem(choiceKey, dialog.returnValue === 'granted' ? 'granted' : 'denied');
    } catch {
      // The app asks again at its next start.
    }
    dialog.remove();
  });
  openConsentForm(dialog);
}

/** Shows the form over the page until one of its answers is pressed; the form then goes. */
export function showConsentDialog(onChoice: (granted: boolean) => void): void {
  // The page's early script may have opened the form already; then it is the one to answer.
  let dialog = document.querySelector<HTMLDialogElement>(FORM_SELECTOR);
  if (!dialog?.open) {
    document.body.insertAdjacentHTML('beforeend', CONSENT_FORM_HTML);
    dialog = document.body.lastElementChild as HTMLDialogElement;
    openConsentForm(dialog);
  }
  const form = dialog;
  form.addEventListener('close', () => {
    form.remove();
    onChoice(form.returnValue === GRANTED);
  });
}
