/*
 * Runs the consent service and its form against the page's DOM and `localStorage`: a case asks,
 * presses an answer found by its accessible name, then checks the awaited result, the stored
 * choice and whether a dialog is left. The last group first runs the page's early script over the
 * same markup and key, then lets the app ask, to check that the two share one form and one answer.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CONSENT_CHOICE_KEY, webConsent } from './consent.web';
import { CONSENT_FORM_HTML, openEarlyConsentForm } from './consentForm.web';

// A choice left by an earlier case would make `showConsentForm` answer at once and open no form.
beforeEach(() => localStorage.clear());
// Some cases leave the form open, and the next ask would take over that open dialog instead of
// drawing its own.
afterEach(() => {
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

/** Asks as the consent step does; the answer comes when a button of the form is pressed. */
const askUser = () => webConsent.showConsentForm({ testMode: false });

describe('webConsent', () => {
  it('asks while no choice is stored, keeps the answer, and does not ask again', async () => {
    expect(await webConsent.consentStatus()).toBe('required');
    // Not awaited here: the promise settles only after the press below, so awaiting it first would
    // hang the test.
    const answer = askUser();
    (await screen.findByRole('button', { name: 'Do not consent' })).click();
    expect(await answer).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(localStorage.getItem(CONSENT_CHOICE_KEY)).toBe('denied');

    expect(await webConsent.consentStatus()).toBe('obtained');
    // This time the answer comes from storage: 'denied' reads back as false.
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
    // Escape and the back key reach a native dialog as a `cancel` event; it must be made
    // cancelable here, or `defaultPrevented` would stay false whatever the form does.
    const cancel = new Event('cancel', { cancelable: true });
    form.dispatchEvent(cancel);
    expect(cancel.defaultPrevented).toBe(true);
    expect(screen.getByRole('dialog')).toBe(form);
    screen.getByRole('button', { name: 'Consent' }).click();
    expect(await answer).toBe(true);
  });
});

describe('the form opened by the page before the app', () => {
  const PHONE = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/156.0.0.0 Mobile Safari/537.36';
  /** The page's own script as the built page runs it, with the app's minimum release for ads. */
  const openEarly = (userAgent: string) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
    // The markup has to be in the page before the script runs, since the script returns at once
    // when it finds no dialog.
    document.body.insertAdjacentHTML('beforeend', CONSENT_FORM_HTML);
    openEarlyConsentForm(CONSENT_CHOICE_KEY, 5, 0);
  };

  // With a minimum of 5.0, "Android 14" passes on its major number and "Android 4.4.2" reads as
  // 4.4 and fails. "Android; K" has no digits to read, counts as 0.0 and fails too, while an agent
  // that never says Android passes without a version.
  it.each([
    ['a phone that runs ads, no choice stored', PHONE, null, true],
    ['a desktop browser', 'Mozilla/5.0 (X11; Linux x86_64) Chrome/156.0.0.0', null, true],
    ['a choice already stored', PHONE, 'granted', false],
    ['an Android too old for ads', 'Mozilla/5.0 (Linux; Android 4.4.2; Nexus 5) Chrome/70.0', null, false],
    ['an Android without a version', 'Mozilla/5.0 (Linux; Android; K) Chrome/156.0.0.0', null, false],
  ])('with %s: shown %s', (_case, userAgent, stored, shown) => {
    if (stored) localStorage.setItem(CONSENT_CHOICE_KEY, stored);
    openEarly(userAgent);
    expect(screen.queryByRole('dialog', { name: 'Ads and your data' }) !== null).toBe(shown);
  });

  it('is taken over by the app: one form, whose answer the app gets and keeps', async () => {
    openEarly(PHONE);
    const answer = askUser();
    // The press must come after the app has added its own close listener; an earlier one would be
    // settled by the early script alone, which is the next case.
    await vi.dynamicImportSettled();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    screen.getByRole('button', { name: 'Consent' }).click();
    expect(await answer).toBe(true);
    expect(localStorage.getItem(CONSENT_CHOICE_KEY)).toBe('granted');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it("answered before the app's code arrived: the app keeps that answer and asks no more", async () => {
    openEarly(PHONE);
    screen.getByRole('button', { name: 'Do not consent' }).click();
    // A dialog fires `close` in a later task than the call that closes it, so the choice is not
    // stored yet right after the click.
    await vi.waitFor(() => expect(localStorage.getItem(CONSENT_CHOICE_KEY)).toBe('denied'));
    expect(await askUser()).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
