/*
 * Drives the audio engine through window.audioHarness in a real browser page and checks its state,
 * its audio elements and the media session against each other. A shared server is started once,
 * and withHarness opens the harness page on a new phone for each test and hands over two helpers:
 * harness runs a function in the page, and waitFor polls one until it holds. Most tests start a
 * list, wait until it sounds, press a media control and wait for the effect before asserting.
 * Positions and durations in the harness state are in milliseconds, while element clocks and seek
 * targets are in seconds.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser, withPhone } from './support/browser.mjs';
import { startHarnessServer } from './harness/harnessServer.mjs';

const HARNESS_PAGE = 'e2e/harness/audio.html';
const FOLDER = 'downloaded_assets/audioplayer_1646990379_a08e84d65f';
const FIRST = { id: `asset:///${FOLDER}/file_1648838505788.mp3`, title: 'سورة الفاتحة', artist: 'القارئ تالفورين' };
const SECOND = { id: `asset:///${FOLDER}/file_1648838499441.mp3`, title: 'بلومتايد كاملة', artist: 'القارئ تالفورين' };
const BROKEN = { id: `asset:///${FOLDER}/missing_track.mp3`, title: 'Missing', artist: 'Nobody' };

/** Long enough for a cold dev server to transform the page's modules on the first load. */
const PAGE_READY_MS = 60_000;
/**
 * The limit for one waitFor call, so a test with several waits can take longer than this in total.
 */
const STEP_MS = 10_000;
/** How long a test watches for a second error report that must not come; no event marks its absence. */
const NO_SECOND_REPORT_MS = 1_500;

const TRACK_ERROR = { title: 'Track Error', message: 'An error has occurred while trying to play audio tack' };

/** 404s are the page's missing icon and the missing files under test; anything else is a fault. */
const unexpectedErrors = (errors) => errors.filter((error) => !error.includes('404'));

/**
 * Assigned in the before hook, so it may be read only once tests are running, not while the suites
 * are being declared.
 */
let server;
const browser = useBrowser();

before(async () => {
  server = await startHarnessServer(HARNESS_PAGE);
});

after(async () => {
  // The server is still undefined if starting it failed, and the optional call keeps that first
  // error from being hidden by a second one.
  await server?.close();
});

/** Runs `body` on a new phone showing the harness page, with helpers bound to that page. */
function withHarness(body) {
  return withPhone(browser(), {}, async (phone) => {
    await phone.page.goto(`${server.origin}/${HARNESS_PAGE}`);
    // The marker only has to exist in the document; the default wait would also require it to be
    // visible.
    await phone.page.waitForSelector('#ready', { state: 'attached', timeout: PAGE_READY_MS });
    // The marker and the global are waited for separately, so a test can never call a harness that
    // has not been assigned yet.
    await phone.page.waitForFunction(() => window.audioHarness !== undefined, null, { timeout: PAGE_READY_MS });
    // The function is run inside the page and cannot reach variables of this file, so whatever it
    // needs must be passed as arg.
    const harness = (fn, arg) => phone.page.evaluate(fn, arg);
    // Polls every 100 ms instead of on each animation frame, so a condition that holds for a
    // shorter time than that can be missed.
    const waitFor = (fn, arg) => phone.page.waitForFunction(fn, arg, { timeout: STEP_MS, polling: 100 });
    return body({ ...phone, harness, waitFor });
  });
}

/** Starts the two configured tracks and waits until the first one sounds. */
async function startBothTracks({ harness, waitFor }) {
  await harness((tracks) => window.audioHarness.start('/audio', tracks), [FIRST, SECOND]);
  // More than 300 ms of position means that playback has really moved on, which a loaded but
  // silent track would not show.
  await waitFor(() => window.audioHarness.state().position > 300);
}

