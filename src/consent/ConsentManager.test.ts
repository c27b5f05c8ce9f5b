/*
 * Checks when the consent form is shown and what answer comes back, against a fake platform whose
 * system, status call and form each test chooses. The form mock is shared by all tests and agrees
 * unless a test queues another result for one call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform';
import type { ConsentStatus } from '../platform/consent';
import type { OperatingSystem } from '../platform/deviceInfo';
import { createFakePlatform, type FakePlatform } from '../platform/testing/fakePlatform';
import { ConsentManager } from './ConsentManager';

let fake: FakePlatform;
const form = vi.fn(async () => true);

/**
 * Call this before requesting consent, because the manager looks up the platform on each request.
 */
function install(os: OperatingSystem, status: () => Promise<ConsentStatus>) {
  fake = createFakePlatform({ os, consentStatus: status, showConsentForm: form });
  installPlatform(fake);
}

// Clears the recorded calls but keeps the agreeing implementation, so call counts start at zero in
// each test.
beforeEach(() => form.mockClear());

describe('ConsentManager.requestConsent', () => {
  it('on Android shows the form without asking the status, and logs its answer', async () => {
    // With 'obtained', any other system would answer true without a form, so the false answer
    // below can only come from the form.
    const status = vi.fn(async (): Promise<ConsentStatus> => 'obtained');
    install('android', status);
    form.mockResolvedValueOnce(false);
    expect(await new ConsentManager().requestConsent()).toBe(false);
    expect(status).not.toHaveBeenCalled();
    expect(form).toHaveBeenCalledWith({ testMode: false });
    expect(fake.debugLines).toEqual(['GDPR dialog value is false']);
  });

  it.each([
    ['obtained', false],
    ['notRequired', false],
    ['required', true],
    ['unknown', true],
  ] as const)('elsewhere, status %s shows the form: %s', async (status, shown) => {
    install('ios', async () => status);
    // True on both paths, from the status or from the agreeing form; the call count is what tells
    // them apart.
    expect(await new ConsentManager().requestConsent()).toBe(true);
    expect(form).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it('takes a failing status call as unknown and shows the form', async () => {
    install('other', async () => {
      throw new Error('no dialog');
    });
    expect(await new ConsentManager().requestConsent()).toBe(true);
    expect(form).toHaveBeenCalledTimes(1);
  });

  it('answers false and logs the error text when the form fails', async () => {
    install('android', async () => 'unknown');
    form.mockRejectedValueOnce(new Error('form broke'));
    const manager = new ConsentManager();
    await expect(manager.runConsentFlow()).resolves.toBeUndefined();
    // A queued rejection serves one call and runConsentFlow used up the first, so the second
    // request needs its own.
    form.mockRejectedValueOnce(new Error('form broke'));
    expect(await manager.requestConsent()).toBe(false);
    expect(fake.debugLines).toEqual(['form broke', 'form broke']);
  });
});
