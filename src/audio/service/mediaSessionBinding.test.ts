/*
 * Checks both directions of the link between the running audio handler and the system's media
 * session: handler state must appear as metadata, playback state, position and actions, and
 * session actions must reach the engine player. The tests start a real cubit on a fake platform,
 * then read the fake session or trigger actions on it. Handler work is asynchronous, so settle is
 * awaited before the results of an action are read. The clock stands still unless a test moves it,
 * which makes positions exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppModel } from '../../navigation/AppModel';
import type { FakeMediaSession } from '../../platform/testing/fakeMediaSession';
import type { FakePlatform } from '../../platform/testing/fakePlatform';
import { audioHandlerHolder } from '../cubit/AudioHandlerHolder';
import { LOAD_BACKGROUND_IMAGE_ACTION } from '../handlers/AppAudioHandler';
import { AudioPlayerType } from '../state/playerEnums';
import {
  assetItems,
  enginePlayer,
  installFakeAudioPlatform,
  listCubit,
  releaseHeldHandler,
  settle,
} from '../testing/audioTestKit';
import { artworkUrl, bindMediaSession } from './mediaSessionBinding';

let fake: FakePlatform;
let session: FakeMediaSession;

const START = 1_000_000;

beforeEach(() => {
  // A still clock, so positions advance only when a test moves it; the tests settle on real timers.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Set before any playback starts, so position updates are stamped with START and the elapsed
  // time equals what a test adds to it.
  vi.setSystemTime(START);
  fake = installFakeAudioPlatform();
  session = fake.mediaSession;
});

afterEach(async () => {
  // The handler is released while the clock is still fake; real time comes back only afterwards,
  // for the next test file or case.
  await releaseHeldHandler();
  vi.useRealTimers();
});

/**
 * Starts three items playing from the first and settles, so that the handler is bound to the
 * session and the engine player exists when the caller goes on.
 */
async function playingList() {
  const items = assetItems(3);
  const cubit = listCubit(AudioPlayerType.regular, new AppModel());
  await cubit.playTrackList('/player', 0, items);
  await settle();
  return { items, player: enginePlayer(fake) };
}

describe('the media session of the running handler', () => {
  it('shows the current item and the playing state, with the notification controls as actions', async () => {
    const { items } = await playingList();
    expect(session.metadata).toEqual({ title: items[0]!.title, artist: 'Reader', album: '', artworkUrl: null });
    expect(session.playbackState).toBe('playing');
    expect(session.positionState).toEqual({ duration: 180_000, position: 0, speed: 1 });
    // While playing, the list offers 'pause' and no 'play'; the two swap on a pause, as a later
    // test checks.
    expect(session.actions).toEqual([
      'nexttrack',
      'pause',
      'previoustrack',
      'seekbackward',
      'seekforward',
      'seekto',
      'stop',
    ]);
  });

  it('shows a new picture of the same item once the page is idle, and new texts at once', async () => {
    const items = assetItems(3);
    const cubit = listCubit(AudioPlayerType.regular, new AppModel());
    await cubit.playTrackList('/player', 0, items);
    await settle();
    const handler = cubit.handler!;
    await handler.handlerCustomAction(LOAD_BACKGROUND_IMAGE_ACTION, { path: 'blob:picture' });
    // The picture is held back at first: the artwork stays null until runFrames lets the deferred
    // work run. The title change further down needs no runFrames.
    expect(session.metadata?.artworkUrl).toBeNull();
    fake.runFrames();
    expect(session.metadata).toEqual({
      title: items[0]!.title,
      artist: 'Reader',
      album: '',
      artworkUrl: 'blob:picture',
    });
    await handler.skipToNext();
    await settle();
    expect(session.metadata?.title).toBe(items[1]!.title);
  });

  it('sends the actions back to the handler', async () => {
    const { items, player } = await playingList();
    session.trigger('nexttrack');
    await settle();
    expect(session.metadata?.title).toBe(items[1]!.title);
    session.trigger('seekto', 30_000);
    session.trigger('seekforward');
    session.trigger('pause');
    await settle();
    // The forward step was triggered without settling after the seek, yet it starts from the new
    // position: 30 000 + 10 000 = 40 000. Taking the last three calls leaves out those made while
    // loading.
    expect(player.calls.slice(-3)).toEqual(['seek 30000', 'seek 40000', 'pause']);
    expect(session.playbackState).toBe('paused');
    expect(session.actions).toContain('play');
    expect(session.actions).not.toContain('pause');
  });

  it("steps by the service's seek intervals, within the item", async () => {
    const { player } = await playingList();
    const handler = audioHandlerHolder().handler!;
    // Binds the same handler again with unequal intervals, so a mix-up of the two directions or a
    // fixed ten-second step would show in the seeks.
    const unbind = bindMediaSession(handler, session, fake.assets, {
      fastForwardInterval: 15_000,
      rewindInterval: 5_000,
    });
    try {
      session.trigger('seekto', 30_000);
      await settle();
      session.trigger('seekforward');
      await settle();
      session.trigger('seekbackward');
      await settle();
      session.trigger('seekto', 170_000);
      await settle();
      session.trigger('seekforward');
      await settle();
      session.trigger('seekto', 2_000);
      await settle();
      session.trigger('seekbackward');
      await settle();
      // Forward from 30 000 gives 45 000, and back 5 000 gives 40 000. At the edges the target is
      // clamped: 170 000 + 15 000 stops at the item's 180 000, and 2 000 - 5 000 stops at 0.
      expect(player.calls.filter((call) => call.startsWith('seek '))).toEqual([
        'seek 30000',
        'seek 45000',
        'seek 40000',
        'seek 170000',
        'seek 180000',
        'seek 2000',
        'seek 0',
      ]);
    } finally {
      // Runs even when an expectation fails, so this extra binding does not outlive the test.
      unbind();
    }
  });

  it('is cleared by a stop from the notification', async () => {
    await playingList();
    session.trigger('stop');
    await settle();
    expect(session.metadata).toBeNull();
    expect(session.playbackState).toBe('none');
    expect(session.positionState).toBeNull();
    expect(session.actions).toEqual([]);
  });
});

