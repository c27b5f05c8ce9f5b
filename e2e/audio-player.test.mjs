// The audio player activity in the phone viewport: autostart from the main dashboard, the cover
// from the first track's ID3 picture, the controls, leaving and coming back, the sleep timer and
// a stop from the media session.
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { parseFile } from 'music-metadata';
import { useBrowser, withPhone } from './support/browser.mjs';
import { MAIN_ROUTE, PLAYER_ROUTE, openApp, openByAddress, top as topOf, waitForTop } from './support/app.mjs';
import { screenshot } from './support/screenshots.mjs';
import { recordAudioElements, recordSessionActions } from './support/audioHooks.mjs';

/**
 * Matched exactly as the dashboard button's accessible name, so it must equal that name character
 * for character, spaces around the colon included. It is used both for the first opening and for
 * the return to the player.
 */
const PLAYER_TITLE = 'بلومتايد : بدون نت';
/**
 * Both tracks have the same artist, so only the title tells which one is loaded. The waits after a
 * track change therefore compare the title.
 */
const FIRST = { title: 'سورة الفاتحة', artist: 'القارئ تالفورين' };
const SECOND = { title: 'بلومتايد كاملة', artist: 'القارئ تالفورين' };
/**
 * A path relative to the working directory, so the tests must run from the folder that holds
 * `public`.
 */
const FIRST_FILE = 'public/downloaded_assets/audioplayer_1646990379_a08e84d65f/file_1648838505788.mp3';
const STEP_MS = 10_000;
/** How long a test watches for playback that must not start again after a stop; no event marks its absence. */
const NO_RESTART_MS = 2_000;

/**
 * A function, called as `browser()` when a test runs and not while the module loads.
 */
const browser = useBrowser();
/**
 * Undefined until the `before` hook has parsed the file, so read it only inside a test body.
 */
let expectedPicture;

/**
 * Takes the tag's bytes as well as the plain number array that comes back from the page, because
 * `Buffer.from` accepts both. Either way the result is lower-case hex, so the digests can be
 * compared as strings.
 */
const sha = (bytes) => createHash('sha256').update(Buffer.from(bytes)).digest('hex');

// Reads the picture straight from the file on disk, independent of the app. A file without a
// picture makes the index access throw here, so the hook fails instead of leaving an undefined
// digest to compare with.
before(async () => {
  const tags = await parseFile(FIRST_FILE);
  expectedPicture = sha(tags.common.picture[0].data);
});

/** Same as the app's seek-bar texts: minutes and seconds, hours only when there are any. */
function formatSeekBarTime(ms) {
  // A negative time prints no sign and loses its hours: 3,700,000 ms gives 1:01:40, while
  // -3,700,000 ms gives 01:40.
  const negative = ms < 0;
  const total = Math.floor(Math.abs(ms) / 1000);
  const hours = Math.floor(total / 3600);
  const two = (n) => String(n).padStart(2, '0');
  // Minutes wrap at 60 because the hours are printed separately. For 125,000 ms the total is 125
  // seconds, which gives 02:05.
  const text = `${two(Math.floor(total / 60) % 60)}:${two(total % 60)}`;
  return hours > 0 && !negative ? `${hours}:${text}` : text;
}

/** The player page's helpers, bound to one page. */
function playerPage(phone) {
  const { page } = phone;
  // A function, so that each helper asks for the top activity again after a navigation instead of
  // holding on to an earlier one.
  const top = () => topOf(page);
  // `fn` runs inside the page and can't see the test's variables; whatever it needs must go
  // through `arg` as one serialisable value. To set only the timeout, pass null as `arg`. It is
  // polled every 100 ms, so a state shorter than that can be missed.
  const waitFor = (fn, arg, timeout = STEP_MS) => page.waitForFunction(fn, arg, { timeout, polling: 100 });
  return {
    ...phone,
    top,
    waitFor,
    // The exact match matters: by default a name matches as a part of the text in any letter case,
    // so Play would also find the button named Change playback speed.
    button: (name) => top().getByRole('button', { name, exact: true }),
    shot: (name) => screenshot(page, `audio-player-${name}`),
    /** The playing audio element, as the engine made it (it isn't in the document). */
    audio: (read) => page.evaluate(`(${read})(window.__audios.at(-1))`),
    /** A closed menu stays over the screen until its exit animation ends. */
    menuGone: () => page.locator('.MuiPopover-root').waitFor({ state: 'detached' }),
  };
}

