// The small controls take a finger's tap anywhere in the 44 px square centred on them, and look
// as they did.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser, withPhone } from './support/browser.mjs';
import { MAIN_ROUTE, openApp, openByAddress, openPlayer, seedPreferences, top } from './support/app.mjs';
import { TOUCH_TARGET, cornersMissed } from './support/touchTargets.mjs';
import { screenshot } from './support/screenshots.mjs';

const browser = useBrowser();
const PODCAST_ROUTE = '/podcast_1646990904_2183d0fa0a';

/** Asserts that each named control takes the taps around it; answers the visible boxes. */
async function assertTakesTaps(page, controls) {
  for (const [name, control] of controls) {
    assert.deepEqual(await cornersMissed(page, control), [], `${name} misses taps`);
  }
}

/** The role-and-name locator of each label, inside `scope`. */
const buttons = (scope, labels) =>
  labels.map((label) => [label, scope.getByRole('button', { name: label, exact: true })]);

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
