import { act } from 'react';
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { CONSENT_CHOICE_KEY, webConsent } from './consent.web';

beforeEach(() => localStorage.clear());

describe('webConsent', () => {
  it('asks while no choice is stored, keeps the answer, and does not ask again', async () => {
    expect(await webConsent.consentStatus()).toBe('required');
    let answer: Promise<boolean> = Promise.resolve(false);
    await act(async () => {
      answer = webConsent.showConsentForm({ testMode: false });
    });
    // The form's code loads when a form is due.
    const refuse = await screen.findByRole('button', { name: 'Do not consent' });
    await act(async () => refuse.click());
    expect(await answer).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(localStorage.getItem(CONSENT_CHOICE_KEY)).toBe('denied');

    expect(await webConsent.consentStatus()).toBe('obtained');
    expect(await webConsent.showConsentForm({ testMode: false })).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('answers true once the user consented', async () => {
    let answer: Promise<boolean> = Promise.resolve(false);
    await act(async () => {
      answer = webConsent.showConsentForm({ testMode: false });
    });
    const consent = await screen.findByRole('button', { name: 'Consent' });
    await act(async () => consent.click());
    expect(await answer).toBe(true);
    expect(localStorage.getItem(CONSENT_CHOICE_KEY)).toBe('granted');
  });
});

describe('the consent form', () => {
  it('stays open on Escape or the back key: only an answer closes it', async () => {
    let answer: Promise<boolean> = Promise.resolve(false);
    await act(async () => {
      answer = webConsent.showConsentForm({ testMode: false });
    });
    const form = await screen.findByRole('dialog', { name: 'Ads and your data' });
    const cancel = new Event('cancel', { cancelable: true });
    form.dispatchEvent(cancel);
    expect(cancel.defaultPrevented).toBe(true);
    expect(screen.getByRole('dialog')).toBe(form);
    await act(async () => screen.getByRole('button', { name: 'Consent' }).click());
    expect(await answer).toBe(true);
  });
});