describe('background audio in the browser', () => {
  it('plays the first configured track and shows it in the media session', () =>
    withHarness(async (phone) => {
      const { harness, waitFor } = phone;
      await startBothTracks(phone);
      // The element's clock is sampled and must then gain 0.3 seconds, so the test does not rely
      // on the engine's own report that it is playing.
      const before = await harness(() => window.audioHarness.audioElements()[0].currentTime);
      await waitFor((at) => window.audioHarness.audioElements()[0].currentTime > at + 0.3, before);
      const state = await harness(() => window.audioHarness.state());
      assert.equal(state.isPlaying, true);
      assert.equal(state.currentTitle, FIRST.title);
      assert.ok(state.duration > 30_000, `duration ${state.duration}`);
      const session = await harness(() => window.audioHarness.session());
      assert.equal(session.title, FIRST.title);
      assert.equal(session.artist, FIRST.artist);
      assert.equal(session.playbackState, 'playing');
      // The whole list is compared, in this order, so an extra control fails as well as a missing
      // one. While playing it holds "pause" and no "play"; the pause test below checks the
      // reverse.
      assert.deepEqual(session.actions, [
        'nexttrack',
        'pause',
        'previoustrack',
        'seekbackward',
        'seekforward',
        'seekto',
        'stop',
      ]);
    }));

  it('moves to the second track on "nexttrack"', () =>
    withHarness(async (phone) => {
      const { harness, waitFor } = phone;
      await startBothTracks(phone);
      await harness(() => window.audioHarness.press('nexttrack'));
      await waitFor((title) => navigator.mediaSession.metadata?.title === title, SECOND.title);
      // Index and position are asked for together, because the first track had already passed 300
      // ms and its position alone would prove nothing about the second.
      await waitFor(() => window.audioHarness.state().currentIndex === 1 && window.audioHarness.state().position > 300);
      assert.equal((await harness(() => window.audioHarness.state())).currentTitle, SECOND.title);
    }));

  it('pauses on "pause"', () =>
    withHarness(async (phone) => {
      const { harness, waitFor } = phone;
      await startBothTracks(phone);
      await harness(() => window.audioHarness.press('pause'));
      // Waits for the session and the element together, since either one alone could report the
      // pause while the other still plays.
      await waitFor(
        () => navigator.mediaSession.playbackState === 'paused' && window.audioHarness.audioElements()[0].paused,
      );
      const state = await harness(() => window.audioHarness.state());
      assert.equal(state.isPlaying, false);
      const session = await harness(() => window.audioHarness.session());
      assert.ok(session.actions.includes('play') && !session.actions.includes('pause'));
    }));

  it('seeks on "seekto"', () =>
    withHarness(async (phone) => {
      const { harness, waitFor } = phone;
      await startBothTracks(phone);
      await harness(() => window.audioHarness.press('seekto', 20));
      // The track keeps playing after the seek, so the clock is compared within half a second;
      // polling every 100 ms leaves several chances to see it inside that window.
      await waitFor(() => Math.abs(window.audioHarness.audioElements()[0].currentTime - 20) < 0.5);
      // The same target in the engine's state, where 20 seconds is 20,000 ms.
      await waitFor(() => Math.abs(window.audioHarness.state().position - 20_000) < 500);
    }));

  it('steps ten seconds on "seekforward" and back on "seekbackward", the service\'s intervals', () =>
    withHarness(async (phone) => {
      const { harness, waitFor } = phone;
      await startBothTracks(phone);
      // Paused first so that the clock stands still and each step can be measured from an exact
      // place.
      await harness(() => window.audioHarness.press('pause'));
      await harness(() => window.audioHarness.press('seekto', 20));
      await waitFor(() => Math.abs(window.audioHarness.audioElements()[0].currentTime - 20) < 0.5);
      await harness(() => window.audioHarness.press('seekforward'));
      await waitFor(() => Math.abs(window.audioHarness.audioElements()[0].currentTime - 30) < 0.5);
      // Both presses are sent before any wait on the clock: from 30 the first leads to 20 and the
      // second to 10. A second step computed from the old position would stop at 20 and time out
      // below.
      await harness(() => window.audioHarness.press('seekbackward'));
      await harness(() => window.audioHarness.press('seekbackward'));
      await waitFor(() => Math.abs(window.audioHarness.audioElements()[0].currentTime - 10) < 0.5);
    }));

  it('plays on into the next item, and stands paused at the first after the last one ends', () =>
    withHarness(async (phone) => {
      const { harness, waitFor } = phone;
      await harness((tracks) => window.audioHarness.start('/audio', tracks), [FIRST, SECOND]);
      // The seek target is computed from the length, so the test waits until the length is known.
      await waitFor(() => window.audioHarness.state().duration > 30_000);
      const firstDuration = (await harness(() => window.audioHarness.state())).duration;
      // Converts milliseconds to seconds and stops one second short, so a track of 40,000 ms is
      // sought to 39 and then ends by itself.
      await harness((at) => window.audioHarness.press('seekto', at), firstDuration / 1000 - 1);
      await waitFor(() => window.audioHarness.state().currentIndex === 1 && window.audioHarness.state().isPlaying);
      // The length is waited for and read afresh, as the second seek needs the second track's own
      // value.
      await waitFor(() => window.audioHarness.state().duration > 30_000);
      const secondDuration = (await harness(() => window.audioHarness.state())).duration;
      await harness((at) => window.audioHarness.press('seekto', at), secondDuration / 1000 - 1.5);
      // All three must hold at the same moment: back at index 0, not playing, and near the start.
      // The index alone would also match a list that had begun to repeat.
      await waitFor(() => {
        const state = window.audioHarness.state();
        return state.currentIndex === 0 && !state.isPlaying && state.position < 1_000;
      });
      assert.equal(await harness(() => navigator.mediaSession.metadata?.title), FIRST.title);
      const elements = await harness(() => window.audioHarness.audioElements());
      // The state says paused; this confirms that the latest element is silent too.
      assert.equal(elements.at(-1).paused, true);
    }));

  it('keeps a network track in the file cache while it plays, and plays the copy next time', () =>
    withHarness(async (phone) => {
      const { harness, waitFor } = phone;
      // The same audio file, but addressed over HTTP on the harness server instead of by an asset
      // id, which makes it a network track.
      const url = `${server.origin}/${FOLDER}/file_1648838499441.mp3`;
      const networkTrack = { ...SECOND, id: url };
      await harness((tracks) => window.audioHarness.start('/network', tracks), [networkTrack]);
      await waitFor(() => window.audioHarness.state().position > 300);
      // The match gives undefined until an entry is stored under this exact address, so the wait
      // ends once the copy can be found.
      await waitFor(async (address) => (await (await caches.open('file-cache')).match(address)) !== undefined, url);
      const cachedBytes = await harness(
        async (address) => (await (await (await caches.open('file-cache')).match(address))?.arrayBuffer())?.byteLength,
        url,
      );
      // The size of the complete file; a copy cut short while the track was playing would be
      // smaller.
      assert.equal(cachedBytes, 266_049);
      await harness((tracks) => window.audioHarness.start('/network', tracks), [networkTrack]);
      // A source beginning with "blob:" shows that the second start plays from data held in the
      // page and not from the network address. The position check makes sure it is also playing.
      await waitFor(
        () =>
          window.audioHarness.state().position > 300 &&
          window.audioHarness.audioElements().at(-1).source.startsWith('blob:'),
      );
    }));

  it('reports a broken track once, after the previous list stopped', () =>
    withHarness(async (phone) => {
      const { harness, waitFor } = phone;
      await startBothTracks(phone);
      // Started while the first list is still sounding, so this also covers one list taking over
      // from another. The broken track comes second, which lets the new list play before it fails.
      await harness((tracks) => window.audioHarness.start('/broken', tracks), [FIRST, BROKEN]);
      await waitFor(() => window.audioHarness.state().position > 300);
      // The previous list's element stands paused, or plays the new list's first track, which it held.
      const elements = await harness(() => window.audioHarness.audioElements());
      // Exactly one element may be sounding; two would mean that the old list still plays under
      // the new one.
      assert.equal(elements.filter((element) => !element.paused).length, 1);
      assert.equal(await harness(() => window.audioHarness.activePlayer()), '/broken');

      await harness(() => window.audioHarness.press('nexttrack'));
      await waitFor(() => window.audioHarness.playerErrors().length > 0);
      // The first report has already arrived, so this fixed pause gives a repeated one time to
      // appear. The comparison below covers the whole array and fails if there are two.
      await phone.page.waitForTimeout(NO_SECOND_REPORT_MS);
      assert.deepEqual(await harness(() => window.audioHarness.playerErrors()), [
        { title: 'Track Error', message: 'An error has occurred while trying to play audio tack' },
      ]);
      assert.equal((await harness(() => window.audioHarness.state())).status, 'error');
      const unexpected = phone.errors.filter((error) => !error.includes('404 (Not Found)'));
      assert.deepEqual(unexpected, []);
    }));
});

