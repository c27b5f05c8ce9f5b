// A feed from the wild with an episode whose Arabic description runs to 200,000 words: the
// podcast page still draws its list and answers a tap, and the player page shows the notes.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, openByAddress, top } from './support/app.mjs';
import { useBrowser, withPhone } from './support/browser.mjs';
import {
  LONG_EPISODE_TITLE,
  LONG_FEED_ROUTE,
  SHORT_EPISODE_TITLE,
  arabicWords,
  feedWithLongDescription,
  serveFeed,
} from './support/longFeed.mjs';
import { screenshot } from './support/screenshots.mjs';

const WORDS = 200_000;
/** What a card may be handed at most: a few hundred characters. */
const MOST_SUMMARY_CHARACTERS = 1000;
const OPENING = 'بسم الله الرحمن الرحيم';

const browser = useBrowser();

describe('a podcast episode with a very long Arabic description', () => {
  it('leaves the episode list drawn, answers a tap and shows the notes', () =>
    // The feed comes from the test, so no worker may answer it from a cache.
    withPhone(browser(), { serviceWorkers: 'block' }, async ({ context, page, errors }) => {
      await serveFeed(context, feedWithLongDescription(arabicWords(WORDS)));
      await openApp(page);
      await openByAddress(page, LONG_FEED_ROUTE);
      const cards = top(page).getByTestId('episode-card');
      await cards.first().waitFor();
      assert.deepEqual(await cards.getByTestId('episode-title').allTextContents(), [
        LONG_EPISODE_TITLE,
        SHORT_EPISODE_TITLE,
      ]);
      const summary = await cards.first().getByTestId('episode-summary').textContent();
      assert.ok(summary.length <= MOST_SUMMARY_CHARACTERS, `the card was handed ${summary.length} characters`);
      assert.ok(summary.startsWith(OPENING));
      await screenshot(page, 'podcast-long-summary');

      await cards.first().tap();
      await top(page).getByTestId('podcast-player').waitFor();
      await top(page).getByRole('button', { name: 'Track list' }).tap();
      const notes = top(page).getByTestId('episode-notes-html');
      await notes.getByText(OPENING, { exact: false }).first().waitFor();
      await screenshot(page, 'podcast-long-notes');
      assert.deepEqual(errors, []);
    }));
});