/** The bytes behind an address the page can load, as a digest. */
async function digestOf(page, address) {
  // The fetch has to happen in the page, since a blob: address can't be loaded from Node. The
  // bytes are spread into a plain array because the result is serialised on its way back to the
  // test.
  const bytes = await page.evaluate(
    async (url) => [...new Uint8Array(await (await fetch(url)).arrayBuffer())],
    address,
  );
  return sha(bytes);
}

/** Runs `body` on a new phone that opened the player from the main dashboard and hears its first track. */
function withPlayingPlayer(body) {
  // The two recorders go in before the app opens, so that the audio elements and session handlers
  // it creates from its start on are caught. Going through the main dashboard also leaves that
  // dashboard beneath the player, which the Back button test relies on.
  return withPhone(browser(), {}, async (phone) => {
    await recordAudioElements(phone.page);
    await recordSessionActions(phone.page);
    await openApp(phone.page);
    await openByAddress(phone.page, MAIN_ROUTE);
    const player = playerPage(phone);
    await player.button(PLAYER_TITLE).tap();
    await waitForTop(phone.page, PLAYER_ROUTE);
    await player.top().getByTestId('now-playing').waitFor();
    // An element stops being paused as soon as play is requested, before any sound moves. Asking
    // for more than half a second of position as well proves that playback really runs, and the
    // length of 1 that only one element was made.
    await player.waitFor(
      () => window.__audios.length === 1 && window.__audios[0].currentTime > 0.5 && !window.__audios[0].paused,
    );
    // Returned so that a failed check in the body rejects the promise that the test hands to the
    // runner.
    return body(player);
  });
}

