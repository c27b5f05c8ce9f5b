/**
 * The consent question with its two answers, as a native modal dialog: it needs no UI library, so
 * its code is small enough to come as soon as a form is due and the form paints early.
 */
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
    color: #1976d2; background: none; cursor: pointer; }
  [data-testid='consent-form'] button.consent { color: #fff; background: #1976d2; padding: 6px 16px;
    box-shadow: 0 3px 1px -2px rgba(0,0,0,.2), 0 2px 2px 0 rgba(0,0,0,.14), 0 1px 5px 0 rgba(0,0,0,.12); }
`;

const TITLE = 'Ads and your data';
const QUESTION =
  'This app is free because it shows ads. May our ad partners use data from this device to choose ads that suit you? ' +
  'If you say no, you still see ads, only less personal ones.';

function button(text: string, className: string, onPress: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.className = className;
  element.textContent = text;
  element.addEventListener('click', onPress);
  return element;
}

/** Shows the form over the page until one of its answers is pressed; the form then goes. */
export function showConsentDialog(onChoice: (granted: boolean) => void): void {
  const dialog = document.createElement('dialog');
  dialog.dataset.testid = 'consent-form';
  dialog.setAttribute('aria-labelledby', 'consent-title');
  const style = document.createElement('style');
  style.textContent = FORM_STYLE;
  const title = document.createElement('h2');
  title.id = 'consent-title';
  title.textContent = TITLE;
  const question = document.createElement('p');
  question.textContent = QUESTION;
  const answer = (granted: boolean) => () => {
    dialog.close();
    dialog.remove();
    onChoice(granted);
  };
  const actions = document.createElement('div');
  actions.append(button('Do not consent', 'refuse', answer(false)), button('Consent', 'consent', answer(true)));
  dialog.append(style, title, question, actions);
  // Only an answer closes it: the back key and Escape leave it open.
  dialog.addEventListener('cancel', (event) => event.preventDefault());
  document.body.append(dialog);
  dialog.tabIndex = -1;
  dialog.showModal();
  // The dialog itself takes the focus: neither answer is offered as the one already chosen.
  dialog.focus();
}
