import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { CONSENT_CHOICE_KEY, webConsent } from './consent.web';

beforeEach(() => localStorage.clear());

/** Asks as the consent step does; the answer comes when a button of the form is pressed. */
const askUser = () => webConsent.showConsentForm({ testMode: false });

describe('webConsent', () => {
  it('asks while no choice is stored, keeps the answer, and does not ask again', async () => {
    expect(await webConsent.consentStatus()).toBe('required');
    const answer = askUser();
    (await screen.findByRole('button', { name: 'Do not consent' })).click();
    expect(await answer).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(localStorage.getItem(CONSENT_CHOICE_KEY)).toBe('denied');

    expect(await webConsent.consentStatus()).toBe('obtained');
    expect(await askUser()).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('answers true once the user consented', async () => {
    const answer = askUser();
    (await screen.findByRole('button', { name: 'Consent' })).click();
    expect(await answer).toBe(true);
    expect(localStorage.getItem(CONSENT_CHOICE_KEY)).toBe('granted');
  });
});

describe('the consent form', () => {
  it('stays open on Escape or the back key: only an answer closes it', async () => {
    const answer = askUser();
    const form = await screen.findByRole('dialog', { name: 'Ads and your data' });
    const cancel = new Event('cancel', { cancelable: true });
    form.dispatchEvent(cancel);
    expect(cancel.defaultPrevented).toBe(true);
    expect(screen.getByRole('dialog')).toBe(form);
    screen.getByRole('button', { name: 'Consent' }).click();
    expect(await answer).toBe(true);
  });
});