describe('the position state', () => {
  const after = (ms: number) => vi.setSystemTime(START + ms);

  it('is the position now when only the duration changes: advanced by the elapsed time at the speed', async () => {
    const { player } = await playingList();
    await player.setSpeed(1.5);
    after(40_000);
    // Only the duration changes, so the position has to be worked out from the last update: 0 + 40
    // 000 ms × 1.5 = 60 000.
    player.setDuration(200_000);
    expect(session.positionState).toEqual({ duration: 200_000, position: 60_000, speed: 1.5 });
  });

  it.each([
    ['paused', { playing: false, processingState: 'ready' }],
    ['buffering', { playing: true, processingState: 'buffering' }],
  ] as const)('stands still while %s', async (_name, changes) => {
    const { player } = await playingList();
    // Position advances only while playing and ready, and each case breaks one of the two
    // conditions. After 20 000 ms it must still be 30 000, not 50 000.
    player.emitPlaybackEvent({ ...changes, position: 30_000 });
    after(20_000);
    player.setDuration(200_000);
    expect(session.positionState).toEqual({ duration: 200_000, position: 30_000, speed: 1 });
  });

  it('never runs past the duration', async () => {
    const { player } = await playingList();
    after(190_000);
    // By now 190 000 ms have passed, more than the item lasts. The result is capped at the new
    // duration, 180 500, not at the earlier 180 000.
    player.setDuration(180_500);
    expect(session.positionState).toEqual({ duration: 180_500, position: 180_500, speed: 1 });
  });
});

describe('artworkUrl', () => {
  // An asset URI becomes the asset's path with %20 decoded to a space, and a web address passes
  // unchanged. A file URI, unparsable text and null all give null, meaning no picture.
  it.each([
    ['asset:///downloaded_assets/cover%20art.png', '/downloaded_assets/cover art.png'],
    ['https://feeds.example/cover.jpg', 'https://feeds.example/cover.jpg'],
    ['file:////tmp/music.png', null],
    ['not a uri', null],
    [null, null],
  ])('%s shows %s', (artUri, expected) => {
    expect(artworkUrl(artUri, fake.assets)).toBe(expected);
  });
});