describe('a track warmed up before the list starts', () => {
  // Both cases start the same list, FIRST then SECOND; only the warmed track differs, and with it
  // whether the warm element should be used.
  const cases = [
    { name: 'plays from the warm element when it is the first track', warmed: FIRST, playsWarmElement: true },
    { name: 'is left alone when the list starts with another track', warmed: SECOND, playsWarmElement: false },
  ];
  for (const { name, warmed, playsWarmElement } of cases) {
    it(name, () =>
      withHarness(async (phone) => {
        const { harness, waitFor } = phone;
        // Only the id is passed, so warming up works without the title and artist.
        await harness((id) => window.audioHarness.warmUp(id), warmed.id);
        // HAVE_ENOUGH_DATA: the warm element holds what a play needs.
        await waitFor(() => window.audioHarness.createdElements()[0]?.readyState === 4);
        await startBothTracks(phone);
        // Read only after the list sounds, so the element that plays is already marked as asked.
        const elements = await harness(() => window.audioHarness.createdElements());
        const playing = elements.filter((element) => element.asked);
        assert.equal(playing.length, 1);
        // A copy of its own, whichever element plays it.
        assert.match(playing[0].source, /^blob:/);
        assert.equal((await harness(() => window.audioHarness.session())).title, FIRST.title);
        // Nothing else had been created when the warm-up was awaited, so index 0 is the warm
        // element. With SECOND warmed it must stay unasked while another element plays FIRST.
        assert.equal(elements[0].asked, playsWarmElement);
      }),
    );
  }
});