// Each test gets its own phone with the first track already playing, so none depends on what
// another left behind. They share only the expected picture digest.
describe('audio player', () => {
  it('opens from the main dashboard and plays its first track with the picture from its tag', () =>
    withPlayingPlayer(async ({ page, errors, top, waitFor, shot, audio }) => {
      const started = await audio((element) => element.currentTime);
      // Compares against a position read a moment earlier, so it passes only if the track is still
      // moving and not merely past the start.
      await waitFor((at) => window.__audios[0].currentTime > at + 0.5, started);

      assert.equal(await top().getByTestId('track-title').textContent(), FIRST.title);
      assert.equal(await top().getByTestId('track-artist').textContent(), FIRST.artist);
      assert.equal(await top().getByTestId('track-title').getAttribute('dir'), 'auto');

      // The seek bar follows the position, and its texts are the position and the time left.
      const slider = top().getByRole('slider', { name: 'Seek' });
      // Takes all four values in one call, so they belong to the same moment. With separate reads
      // the position could move on in between, and the texts would no longer fit the numbers.
      const read = async () =>
        top().evaluate((root) => {
          const input = root.querySelector('input[aria-label="Seek"]');
          return {
            now: Number(input.getAttribute('aria-valuenow')),
            max: Number(input.getAttribute('aria-valuemax')),
            position: root.querySelector('[data-testid="seek-position"]').textContent,
            remaining: root.querySelector('[data-testid="seek-remaining"]').textContent,
          };
        });
      const first = await read();
      // The slider's values are milliseconds. Waiting for more than 1000 of them guarantees that
      // the position text has changed by at least a second since the first read.
      await waitFor(
        (at) =>
          Number(document.querySelector('[data-top="true"] input[aria-label="Seek"]').getAttribute('aria-valuenow')) >
          at + 1000,
        first.now,
      );
      const later = await read();
      assert.ok(later.max > 30_000, `duration ${later.max}`);
      assert.equal(later.position, formatSeekBarTime(later.now));
      // Each text rounds down on its own. At 12,400 of 95,000 ms the position is 00:12 and the
      // 82,600 ms left show as 01:22, so the two may add up to a second less than the duration.
      assert.equal(later.remaining, formatSeekBarTime(later.max - later.now));
      assert.ok(await slider.isVisible());

      // The cover and the lock screen show the picture of the first track's ID3 tag.
      const cover = top().getByTestId('cover-picture');
      await cover.waitFor({ timeout: STEP_MS });
      // `complete` is also true for an image that failed to load, so the natural width is checked
      // too. The opacity condition holds the test back until the picture has fully faded in.
      await waitFor(() => {
        const image = document.querySelector('[data-top="true"] [data-testid="cover-picture"]');
        return image?.complete && image.naturalWidth > 0 && getComputedStyle(image).opacity === '1';
      });
      assert.equal(await digestOf(page, await cover.getAttribute('src')), expectedPicture);
      // The lock screen may show the default icon first; it must come to the tag's picture.
      await waitFor(async (expected) => {
        const src = navigator.mediaSession.metadata?.artwork?.[0]?.src;
        // Returning false makes the wait poll again, which covers metadata not yet set as well as
        // an artwork list that doesn't hold exactly one picture.
        if (!src || navigator.mediaSession.metadata.artwork.length !== 1) return false;
        const digest = await crypto.subtle.digest('SHA-256', await (await fetch(src)).arrayBuffer());
        // Builds the same hex form as the digest from Node. Without the padding a byte of 10 would
        // give one character, a, instead of 0a, and equal pictures would compare as different.
        return [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('') === expected;
      }, expectedPicture);
      const metadata = await page.evaluate(() => {
        const { title, artist, artwork } = navigator.mediaSession.metadata;
        return { title, artist, src: artwork[0].src };
      });
      assert.equal(metadata.title, FIRST.title);
      assert.equal(metadata.artist, FIRST.artist);
      assert.match(metadata.src, /^blob:/);
      assert.deepEqual(errors, []);
      await shot('1-playing');
    }));

  it("offers the three set-as kinds and shows the browser's answer for four seconds", () =>
    withPlayingPlayer(async ({ page, button, shot, menuGone }) => {
      await button('Set as...').tap();
      const entries = page.getByRole('menuitem');
      // Compares the whole list, so a missing, extra or reordered entry fails, not only a wrong
      // text.
      assert.deepEqual(await entries.allTextContents(), ['Set as ringtone', 'Set as notification', 'Set as alarm']);
      await page.getByRole('menuitem', { name: 'Set as ringtone' }).tap();
      const bar = page.getByTestId('snack-bar');
      await bar.waitFor();
      assert.equal(await bar.textContent(), 'Error. Something went wrong');
      // The clock starts once the bar has been seen, slightly after it appeared. The menu's exit
      // and the screenshot fall inside the measured span, which is why the bounds leave about a
      // second of slack around four seconds.
      const shownAt = Date.now();
      await menuGone();
      await shot('2-set-as-answer');
      await bar.waitFor({ state: 'detached', timeout: STEP_MS });
      const shownFor = Date.now() - shownAt;
      assert.ok(shownFor > 3500 && shownFor < 5500, `shown for ${shownFor} ms`);
    }));

  it('pauses and plays, repeats one track, changes speed, and seeks once on release', () =>
    withPlayingPlayer(async ({ page, top, waitFor, button, shot, menuGone }) => {
      // The first track has nothing before it, and the list doesn't wrap around to the last one.
      assert.equal(await button('Previous').isDisabled(), true);
      assert.equal(await button('Next').isDisabled(), false);

      // One control changes its name between Pause and Play, so finding it by name also checks
      // which state it shows.
      await button('Pause').tap();
      await waitFor(() => window.__audios.at(-1).paused);
      assert.equal(await top().getByTestId('play-ring').getAttribute('data-spinning'), 'false');
      await button('Play').tap();
      await waitFor(() => !window.__audios.at(-1).paused);

      await button('Repeat').tap();
      assert.equal(await button('Repeat').getAttribute('aria-pressed'), 'true');
      await button('Repeat').tap();
      assert.equal(await button('Repeat').getAttribute('aria-pressed'), 'false');

      await button('Change playback speed').tap();
      const entries = page.getByRole('menuitemradio');
      assert.deepEqual(await entries.allTextContents(), [
        '0.25x',
        '0.5x',
        '0.75x',
        '1.0x',
        '1.25x',
        '1.5x',
        '1.75x',
        '2x',
      ]);
      assert.equal(await page.getByRole('menuitemradio', { checked: true }).textContent(), '1.0x');
      await page.getByRole('menuitemradio', { name: '2x', exact: true }).tap();
      await waitFor(() => window.__audios.at(-1).playbackRate === 2);
      await menuGone();
      // The button always prints one decimal, here 2.0x, while the menu entry for the same speed
      // reads 2x. The two texts can't share one expected value.
      assert.equal(await button('Change playback speed').textContent(), '2.0x');
      await button('Change playback speed').tap();
      assert.equal(await page.getByRole('menuitemradio', { checked: true }).textContent(), '2x');
      await page.getByRole('menuitemradio', { name: '1.0x', exact: true }).tap();
      await waitFor(() => window.__audios.at(-1).playbackRate === 1);
      await menuGone();

      // Drag the thumb to 60 % of the track and let go: one seek, and no jump back on the way.
      const rail = await top().locator('.MuiSlider-root').boundingBox();
      const thumb = await top().locator('.MuiSlider-thumb').boundingBox();
      const max = Number(await top().getByRole('slider', { name: 'Seek' }).getAttribute('aria-valuemax'));
      // Counting begins before the drag, so a seek made while the thumb is still moving would push
      // the count above one.
      await page.evaluate(() => {
        window.__seeks = 0;
        window.__audios.at(-1).addEventListener('seeking', () => window.__seeks++);
      });
      const y = thumb.y + thumb.height / 2;
      await page.mouse.move(thumb.x + thumb.width / 2, y);
      await page.mouse.down();
      // Each of the three stretches is split into four moves, so the page sees a continuous drag
      // of twelve steps and not one leap to the end.
      for (const fraction of [0.2, 0.4, 0.6]) await page.mouse.move(rail.x + rail.width * fraction, y, { steps: 4 });
      const target = max * 0.6;
      // Installed while the mouse button is still down, so that sampling starts with the release
      // itself. The capture phase makes the listener run before handlers on the slider could stop
      // the event.
      await page.evaluate(() => {
        // Every frame's slider value from the release on.
        window.__afterRelease = [];
        const input = document.querySelector('[data-top="true"] input[aria-label="Seek"]');
        const sample = () => {
          window.__afterRelease.push(Number(input.getAttribute('aria-valuenow')));
          if (window.__afterRelease.length < 30) requestAnimationFrame(sample);
        };
        document.addEventListener('mouseup', () => requestAnimationFrame(sample), { once: true, capture: true });
      });
      await page.mouse.up();
      await waitFor(() => window.__afterRelease.length >= 30);
      const values = await page.evaluate(() => window.__afterRelease);
      // The drag began near the start of the track, so a slider that fell back to the old position
      // for even one sampled frame would lie far below the target. With a duration of 200,000 ms
      // the target is 120,000 and each value may differ by less than 10,000.
      assert.ok(
        values.every((value) => Math.abs(value - target) < max * 0.05),
        `slider after release: ${values.join(', ')}`,
      );
      // `currentTime` is in seconds and the target in milliseconds. The two seconds of tolerance
      // cover the playback that goes on after the seek and the rounding of the pointer position.
      await waitFor((at) => Math.abs(window.__audios.at(-1).currentTime * 1000 - at) < 2000, target);
      assert.equal(await page.evaluate(() => window.__seeks), 1);
      await shot('3-seeked');
    }));

  it('opens and closes the track list, and a row tap plays that track', () =>
    withPlayingPlayer(async ({ top, waitFor, button, shot }) => {
      const panel = top().getByTestId('panel');
      assert.equal(await panel.getAttribute('aria-hidden'), 'true');
      await button('Track list').tap();
      // Waits for the end of the movement and not just its start, so the rows are in their final
      // place before one is tapped.
      await waitFor(() => document.querySelector('[data-top="true"] [data-testid="panel"]').dataset.fraction === '1');
      const rows = top().getByTestId('track-list').getByRole('button');
      assert.deepEqual(await rows.allTextContents(), [
        `${FIRST.title} - ${FIRST.artist}`,
        `${SECOND.title} - ${SECOND.artist}`,
      ]);
      await shot('4-track-list');

      await rows.nth(1).tap();
      await waitFor(
        (title) => document.querySelector('[data-top="true"] [data-testid="track-title"]').textContent === title,
        SECOND.title,
      );
      // A position under five seconds shows that the new track starts at its beginning. Taking the
      // last element works whether the engine reuses its element or makes another.
      await waitFor(() => !window.__audios.at(-1).paused && window.__audios.at(-1).currentTime < 5);
      assert.equal(
        await rows
          .nth(1)
          .getAttribute('class')
          .then((names) => names.includes('Mui-selected')),
        true,
      );
      // The second track is the last one, so the two controls have swapped their states compared
      // with the first track.
      assert.equal(await button('Next').isDisabled(), true);
      assert.equal(await button('Previous').isDisabled(), false);

      await button('Track list').tap();
      await waitFor(() => document.querySelector('[data-top="true"] [data-testid="panel"]').dataset.fraction === '0');
      // The second track's tag has no picture: the placeholder shows through.
      await waitFor(() => document.querySelector('[data-top="true"] [data-testid="cover"]') === null);
      assert.ok(await top().getByTestId('cover-placeholder').isVisible());
      await shot('5-second-track');
    }));

  it('shows the playing track without restarting it when opened again', () =>
    withPlayingPlayer(async ({ page, waitFor, button, audio }) => {
      await button('Back').tap();
      await waitForTop(page, MAIN_ROUTE);
      // Read after the dashboard is on top. Playback goes on while the player is closed, so the
      // later position must not be lower than this one.
      const left = await audio((element) => element.currentTime);
      await button(PLAYER_TITLE).tap();
      await waitForTop(page, PLAYER_ROUTE);
      await waitFor(
        (title) => document.querySelector('[data-top="true"] [data-testid="track-title"]')?.textContent === title,
        FIRST.title,
      );
      await button('Pause').waitFor();
      // A restart could happen in two ways. A new element would raise this count, and a rewind of
      // the old one would put its time below the position read on leaving, which is checked next.
      assert.equal(await page.evaluate(() => window.__audios.length), 1);
      const now = await audio((element) => ({ time: element.currentTime, paused: element.paused }));
      assert.equal(now.paused, false);
      assert.ok(now.time >= left, `${now.time} after ${left}`);
    }));

  it('counts a sleep timer down, cancels it on a tap, and pauses one tick after zero', () =>
    withPlayingPlayer(async ({ page, top, waitFor, button, shot, audio }) => {
      // The button's name turns from Sleep timer into the time left, such as 2 min : 5 sec, so the
      // pattern has to match both.
      const sleepButton = top().getByRole('button', { name: /Sleep timer|min :/ });
      const setWheels = async (minutes, seconds) => {
        await sleepButton.tap();
        const sheet = page.getByRole('dialog', { name: 'Sleep timer' });
        await sheet.waitFor();
        for (const [name, rows] of [
          ['Minutes', minutes],
          ['Seconds', seconds],
        ]) {
          // Scrolls by rows, 36 px each, so 5 rows are 180 px. The check that follows expects the
          // value to equal the row count, so both wheels must stand at zero whenever the sheet
          // opens, the second time included.
          await sheet.getByRole('spinbutton', { name }).evaluate((wheel, count) => {
            wheel.scrollTop += count * 36;
          }, rows);
          await waitFor(
            ([label, value]) =>
              document.querySelector(`[role="spinbutton"][aria-label="${label}"]`).getAttribute('aria-valuenow') ===
              String(value),
            [name, rows],
          );
        }
        return sheet;
      };

      const sheet = await setWheels(2, 5);
      await shot('6-sleep-timer-sheet');
      await sheet.getByRole('button', { name: 'Ok' }).tap();
      await sheet.waitFor({ state: 'hidden' });
      assert.equal(await sleepButton.textContent(), '2 min : 5 sec');
      // The text 2 min : 4 sec is on screen for only about a second, which the polling is quick
      // enough to catch. The short limit makes a countdown that starts late fail.
      await waitFor(
        () => [...document.querySelectorAll('[data-top="true"] button')].some((b) => b.textContent === '2 min : 4 sec'),
        null,
        2500,
      );
      await shot('7-sleep-timer-counting');
      // While a countdown runs, a tap on the button cancels it and doesn't open the sheet.
      await sleepButton.tap();
      assert.equal(await sleepButton.textContent(), 'Sleep timer');
      // The cancelled countdown must not pause: playback goes on for more than a tick.
      const cancelledAt = await audio((element) => element.currentTime);
      // One and a half seconds of playback at normal speed is longer than one tick of the
      // countdown.
      await waitFor((at) => window.__audios.at(-1).currentTime > at + 1.5, cancelledAt);
      assert.equal(await audio((element) => element.paused), false);

      const shortSheet = await setWheels(0, 2);
      const startedAt = Date.now();
      await shortSheet.getByRole('button', { name: 'Ok' }).tap();
      await waitFor(() => window.__audios.at(-1).paused, null, 6000);
      const elapsed = Date.now() - startedAt;
      // Two seconds plus the extra tick come to about three. The bound of 2500 ms rejects a pause
      // right at zero, which would come after about 2000 ms.
      assert.ok(elapsed >= 2500, `paused after ${elapsed} ms`);
      assert.equal(await sleepButton.textContent(), 'Sleep timer');
      await button('Play').tap();
      await waitFor(() => !window.__audios.at(-1).paused);
    }));

  it('after a stop from the media session stops its countdown and waits for the play control', () =>
    withPlayingPlayer(async ({ page, errors, top, waitFor, button, shot }) => {
      const sleepButton = top().getByRole('button', { name: /Sleep timer|min :/ });
      await sleepButton.tap();
      const sheet = page.getByRole('dialog', { name: 'Sleep timer' });
      await sheet.getByRole('spinbutton', { name: 'Minutes' }).evaluate((wheel) => {
        wheel.scrollTop += 36;
      });
      await sheet.getByRole('button', { name: 'Ok' }).tap();
      await sheet.waitFor({ state: 'hidden' });
      assert.match(await sleepButton.textContent(), /min :/);

      // Calls the recorded handler directly, in the way the browser would when the system's media
      // controls ask for a stop.
      await page.evaluate(() => window.__sessionActions.stop({ action: 'stop' }));
      await waitFor(() => window.__audios.at(-1).paused);
      await button('Play').waitFor();
      assert.equal(await sleepButton.textContent(), 'Sleep timer');
      assert.equal(await sleepButton.isDisabled(), true);
      assert.equal(await top().getByTestId('seek-position').textContent(), '00:00');
      // Reads the inline style, which holds a percentage; a computed style would give pixels that
      // depend on the viewport.
      assert.equal(
        await top()
          .locator('.MuiSlider-thumb')
          .evaluate((thumb) => thumb.style.left),
        '0%',
      );
      assert.equal(await top().getByTestId('play-ring').getAttribute('data-spinning'), 'false');
      await page.waitForTimeout(NO_RESTART_MS);
      // Looks at every recorded element, because a restart could come from a new one as well as
      // from the one that was stopped.
      assert.equal(await page.evaluate(() => window.__audios.every((element) => element.paused)), true);
      await shot('8-stopped');

      await button('Play').tap();
      // Accepts any element, so the check holds whether play after a stop revives the old one or
      // makes a new one.
      await waitFor(() => window.__audios.some((element) => !element.paused && element.currentTime > 0.3));
      await waitFor(
        (title) => document.querySelector('[data-top="true"] [data-testid="track-title"]').textContent === title,
        FIRST.title,
      );
      assert.deepEqual(errors, []);
    }));
});
