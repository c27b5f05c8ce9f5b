/*
 * Plays lists with unreachable items, and a list that runs out after its screen is closed, in a
 * real browser page and checks what the audio harness and the media session report. One server and
 * one browser are started before the tests and shared by them, while withHarness gives each test a
 * phone context of its own and closes it afterwards. Test code sends functions into the page,
 * where window.audioHarness drives playback, then waits on its state before asserting. Each test
 * ends by checking that the page logged no errors apart from 404s.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launchBrowser } from './support/browser.mjs';
import { HARNESS_PAGE, openAudioHarness } from './support/audioHarness.mjs';
import { startHarnessServer } from './harness/harnessServer.mjs';

const FOLDER = 'downloaded_assets/audioplayer_1646990379_a08e84d65f';
const FIRST = { id: `asset:///${FOLDER}/file_1648838505788.mp3`, title: 'سورة الفاتحة', artist: 'القارئ تالفورين' };
const SECOND = { id: `asset:///${FOLDER}/file_1648838499441.mp3`, title: 'بلومتايد كاملة', artist: 'القارئ تالفورين' };
const BROKEN = { id: `asset:///${FOLDER}/missing_track.mp3`, title: 'Missing', artist: 'Nobody' };
const TRACK_ERROR = { title: 'Track Error', message: 'An error has occurred while trying to play audio tack' };

let server;
let browser;

before(async () => {
  server = await startHarnessServer(HARNESS_PAGE);
  browser = await launchBrowser();
});

// The optional calls let this run even if the setup failed before either value was assigned, so
// the setup error stays the one reported.
after(async () => {
  await browser?.close();
  await server?.close();
});

/** Runs `test` with the harness open in a phone of its own. */
async function withHarness(test) {
  const opened = await openAudioHarness(browser, server.origin);
  try {
    await test(opened);
  } finally {
    // Runs when the test throws too, so a failed test leaves no page playing in the shared
    // browser.
    await opened.phone.context.close();
  }
}

/** 404s are the page's missing icon and the missing files under test; anything else is a fault. */
const unexpectedErrors = (phone) => phone.errors.filter((error) => !error.includes('404'));

describe('a list whose first item fails to load', () => {
  it('reports one track error and plays the item the retry lands on', () =>
    withHarness(async ({ phone, harness, waitFor }) => {
      // The function runs inside the page and cannot see this file's constants, so the tracks
      // travel as its argument.
      await harness((tracks) => window.audioHarness.start('/audio', tracks), [BROKEN, FIRST, SECOND]);
      // The index alone could change before any sound, so the wait also asks for more than 300 ms
      // of position.
      await waitFor(() => window.audioHarness.state().currentIndex === 1 && window.audioHarness.state().position > 300);
      // The element's own clock, in seconds, must then advance by 0.3, which shows real playback
      // and not just a reported state.
      const before = await harness(() => window.audioHarness.audioElements().at(-1).currentTime);
      await waitFor((at) => window.audioHarness.audioElements().at(-1).currentTime > at + 0.3, before);
      const state = await harness(() => window.audioHarness.state());
      // The status still reads "error" from the failed first item although the second one is
      // playing, so isPlaying is the value that tells whether sound is running.
      assert.deepEqual(
        { isPlaying: state.isPlaying, title: state.currentTitle, status: state.status },
        { isPlaying: true, title: FIRST.title, status: 'error' },
      );
      assert.deepEqual(await harness(() => window.audioHarness.playerErrors()), [TRACK_ERROR]);
      const session = await harness(() => window.audioHarness.session());
      assert.deepEqual(
        { title: session.title, playbackState: session.playbackState },
        {
          title: FIRST.title,
          playbackState: 'playing',
        },
      );
      assert.deepEqual(unexpectedErrors(phone), []);
    }));

  it('shows a podcast whose only episode is unreachable as a track error, with nothing playing', () =>
    withHarness(async ({ phone, harness, waitFor }) => {
      const episode = { id: `${server.origin}/episodes/unreachable.mp3`, title: 'Episode', artist: 'Host' };
      await harness((tracks) => window.audioHarness.start('/podcast', tracks, 0, 'podcast'), [episode]);
      await waitFor(() => window.audioHarness.state().status === 'error');
      assert.deepEqual(await harness(() => window.audioHarness.playerErrors()), [TRACK_ERROR]);
      const state = await harness(() => window.audioHarness.state());
      assert.deepEqual(
        { isPlaying: state.isPlaying, processingState: state.processingState },
        {
          isPlaying: false,
          processingState: 'idle',
        },
      );
      // With nothing left to play, the session is expected to be "none" and not "paused".
      assert.equal((await harness(() => window.audioHarness.session())).playbackState, 'none');
      assert.deepEqual(unexpectedErrors(phone), []);
    }));
});

describe('a list with a broken item in the middle', () => {
  it('reports it once, and plays the item the Next button moves to', () =>
    withHarness(async ({ phone, harness, waitFor }) => {
      await harness((tracks) => window.audioHarness.start('/audio', tracks), [FIRST, BROKEN, SECOND]);
      await waitFor(() => window.audioHarness.state().position > 300);
      await harness(() => window.audioHarness.press('nexttrack'));
      await waitFor(() => window.audioHarness.state().status === 'error');
      // Playback stays stopped on the broken item at index 1 until skipToNext moves it to index 2.
      assert.equal((await harness(() => window.audioHarness.state())).isPlaying, false);
      await harness(() => window.audioHarness.skipToNext());
      await waitFor(() => window.audioHarness.state().currentIndex === 2 && window.audioHarness.state().isPlaying);
      const before = await harness(() => window.audioHarness.audioElements().at(-1).currentTime);
      await waitFor((at) => window.audioHarness.audioElements().at(-1).currentTime > at + 0.3, before);
      assert.equal((await harness(() => window.audioHarness.session())).title, SECOND.title);
      assert.deepEqual(await harness(() => window.audioHarness.playerErrors()), [TRACK_ERROR]);
      assert.deepEqual(unexpectedErrors(phone), []);
    }));
});

describe('the end of a list whose screen was closed', () => {
  it('leaves the lock screen paused, with a Play control', () =>
    withHarness(async ({ phone, harness, waitFor }) => {
      await harness((tracks) => window.audioHarness.start('/audio', tracks), [SECOND]);
      // The length must be known before the seek below, which is computed from it. It is in
      // milliseconds while the seek takes seconds, so 30,000 would give a seek to 29.
      await waitFor(() => window.audioHarness.state().duration > 5_000 && window.audioHarness.state().isPlaying);
      const { duration } = await harness(() => window.audioHarness.state());
      // Closed before the seek, so that the track reaches its end with no screen open.
      await harness(() => window.audioHarness.closeScreen());
      await harness((at) => window.audioHarness.press('seekto', at), duration / 1000 - 1);
      await waitFor(() => window.audioHarness.audioElements().at(-1).ended);
      // This wait accepts any state but "playing"; the assertion below then tells "paused" from
      // "none".
      await waitFor(() => navigator.mediaSession.playbackState !== 'playing');
      const session = await harness(() => window.audioHarness.session());
      assert.equal(session.playbackState, 'paused');
      assert.ok(session.actions.includes('play') && !session.actions.includes('pause'), session.actions.join());
      assert.deepEqual(unexpectedErrors(phone), []);
    }));
});
