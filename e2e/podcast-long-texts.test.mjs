// A feed from the wild with an episode whose Arabic description runs to 200,000 words, or to
// 150,000 words each in a tag of its own: the podcast page still draws its list and answers a
// tap, and the player page shows the notes, drawing more of them as they scroll.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { ORIGIN, openApp, openByAddress, top, waitForPageCondition } from './support/app.mjs';
import { useBrowser, withPhone } from './support/browser.mjs';
import {
  LONG_EPISODE_TITLE,
  LONG_FEED_ROUTE,
  SHORT_EPISODE_TITLE,
  arabicWords,
  feedWithLongDescription,
  linkedWords,
  serveFeed,
  wordsInTags,
} from './support/longFeed.mjs';
import { screenshot } from './support/screenshots.mjs';

const WORDS = 200_000;
/** What a card may be handed at most: a few hundred characters. */
const MOST_SUMMARY_CHARACTERS = 1000;
const OPENING = 'بسم الله الرحمن الرحيم';
const TAGGED_WORDS = 150_000;
/** Far fewer nodes than the notes hold: what is laid out at once is bounded. */
const MOST_DRAWN_NODES = 5_000;
/** A link's address in the notes, answered by the stand-ins' store page. */
const LINK_BASE = `${ORIGIN}/stand-ins/store/store/apps/details`;

const browser = useBrowser();

const panelOpen = () => document.querySelector('[data-top="true"] [data-testid="panel"]')?.dataset.fraction === '1';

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
      await waitForPageCondition(page, panelOpen);
      await screenshot(page, 'podcast-long-notes');
      assert.deepEqual(errors, []);
    }));
});

describe('a podcast episode whose description is 150,000 words, each in a tag of its own', () => {
  /** Nodes drawn in the notes so far. */
  const drawnNodes = (page) =>
    page.evaluate(() => {
      const notes = document.querySelector('[data-top="true"] [data-testid="episode-notes-html"]');
      return notes ? notes.getElementsByTagName('*').length + notes.textContent.split(' ').length : 0;
    });

  it('opens the player page, shows the notes right to left and draws more of them as they scroll, links working', () =>
    withPhone(browser(), { serviceWorkers: 'block' }, async ({ context, page, errors }) => {
      const tagged = wordsInTags(TAGGED_WORDS);
      const notes = `${linkedWords(3, LINK_BASE)}${tagged}`;
      await serveFeed(context, feedWithLongDescription(tagged, ORIGIN, { notes }));
      await openApp(page);
      await openByAddress(page, LONG_FEED_ROUTE);
      const card = top(page).getByTestId('episode-card').first();
      await card.waitFor();
      assert.ok((await card.getByTestId('episode-summary').textContent()).startsWith(OPENING));

      await card.tap();
      await top(page).getByTestId('podcast-player').waitFor();
      await top(page).getByRole('button', { name: 'Track list' }).tap();
      const html = top(page).getByTestId('episode-notes-html');
      await html.getByText(OPENING, { exact: false }).first().waitFor();
      await waitForPageCondition(page, panelOpen);
      const first = await drawnNodes(page);
      assert.ok(first < MOST_DRAWN_NODES, `${first} nodes drawn at once`);
      const direction = await html.evaluate((notes) => getComputedStyle(notes.querySelector('b')).direction);
      assert.equal(direction, 'rtl');
      await screenshot(page, 'podcast-tagged-notes');

      // Scrolled on, the notes draw more of themselves, still far from all of them.
      const scroller = top(page).getByTestId('episode-notes');
      for (let step = 0; step < 5; step++) {
        await scroller.evaluate((view) => (view.scrollTop = view.scrollHeight));
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 100))));
      }
      const later = await drawnNodes(page);
      assert.ok(later > first, `${later} nodes drawn after scrolling, ${first} before`);
      assert.ok(later < TAGGED_WORDS, `${later} nodes drawn after scrolling`);

      await scroller.evaluate((view) => (view.scrollTop = 0));
      const popup = context.waitForEvent('page');
      await html.locator('a').first().tap();
      const opened = await popup;
      assert.match(opened.url(), /\/stand-ins\/store\/store\/apps\/details\?word=0/);
      await opened.close();
      await page.bringToFront();
      assert.deepEqual(errors, []);
    }));
});