describe('a list started again after a stop', () => {
  it('plays the element the stopped list had loaded, from the start', () =>
    withHarness(async (phone) => {
      const { harness, waitFor } = phone;
      await startBothTracks(phone);
      await harness(() => window.audioHarness.press('stop'));
      // The stop has to reach the elements before the list starts again, or the test could see the
      // old playback still running.
      await waitFor(() => window.audioHarness.audioElements().every((element) => element.paused));
      // Remembers the position of the element that played, to compare with the one used after the
      // restart.
      const loaded = await harness(() => window.audioHarness.createdElements().findIndex((element) => element.asked));
      await harness((tracks) => window.audioHarness.start('/audio', tracks), [FIRST, SECOND]);
      await waitFor(() => window.audioHarness.state().position > 300);
      // Turns the flags into the indexes of the asked elements: true, false becomes 0, false and
      // then just 0. The filter compares with false itself because index 0 is a valid result that
      // a plain truth test would drop.
      const asked = (await harness(() => window.audioHarness.createdElements()))
        .map((element, index) => element.asked && index)
        .filter((index) => index !== false);
      // A restart that played a new element would add a second index here.
      assert.deepEqual(asked, [loaded]);
      // The position has passed 300 ms by now, so a value under five seconds shows that the list
      // began again near its start and did not resume far into the track.
      assert.ok((await harness(() => window.audioHarness.state())).position < 5_000);
    }));
});

