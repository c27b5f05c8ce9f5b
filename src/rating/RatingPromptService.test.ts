/*
 * Drives the rating prompt from app start to the dialog's answer on a fake platform and a clock
 * the tests set. A restart is simulated by resetting the service while keeping the same fake, so
 * the stored values of one start are what the next one reads. Within a start the order matters:
 * set up, let the initialisation finish, then offer. Results are read from the stored values, the
 * dialogs shown and the addresses launched.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig, RatingPromptConfig } from '../config/appConfig';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/testing/fakePlatform';
import type { RatingDialogAnswer } from '../platform/ratingDialog';
import { ratingPromptService } from './RatingPromptService';

const DAY_MS = 24 * 60 * 60 * 1000;
const FIRST_START = Date.UTC(2026, 0, 10, 12);
const STORE_ID = 'com.example.recitations';

const promptConfig: RatingPromptConfig = {
  enabled: true,
  minimumDays: 1,
  remindDays: 2,
  storeAppId: STORE_ID,
  promptText: 'Please rate us',
};
const appConfig = (changes: Partial<RatingPromptConfig> = {}) =>
  ({ ratingPrompt: { ...promptConfig, ...changes } }) as AppConfig;

let fake: FakePlatform;
beforeEach(() => {
  // Only Date is faked: settle waits on a real setTimeout, which would never fire if the timers
  // were faked too.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(FIRST_START);
  fake = createFakePlatform();
  installPlatform(fake);
});
afterEach(() => {
  vi.useRealTimers();
  ratingPromptService.resetForTesting();
});

/** Lets the service finish what it started (only the clock is fake). */
const settle = () => new Promise((done) => setTimeout(done, 0));

/** One start of the app at `time`: a new service set up from the stored values. */
async function startAt(time: number, changes: Partial<RatingPromptConfig> = {}) {
  vi.setSystemTime(time);
  // Drops the service but not the stored values, as a restart would; without it the second
  // initRatingPrompt would throw.
  ratingPromptService.resetForTesting();
  const service = ratingPromptService();
  service.initRatingPrompt(appConfig(changes));
  // The service becomes initialised in a promise callback, and an offer made before that returns
  // without showing anything.
  await settle();
  // A disabled prompt never starts its component, so it stays uninitialised.
  expect(service.isInitialised).toBe(service.promptConfig!.enabled);
  return service;
}

const stored = () => Object.fromEntries(fake.prefs);

