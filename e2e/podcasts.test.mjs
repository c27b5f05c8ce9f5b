// The podcast activities in the phone viewport, against the stand-in feed host: the episode list,
// playing an episode in the background with its notes and controls, moving between episodes,
// handing the audio to and from the recitation player, the kept copy offline, and a failure with
// its retry.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { ORIGIN, openByAddress, waitForPrecached } from './support/app.mjs';
import { lastAudio, mediaSessionMetadata, recordAudioElements } from './support/audioHooks.mjs';
import { launchBrowser, openPhone } from './support/browser.mjs';
import { setFeedFailure } from './support/feedHost.mjs';
import { screenshot } from './support/screenshots.mjs';

const QURAN_ROUTE = '/podcast_1646990904_2183d0fa0a';
const DOAA_ROUTE = '/podcast_1647442236_5706753a1d';
const PLAYER_ROUTE = '/audioplayer_1646990379_a08e84d65f';
const EPISODES = ['الحلقة الأولى: الفاتحة', 'الحلقة الثانية: آيات الصبر', 'الحلقة الثالثة: آيات الرحمة'];
const DOAA_EPISODES = ['دعاء الصباح', 'دعاء المساء'];
const RECITATION_TITLE = 'سورة الفاتحة';
const STEP_MS = 15_000;
const DEFAULT_ARTWORK_PATH = '/packages/sondrelle/assets/music-icon.png';
const OFFLINE_EPISODE_MESSAGE = "This episode can't play without an internet connection. Connect, then press Play.";

let browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

async function openPodcast(page, route = QURAN_ROUTE) {
  await openByAddress(page, route);
  await page.locator('[data-top="true"] [data-testid="episode-card"]').first().waitFor({ timeout: STEP_MS });
}

const top = (page) => page.locator('[data-top="true"]');

/** Waits until the top page's pictures have settled; answers how many of the cover and the episodes' show. */
async function picturesShown(page) {
  return waitFor(page, () => {
    const pictures = [...document.querySelectorAll('[data-top="true"] img')];
    if (!pictures.every((picture) => picture.complete)) return false;
    const shown = pictures.filter((picture) => picture.naturalWidth > 0);
    const cover = shown.filter((picture) => picture.closest('[data-testid="podcast-cover"]')).length;
    return { cover, episodes: shown.length - cover };
  }).then((handle) => handle.jsonValue());
}
const cards = (page) => top(page).getByTestId('episode-card');
const waitFor = (page, fn, arg) => page.waitForFunction(fn, arg, { timeout: STEP_MS, polling: 100 });
const sessionTitleIs = (page, title) =>
  waitFor(page, (expected) => navigator.mediaSession.metadata?.title === expected, title);
const playingPast = (page, seconds) =>
  waitFor(page, (at) => window.__audios.at(-1)?.currentTime > at && !window.__audios.at(-1).paused, seconds);

/** Taps episode `index` and waits for its player page and the lock screen to show it. */
async function playEpisode(page, index, titles = EPISODES) {
  await cards(page).nth(index).tap();
  await top(page).getByTestId('podcast-player').waitFor({ timeout: STEP_MS });
  await sessionTitleIs(page, titles[index]);
}

