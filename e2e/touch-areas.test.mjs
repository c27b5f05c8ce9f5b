// The small controls take a finger's tap anywhere in the 44 px square centred on them, and look
// as they did.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser, withPhone } from './support/browser.mjs';
import {
  MAIN_ROUTE,
  ORIGIN,
  START_ROUTE,
  openApp,
  openByAddress,
  openPlayer,
  seedPreferences,
  top,
  waitForPageCondition,
  waitForTop,
} from './support/app.mjs';
import { TOUCH_TARGET, cornersMissed, cornersOffArea } from './support/touchTargets.mjs';
import { screenshot } from './support/screenshots.mjs';

const browser = useBrowser();
const PODCAST_ROUTE = '/podcast_1646990904_2183d0fa0a';

/** Asserts that each named control takes the taps around it; answers the visible boxes. */
async function assertTakesTaps(page, controls) {
  for (const [name, control] of controls) {
    assert.deepEqual(await cornersMissed(page, control), [], `${name} misses taps`);
  }
}

/** As `assertTakesTaps`, and the 44 px square is the control's own, not only a tap's that the browser moves. */
async function assertOwnsArea(page, controls) {
  for (const [name, control] of controls) {
    assert.deepEqual(await cornersOffArea(page, control), [], `${name} has a smaller area`);
  }
  await assertTakesTaps(page, controls);
}

/** The role-and-name locator of each label, inside `scope`. */
const buttons = (scope, labels) =>
  labels.map((label) => [label, scope.getByRole('button', { name: label, exact: true })]);

/** The drawn box of each control. */
const boxesOf = (controls) => Promise.all(controls.map(([, control]) => control.boundingBox()));

describe('touch areas', () => {
  it('of the title bar, the banner and the player controls', () =>
    withPhone(browser(), {}, async ({ page }) => {
      await openApp(page, MAIN_ROUTE);
      await top(page).getByTestId('test-banner-ad').waitFor();
      await assertTakesTaps(page, [
        ['About', top(page).getByRole('button', { name: 'About' })],
        ['banner Open', top(page).getByTestId('test-banner-ad').getByRole('button', { name: 'Open' })],
      ]);

      await openPlayer(page);
      const backBox = await top(page).getByRole('button', { name: 'Back', exact: true }).boundingBox();
      await assertTakesTaps(page, buttons(top(page), ['Back', 'Set as...', 'About', 'Repeat', 'Next']));
      await top(page).getByRole('button', { name: 'Next' }).tap();
      await top(page).getByRole('button', { name: 'Previous' }).and(page.locator(':enabled')).waitFor();
      await assertTakesTaps(page, buttons(top(page), ['Previous']));
      await screenshot(page, 'touch-areas-player');
      // The look stays: the title bar's button is as large as it was drawn.
      assert.deepEqual([backBox.width, backBox.height], [40, 40]);
    }));

  it('of the podcast player', () =>
    withPhone(browser(), {}, async ({ page }) => {
      await openApp(page);
      await openByAddress(page, PODCAST_ROUTE);
      await top(page).getByTestId('episode-card').first().tap();
      await top(page).getByRole('button', { name: 'Rewind 10 seconds' }).and(page.locator(':enabled')).waitFor();
      await assertTakesTaps(page, buttons(top(page), ['Rewind 10 seconds', 'Forward 10 seconds']));
    }));

  it('of the consent form, drawn into the page and taken over by the app without a shift', () =>
    withPhone(browser(), { ads: 'live' }, async ({ context, page }) => {
      // The page's own form, before any of the app's code has loaded.
      const appCode = /\/assets\/.*\.js$/;
      await context.route(appCode, (route) => route.abort());
      await page.goto(`${ORIGIN}/`);
      const form = page.getByRole('dialog', { name: 'Ads and your data' });
      await form.waitFor();
      await screenshot(page, 'touch-areas-consent-early');
      const answers = buttons(form, ['Do not consent', 'Consent']);
      await assertOwnsArea(page, answers);
      const drawn = await boxesOf(answers);
      drawn.forEach((box, index) => assert.ok(box.height < TOUCH_TARGET, `${answers[index][0]} looks as it did`));

      // The taps above were swallowed, so the form asks again once the app's code arrives and takes it over.
      await context.unroute(appCode);
      await page.reload();
      await waitForTop(page, START_ROUTE);
      await waitForPageCondition(
        page,
        () => performance.getEntriesByType('resource').some((entry) => entry.name.includes('/consentForm.')),
        null,
        { what: "the consent form's code" },
      );
      await form.waitFor();
      await screenshot(page, 'touch-areas-consent');
      await assertOwnsArea(page, answers);
      assert.deepEqual(await boxesOf(answers), drawn);
    }));

  it('of the About page', () =>
    withPhone(browser(), {}, async ({ page }) => {
      await openApp(page);
      await top(page).getByRole('button', { name: 'About' }).tap();
      await waitForTop(page, '/about');
      await top(page).getByTestId('about-content').waitFor();
      await screenshot(page, 'touch-areas-about');
      await assertOwnsArea(page, buttons(top(page), ["DEVELOPER'S PAGE (AD)", 'Terms & Conditions']));
    }));

  it('of the rating dialog', () =>
    withPhone(browser(), {}, async ({ context, page }) => {
      await seedPreferences(context, { rateApp_minimumDate: Date.now() - 60_000, rateApp_launches: 4 });
      await openApp(page);
      const dialog = page.getByRole('dialog', { name: 'Rate app' });
      // The dialog grows in; measure once it has settled.
      await page.waitForFunction(() => {
        const paper = document.querySelector('.MuiDialog-paper');
        return paper && getComputedStyle(paper).transform === 'none' && getComputedStyle(paper).opacity === '1';
      });
      const controls = buttons(dialog, ['RATE', 'NO THANKS', 'MAYBE LATER']);
      await assertTakesTaps(page, controls);
      for (const [name, control] of controls) {
        assert.ok((await control.boundingBox()).height < TOUCH_TARGET, `${name} looks as it did`);
      }
    }));
});