describe('rating prompt', () => {
  it('shows nothing on the first start and stores when to ask', async () => {
    const service = await startAt(FIRST_START);
    service.offerRatingPrompt();
    expect(fake.ratingDialog.shown).toEqual([]);
    // The first start finds nothing stored: the date becomes now plus minimumDays (1), and the
    // launch count goes from 0 to 1 on the 'initialized' event before all values are saved.
    expect(stored()).toEqual({
      rateApp_minimumDate: FIRST_START + DAY_MS,
      rateApp_launches: 1,
      rateApp_doNotOpenAgain: false,
    });
  });

  it('shows the dialog with its texts on a start more than a day later, once while it is open', async () => {
    await startAt(FIRST_START);
    // The extra millisecond matters because the condition needs the time to be strictly later than
    // the stored date; at exactly one day it is not yet met.
    const service = await startAt(FIRST_START + DAY_MS + 1);
    service.offerRatingPrompt();
    // The first dialog is still unanswered, so this offer ends at the component's open-dialog
    // check.
    service.offerRatingPrompt();
    expect(fake.ratingDialog.shown).toEqual([
      {
        title: 'Rate app',
        message: 'Please rate us',
        rateButton: 'RATE',
        noButton: 'NO THANKS',
        laterButton: 'MAYBE LATER',
      },
    ]);
    expect(stored().rateApp_launches).toBe(2);
  });

  // The start is on day 2 and remindDays is 2, so "later" moves the date to day 4. Dismissing
  // gives the same values because the service turns it into a 'later' event.
  it.each<[RatingDialogAnswer, Record<string, unknown>, string[]]>([
    ['rate', { rateApp_doNotOpenAgain: true }, [`https://play.google.com/store/apps/details?id=${STORE_ID}`]],
    ['no', { rateApp_doNotOpenAgain: true }, []],
    ['later', { rateApp_minimumDate: FIRST_START + 2 * DAY_MS + 2 * DAY_MS, rateApp_doNotOpenAgain: false }, []],
    ['dismissed', { rateApp_minimumDate: FIRST_START + 2 * DAY_MS + 2 * DAY_MS, rateApp_doNotOpenAgain: false }, []],
  ])('answer "%s" stores its result', async (answer, expected, launched) => {
    await startAt(FIRST_START);
    const service = await startAt(FIRST_START + 2 * DAY_MS);
    service.offerRatingPrompt();
    fake.ratingDialog.answer(answer);
    // The answer resolves a promise, so storing the result and launching the store page happen
    // only after this wait.
    await settle();
    expect(stored()).toMatchObject(expected);
    expect(fake.launchedUrls).toEqual(launched);
    // Not again in this run: rated, refused, or not before the reminder is due.
    service.offerRatingPrompt();
    expect(fake.ratingDialog.shown).toHaveLength(1);
  });

  it('asks again after "MAYBE LATER" once the reminder days have passed, never after "NO THANKS"', async () => {
    await startAt(FIRST_START);
    let service = await startAt(FIRST_START + 2 * DAY_MS);
    service.offerRatingPrompt();
    fake.ratingDialog.answer('later');
    await settle();
    // Answered on day 2 with 2 reminder days, the prompt is due after day 4, again strictly later.
    service = await startAt(FIRST_START + 4 * DAY_MS + 1);
    service.offerRatingPrompt();
    expect(fake.ratingDialog.shown).toHaveLength(2);
    fake.ratingDialog.answer('no');
    await settle();
    // By day 100 the stored date has long passed, so only the stored refusal can hold the dialog
    // back.
    service = await startAt(FIRST_START + 100 * DAY_MS);
    service.offerRatingPrompt();
    expect(fake.ratingDialog.shown).toHaveLength(2);
  });

  it('counts stored values of the wrong type as absent', async () => {
    // Each value has a type its getter does not expect, so every condition falls back to its
    // default and the outcome equals a first start.
    fake.prefs.set('rateApp_minimumDate', true);
    fake.prefs.set('rateApp_launches', false);
    fake.prefs.set('rateApp_doNotOpenAgain', 7);
    const service = await startAt(FIRST_START);
    service.offerRatingPrompt();
    expect(fake.ratingDialog.shown).toEqual([]);
    expect(stored()).toEqual({
      rateApp_minimumDate: FIRST_START + DAY_MS,
      rateApp_launches: 1,
      rateApp_doNotOpenAgain: false,
    });
  });

  it('when disabled, touches no stored value and never shows the dialog', async () => {
    // A date of 0 would let an enabled prompt show at once, so only the disabled setting prevents
    // it; the absence of a launch count afterwards shows that nothing was saved.
    fake.prefs.set('rateApp_minimumDate', 0);
    const service = await startAt(FIRST_START, { enabled: false });
    service.offerRatingPrompt();
    expect(fake.ratingDialog.shown).toEqual([]);
    expect(stored()).toEqual({ rateApp_minimumDate: 0 });
  });

  it('shows the standard message without a configured prompt text', async () => {
    // With the date already past, even a first start may show the dialog, as the launch minimum is
    // 0.
    fake.prefs.set('rateApp_minimumDate', 0);
    // An explicit undefined overrides the default text in the spread, which makes the standard
    // message apply.
    const service = await startAt(FIRST_START, { promptText: undefined });
    service.offerRatingPrompt();
    expect(fake.ratingDialog.shown[0]!.message).toBe(
      "If you like this app, please take a little bit of your time to review it !\nIt really helps us and it shouldn't take you more than one minute.",
    );
  });

  it('is an error to offer before the set-up or to set up twice', () => {
    const service = ratingPromptService();
    expect(() => service.offerRatingPrompt()).toThrow(/before initRatingPrompt/);
    service.initRatingPrompt(appConfig());
    // The configuration is kept synchronously, so a second set-up throws at once, without waiting
    // for the initialisation.
    expect(() => service.initRatingPrompt(appConfig())).toThrow(/already set up/);
  });
});