describe('podcast activities', () => {
  it('list the episodes, play one with its notes and controls, and move to another without reloading', async () => {
    const { context, page, errors } = await openPhone(browser);
    try {
      await recordAudioElements(page);
      await page.goto(`${ORIGIN}/`);
      await openPodcast(page);
      assert.deepEqual(await cards(page).getByTestId('episode-title').allTextContents(), EPISODES);
      assert.deepEqual(await cards(page).getByTestId('episode-date').allTextContents(), [
        '19 Apr 2022',
        '12 Apr 2022',
        '05 Apr 2022',
      ]);
      const summaries = await cards(page).getByTestId('episode-summary').allTextContents();
      // The third episode's iTunes summary is blank: its HTML description shows as text.
      assert.deepEqual(summaries.slice(1), [
        'آيات عن الصبر والثبات، مع تعليق قصير.',
        'آيات عن الرحمة نختم بها هذا الموسم.',
      ]);
      assert.match(await top(page).getByTestId('podcast-title').textContent(), /القارئ تالفورين/);
      await top(page).getByTestId('podcast-cover').locator('img').waitFor();
      await screenshot(page, 'podcast-page');

      await playEpisode(page, 0);
      await playingPast(page, 1);
      assert.equal((await mediaSessionMetadata(page)).artist, 'القارئ تالفورين');
      assert.equal(await top(page).getByTestId('track-title').textContent(), EPISODES[0]);
      await screenshot(page, 'podcast-player');

      // Rewind near the start goes to the start; forward steps ten seconds, then stops at the end.
      await top(page).getByRole('button', { name: 'Pause' }).tap();
      await top(page).getByRole('button', { name: 'Rewind 10 seconds' }).tap();
      await waitFor(page, () => window.__audios.at(-1).currentTime < 0.2);
      await top(page).getByRole('button', { name: 'Forward 10 seconds' }).tap();
      await waitFor(page, () => Math.abs(window.__audios.at(-1).currentTime - 10) < 0.5);
      await top(page).getByRole('button', { name: 'Forward 10 seconds' }).tap();
      await waitFor(page, () => {
        const audio = window.__audios.at(-1);
        return audio.duration - audio.currentTime < 0.3;
      });
      const atEnd = await lastAudio(page);
      assert.ok(atEnd.currentTime <= atEnd.duration, `${atEnd.currentTime} of ${atEnd.duration}`);

      // The notes, sanitised, with links that leave the app.
      await top(page).getByRole('button', { name: 'Track list' }).tap();
      const notes = top(page).getByTestId('episode-notes');
      await notes.getByText('Episode Notes').waitFor();
      await waitFor(
        page,
        () => document.querySelector('[data-top="true"] [data-testid="panel"]')?.dataset.fraction === '1',
      );
      assert.equal(await notes.locator('a').count(), 2);
      await screenshot(page, 'podcast-notes');
      const popup = context.waitForEvent('page');
      await notes.locator('a').first().tap();
      const opened = await popup;
      assert.match(opened.url(), /\/stand-ins\/store\/store\/apps\/details/);
      // A page in the background gets no frames; the app's page comes back to the front.
      await opened.close();
      await page.bringToFront();
      assert.equal(await top(page).getByTestId('podcast-player').count(), 1);

      // Swiping to the episode list moves the indicator to the second dot.
      await top(page)
        .getByTestId('episode-pages')
        .evaluate((pages) => pages.lastElementChild.scrollIntoView({ block: 'nearest', inline: 'start' }));
      await waitFor(
        page,
        () => document.querySelector('[data-top="true"] [data-testid="page-dots"]')?.dataset.position === '1',
      );

      // Back closes the open panel first, then goes to the podcast page, where another episode
      // moves the same handler to it.
      const elements = await page.evaluate(() => window.__audios.length);
      await top(page).getByRole('button', { name: 'Back', exact: true }).tap();
      await waitFor(
        page,
        () => document.querySelector('[data-top="true"] [data-testid="panel"]')?.dataset.fraction === '0',
      );
      await top(page).getByRole('button', { name: 'Back', exact: true }).tap();
      await cards(page).first().waitFor();
      await playEpisode(page, 1);
      await playingPast(page, 0.5);
      assert.equal(await page.evaluate(() => window.__audios.length), elements);
      assert.equal(await top(page).getByTestId('track-title').textContent(), EPISODES[1]);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('hand the background audio to the recitation player and take it back', async () => {
    const { context, page, errors } = await openPhone(browser);
    try {
      await recordAudioElements(page);
      await page.goto(`${ORIGIN}/`);
      await openPodcast(page, DOAA_ROUTE);
      await playEpisode(page, 0, DOAA_EPISODES);
      await playingPast(page, 0.5);
      const podcastAudio = await page.evaluate(() => window.__audios.length);

      await openByAddress(page, PLAYER_ROUTE);
      await sessionTitleIs(page, RECITATION_TITLE);
      await playingPast(page, 0.5);
      assert.equal(await page.evaluate((count) => window.__audios[count - 1].paused, podcastAudio), true);

      await openByAddress(page, DOAA_ROUTE);
      await cards(page).first().waitFor();
      await playEpisode(page, 1, DOAA_EPISODES);
      await playingPast(page, 0.5);
      assert.match((await lastAudio(page)).src, /doaa-2\.mp3$/);
      const recitationAudio = await page.evaluate(() => window.__audios.filter((audio) => !audio.paused).length);
      assert.equal(recitationAudio, 1, 'only the podcast plays');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('show the kept copy of the feed with its pictures with the network off after one visit', async () => {
    const { context, page, errors } = await openPhone(browser);
    try {
      await page.goto(`${ORIGIN}/`);
      // After a first visit: the service worker keeps the app, and the feed's pictures as they are shown.
      await waitForPrecached(page, DEFAULT_ARTWORK_PATH);
      await openPodcast(page);
      await picturesShown(page);
      await top(page).getByRole('button', { name: 'Back', exact: true }).tap();
      // The browser's own cache keeps no promise for later: only what the app keeps may show.
      await (await context.newCDPSession(page)).send('Network.clearBrowserCache');
      await context.setOffline(true);
      await openPodcast(page);
      assert.deepEqual(await cards(page).getByTestId('episode-title').allTextContents(), EPISODES);
      assert.deepEqual(await picturesShown(page), { cover: 1, episodes: 2 });
      assert.equal(await top(page).getByTestId('image-error-icon').count(), 0);
      await screenshot(page, 'podcast-offline');
      // Offline, the services can't be reached; nothing else fails.
      assert.deepEqual(
        errors.filter((error) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(error)),
        [],
      );
    } finally {
      await context.close();
    }
  });

  it("show the app's error icon for a cover or an episode picture that can't load", async () => {
    // Without the service worker, nothing keeps the pictures.
    const { context, page } = await openPhone(browser, { serviceWorkers: 'block' });
    try {
      await context.route(/\/stand-ins\/feeds\/media\/[^/]+\.jpg$/, (route) => route.abort('internetdisconnected'));
      await page.goto(`${ORIGIN}/`);
      await openPodcast(page);
      const cover = top(page).getByTestId('podcast-cover');
      await cover.getByTestId('image-error-icon').waitFor({ timeout: STEP_MS });
      await waitFor(
        page,
        () => document.querySelectorAll('[data-top="true"] [data-testid="image-error-icon"]').length === 3,
      );
      // No picture is left for the browser to draw as broken.
      assert.equal(await top(page).locator('img').count(), 0);
      await screenshot(page, 'podcast-pictures-failed');
    } finally {
      await context.close();
    }
  });

  it('say an episode never downloaded needs a connection, offline, and play it once online', async () => {
    const { context, page, errors } = await openPhone(browser);
    try {
      await recordAudioElements(page);
      await page.goto(`${ORIGIN}/`);
      // After a first visit: the service worker keeps the app, the player's pictures among it.
      await waitForPrecached(page, DEFAULT_ARTWORK_PATH);
      await openPodcast(page);
      await top(page).getByRole('button', { name: 'Back', exact: true }).tap();
      await context.setOffline(true);
      await openPodcast(page);
      await cards(page).nth(2).tap();
      await top(page).getByTestId('podcast-player').waitFor({ timeout: STEP_MS });
      const bar = page.getByTestId('snack-bar');
      await bar.getByText(OFFLINE_EPISODE_MESSAGE).waitFor({ timeout: STEP_MS });
      const ring = top(page).getByTestId('play-ring');
      await waitFor(page, () => {
        const spinning = document.querySelector('[data-top="true"] [data-testid="play-ring"]')?.dataset.spinning;
        return spinning === 'false';
      });
      assert.equal(await top(page).getByTestId('track-title').textContent(), EPISODES[2]);
      await screenshot(page, 'podcast-episode-offline');

      await context.setOffline(false);
      await top(page).getByRole('button', { name: 'Play', exact: true }).tap();
      await playingPast(page, 0.3);
      assert.match((await lastAudio(page)).src, /quran-3\.mp3$/);
      await bar.waitFor({ state: 'detached', timeout: STEP_MS });
      assert.equal(await ring.getAttribute('data-spinning'), 'false');
      assert.deepEqual(
        errors.filter((error) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(error)),
        [],
      );
    } finally {
      await context.close();
    }
  });

  it('show a failed feed with "Try again", which loads it once the host answers again', async () => {
    const { context, page } = await openPhone(browser);
    try {
      await setFeedFailure('500');
      await page.goto(`${ORIGIN}/`);
      await openByAddress(page, DOAA_ROUTE);
      const dialog = top(page).getByTestId('error-dialog');
      await dialog.waitFor({ timeout: STEP_MS });
      assert.match(await dialog.textContent(), /^ErrorThere was an error while trying to load podcast\.Try again$/);
      await screenshot(page, 'podcast-error');

      await setFeedFailure('refused');
      await dialog.getByRole('button', { name: 'Try again' }).tap();
      await top(page).getByText('Failed to download podcast.').waitFor({ timeout: STEP_MS });

      await setFeedFailure('none');
      await top(page).getByRole('button', { name: 'Try again' }).tap();
      await cards(page).first().waitFor({ timeout: STEP_MS });
      assert.equal(await cards(page).count(), 2);
    } finally {
      await setFeedFailure('none');
      await context.close();
    }
  });
});
