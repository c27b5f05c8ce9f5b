// A feed whose episodes share one audio address (a reposted episode, a trailer cut from the
// same file): each tapped episode shows its own title, notes and lock-screen title.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { ORIGIN, openApp, openByAddress, top } from './support/app.mjs';
import { useBrowser, withPhone } from './support/browser.mjs';
import { LONG_FEED_ROUTE, serveFeed } from './support/longFeed.mjs';
import { screenshot } from './support/screenshots.mjs';

const STEP_MS = 15_000;
const EPISODES = [
  { title: 'الحلقة الأصلية', notes: 'ملاحظات الحلقة الأصلية' },
  { title: 'الحلقة المعادة', notes: 'ملاحظات الحلقة المعادة' },
];

function feedWithOneAudioAddress() {
  const audio = `${ORIGIN}/stand-ins/feeds/media/quran-1.mp3`;
  const items = EPISODES.map(
    ({ title, notes }) =>
      `<item><title>${title}</title><enclosure url="${audio}" length="1" type="audio/mpeg"/>` +
      `<pubDate>Tue, 19 Apr 2022 09:00:00 +0300</pubDate><description>${notes}</description></item>`,
  ).join('\n');
  return `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0"><channel><title>القرآن الكريم</title><description>قناة</description>
${items}
</channel></rss>`;
}

const browser = useBrowser();

describe('podcast episodes that share one audio address', () => {
  it('show the tapped episode, not the first with that address', () =>
    // The feed comes from the test, so no worker may answer it from a cache.
    withPhone(browser(), { serviceWorkers: 'block' }, async ({ context, page, errors }) => {
      await serveFeed(context, feedWithOneAudioAddress());
      await openApp(page);
      await openByAddress(page, LONG_FEED_ROUTE);
      await top(page).getByTestId('episode-card').nth(1).tap();
      await top(page).getByTestId('podcast-player').waitFor();
      await page.waitForFunction(() => navigator.mediaSession.playbackState === 'playing', null, {
        timeout: STEP_MS,
      });
      // Let the handler's published item reach the screen before reading it.
      await page.waitForTimeout(500);
      assert.equal(await top(page).getByTestId('track-title').textContent(), EPISODES[1].title);
      assert.equal(await page.evaluate(() => navigator.mediaSession.metadata?.title), EPISODES[1].title);
      // The second of two: there is one to go back to, and none after it.
      assert.equal(await top(page).getByRole('button', { name: 'Previous' }).isEnabled(), true);
      assert.equal(await top(page).getByRole('button', { name: 'Next' }).isEnabled(), false);
      await top(page).getByRole('button', { name: 'Track list' }).tap();
      await top(page).getByTestId('episode-notes-html').getByText(EPISODES[1].notes).waitFor({ timeout: STEP_MS });
      // The panel's slide over the cover has ended.
      await page.waitForTimeout(400);
      await screenshot(page, 'podcast-same-audio-notes');
      assert.deepEqual(errors, []);
    }));
});