describe('a list whose first item fails to load', () => {
  it('reports one track error and stays on it, so a play tries it again; Next plays the next one', () =>
    withHarness(async ({ errors, harness, waitFor }) => {
      await harness((tracks) => window.audioHarness.start('/audio', tracks), [BROKEN, FIRST, SECOND]);
      await waitFor(() => window.audioHarness.state().status === 'error');
      const failed = await harness(() => window.audioHarness.state());
      // The failed item stays current at index 0, so the list does not move on by itself.
      assert.deepEqual(
        { index: failed.currentIndex, title: failed.currentTitle, processingState: failed.processingState },
        { index: 0, title: BROKEN.title, processingState: 'error' },
      );
      // The media session must name the same broken item, so the lock screen and the engine agree
      // on what a play would retry.
      assert.equal((await harness(() => window.audioHarness.session())).title, BROKEN.title);
      assert.deepEqual(await harness(() => window.audioHarness.playerErrors()), [TRACK_ERROR]);

      await harness(() => window.audioHarness.skipToNext());
      // One step from index 0 leads to the first working track, and the position check waits until
      // it sounds.
      await waitFor(() => window.audioHarness.state().currentIndex === 1 && window.audioHarness.state().position > 300);
      const before = await harness(() => window.audioHarness.audioElements().at(-1).currentTime);
      await waitFor((at) => window.audioHarness.audioElements().at(-1).currentTime > at + 0.3, before);
      assert.equal((await harness(() => window.audioHarness.session())).title, FIRST.title);
      assert.deepEqual(unexpectedErrors(errors), []);
    }));

  it('shows a podcast whose only episode is unreachable as a track error, paused on it to try again', () =>
    withHarness(async ({ errors, harness, waitFor }) => {
      const episode = { id: `${server.origin}/episodes/unreachable.mp3`, title: 'Episode', artist: 'Host' };
      await harness((tracks) => window.audioHarness.start('/podcast', tracks, 0, 'podcast'), [episode]);
      await waitFor(() => window.audioHarness.state().status === 'error');
      assert.deepEqual(await harness(() => window.audioHarness.playerErrors()), [TRACK_ERROR]);
      const state = await harness(() => window.audioHarness.state());
      assert.deepEqual(
        { isPlaying: state.isPlaying, processingState: state.processingState },
        { isPlaying: false, processingState: 'error' },
      );
      // The lock screen keeps the episode, with Play to try it again.
      const session = await harness(() => window.audioHarness.session());
      // Unlike a stopped list, a failed one must stay in the session, because the Play control
      // there is the way to try the episode again.
      assert.deepEqual(
        { playbackState: session.playbackState, play: session.actions.includes('play') },
        { playbackState: 'paused', play: true },
      );
      assert.deepEqual(unexpectedErrors(errors), []);
    }));
});

describe('a list with a broken item in the middle', () => {
  it('reports it once, and plays the item the Next button moves to', () =>
    withHarness(async ({ errors, harness, waitFor }) => {
      await harness((tracks) => window.audioHarness.start('/audio', tracks), [FIRST, BROKEN, SECOND]);
      await waitFor(() => window.audioHarness.state().position > 300);
      await harness(() => window.audioHarness.press('nexttrack'));
      // The error must be seen before the next skip, so that the move starts from the broken item
      // at index 1 and lands on index 2.
      await waitFor(() => window.audioHarness.state().status === 'error');
      assert.equal((await harness(() => window.audioHarness.state())).isPlaying, false);
      await harness(() => window.audioHarness.skipToNext());
      await waitFor(() => window.audioHarness.state().currentIndex === 2 && window.audioHarness.state().isPlaying);
      const before = await harness(() => window.audioHarness.audioElements().at(-1).currentTime);
      await waitFor((at) => window.audioHarness.audioElements().at(-1).currentTime > at + 0.3, before);
      assert.equal((await harness(() => window.audioHarness.session())).title, SECOND.title);
      // Still a single report after moving on, so leaving the broken item does not repeat its
      // error.
      assert.deepEqual(await harness(() => window.audioHarness.playerErrors()), [TRACK_ERROR]);
      assert.deepEqual(unexpectedErrors(errors), []);
    }));
});

describe('the end of a list whose screen was closed', () => {
  it('leaves the lock screen paused, with a Play control', () =>
    withHarness(async ({ errors, harness, waitFor }) => {
      // With one track in the list, the end of that track is also the end of the list.
      await harness((tracks) => window.audioHarness.start('/audio', tracks), [SECOND]);
      await waitFor(() => window.audioHarness.state().duration > 5_000 && window.audioHarness.state().isPlaying);
      const { duration } = await harness(() => window.audioHarness.state());
      // The screen is closed while the track still plays, and the seek to one second before the
      // end comes after it, so the list finishes without a screen.
      await harness(() => window.audioHarness.closeScreen());
      await harness((at) => window.audioHarness.press('seekto', at), duration / 1000 - 1);
      await waitFor(() => window.audioHarness.audioElements().at(-1).ended);
      // The session may change a little after the element ends, so it gets a wait of its own. The
      // assertion after it rejects "none", which this wait would let through.
      await waitFor(() => navigator.mediaSession.playbackState !== 'playing');
      const session = await harness(() => window.audioHarness.session());
      assert.equal(session.playbackState, 'paused');
      assert.ok(session.actions.includes('play') && !session.actions.includes('pause'), session.actions.join());
      assert.deepEqual(unexpectedErrors(errors), []);
    }));
});
