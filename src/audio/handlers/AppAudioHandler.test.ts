/*
 * Runs the regular, podcast and radio handlers against a fake platform and checks how a playlist
 * is set, how failed loads are retried or reported, and how the published queue, current item and
 * playback state follow the engine. A test prepares the platform first, then builds a handler,
 * because the handler's constructor takes its engine player from whichever platform is installed.
 * After that it drives the fake engine player and reads the handler's latest published values. One
 * group puts the web engine over fake audio elements instead, to cover a track that fails to open
 * and is played again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppModel } from '../../navigation/AppModel';
import { installPlatform } from '../../platform';
import { createWebAudioEngine } from '../../platform/audioEngine.web';
import type { OperatingSystem } from '../../platform/deviceInfo';
import { FakeAudioElements } from '../../platform/testing/fakeAudioElement';
import type { FakePlatform } from '../../platform/testing/fakePlatform';
import { MediaItem } from '../media/MediaItem';
import {
  assetItem,
  assetItems,
  enginePlayer,
  installFakeAudioPlatform,
  networkItem,
  settle,
} from '../testing/audioTestKit';
import type { AppAudioHandler } from './AppAudioHandler';
import { PodcastAudioHandler } from './PodcastAudioHandler';
import { RadioAudioHandler } from './RadioAudioHandler';
import { RegularAudioHandler } from './RegularAudioHandler';

/**
 * Shared by the tests and replaced before each one. A test that installs another fake must assign
 * it here too, or `enginePlayer(fake)` would look at a platform its handler never used.
 */
let fake: FakePlatform;

beforeEach(() => {
  fake = installFakeAudioPlatform();
});

async function started<H extends AppAudioHandler>(
  Kind: new (appModel: AppModel, startIndex: number, items: readonly MediaItem[]) => H,
  items: readonly MediaItem[] = assetItems(3),
  startIndex = 0,
): Promise<H> {
  const handler = new Kind(new AppModel(), startIndex, items);
  // The constructor starts the set-up without waiting for it, so the pending steps must run before
  // the playlist, any retries and the engine subscriptions can be relied on.
  await settle();
  return handler;
}

/** What a failed first load reports, as any later playback error does. */
const TRACK_ERROR = { title: 'Track Error', message: 'An error has occurred while trying to play audio tack' };

describe('setAudioSource', () => {
  // Only the network track on Android gets a caching source; the asset stays a plain URI source
  // there. The addresses are the same on each system.
  it.each<[OperatingSystem, string[]]>([
    ['android', ['uri', 'caching']],
    ['ios', ['uri', 'uri']],
    ['other', ['uri', 'uri']],
  ])('a regular handler on %s makes %j sources for an asset and a network track', async (os, kinds) => {
    fake = installFakeAudioPlatform(os);
    await started(RegularAudioHandler, [assetItem('a'), networkItem('b')]);
    const sources = enginePlayer(fake).playlist!.sources;
    expect(sources.map((source) => source.kind)).toEqual(kinds);
    expect(sources.map((source) => source.uri.href)).toEqual([
      'asset:///downloaded_assets/a.mp3',
      'https://tracks.example/b.mp3',
    ]);
  });

  it('gives podcast episodes URI sources on Android too', async () => {
    await started(PodcastAudioHandler, [networkItem('episode')]);
    expect(enginePlayer(fake).playlist!.sources[0]!.kind).toBe('uri');
  });

  it('retries from the first items after a refused start, reporting only the failed start', async () => {
    // The start at 3 is refused, the retry loop begins again at 0 and is refused, and index 1 is
    // accepted, which ends the loop after three calls in all.
    fake.audioEngine.refusesIndex = (index) => index === 3 || index === 0;
    const handler = await started(RegularAudioHandler, assetItems(10), 3);
    expect(enginePlayer(fake).calls.filter((call) => call.startsWith('setAudioSource'))).toEqual([
      'setAudioSource 3',
      'setAudioSource 0',
      'setAudioSource 1',
    ]);
    expect(enginePlayer(fake).currentIndex).toBe(1);
    // The failed start is a track error like any later one; the retries post nothing of their own.
    expect(handler.errorStream.latest).toMatchObject(TRACK_ERROR);
  });

  it('tries only the indices of a two-item list and drops the last failure without a report', async () => {
    fake.audioEngine.refusesIndex = () => true;
    const handler = await started(RegularAudioHandler, assetItems(2), 0);
    // Index 0 appears twice because the retry loop doesn't skip the start index it has already
    // failed on. The list's length ends the loop after index 1, well before the attempt limit.
    expect(enginePlayer(fake).calls.filter((call) => call.startsWith('setAudioSource'))).toEqual([
      'setAudioSource 0',
      'setAudioSource 0',
      'setAudioSource 1',
    ]);
    expect(handler.errorStream.latest).toMatchObject(TRACK_ERROR);
    expect(fake.debugLines).toEqual([]);
  });

  it('stops retrying after six attempts on a long list', async () => {
    fake.audioEngine.refusesIndex = () => true;
    await started(RegularAudioHandler, assetItems(10), 7);
    // The limit is checked after a failure: index 4 still lets the loop go on, and the failure at
    // index 5 ends it. That makes six retries after the start at 7, and items 6 to 9 are not tried
    // as retries.
    expect(enginePlayer(fake).calls.filter((call) => call.startsWith('setAudioSource'))).toEqual(
      ['7', '0', '1', '2', '3', '4', '5'].map((index) => `setAudioSource ${index}`),
    );
  });

  it('posts "Player Error" when an id is no URI (regular and radio kinds)', async () => {
    // An id that can't be parsed as a URL fails while the sources are being built, so the handler
    // gives up before it hands the engine a playlist.
    const broken = [new MediaItem({ id: 'not a uri', title: 'x' })];
    for (const Kind of [RegularAudioHandler, RadioAudioHandler] as const) {
      const handler: AppAudioHandler = await started<AppAudioHandler>(Kind, broken);
      expect(handler.errorStream.latest).toMatchObject({
        title: 'Player Error',
        message: 'An error has occurred while trying to set Audios Source...',
      });
    }
  });

  it('has a podcast handler write one debug line for a refused playlist and report it as a track error', async () => {
    fake.audioEngine.refusesIndex = () => true;
    const handler = await started(PodcastAudioHandler, [networkItem('episode')]);
    expect(fake.debugLines).toEqual(['Error: AudioEngineError: Refused index 0']);
    expect(handler.errorStream.latest).toMatchObject(TRACK_ERROR);
    // A single call shows that the podcast kind doesn't go through the first items again, as the
    // regular kind does.
    expect(enginePlayer(fake).calls.filter((call) => call.startsWith('setAudioSource'))).toHaveLength(1);
  });
});

describe('over the web engine', () => {
  it('keeps a first track that failed to open as its current item, and a play tries that one again', async () => {
    const elements = new FakeAudioElements();
    let opens = 0;
    // Only the first open fails. A second open would load, so the "error" state checked below also
    // shows that nothing tries the track again before `play`.
    elements.outcomeOf = () => (opens++ === 0 ? 'fails' : 'loads');
    const audioEngine = createWebAudioEngine(fake.assets, fake.fileCache, {
      createElement: elements.create,
      readCopy: async (assetPath) => `blob:${assetPath}`,
    });
    // This must come before the handler is built. Only the audio engine is swapped; the rest of
    // the fake platform stays in use.
    installPlatform({ ...fake, audioEngine });
    const items = assetItems(3);
    const handler = await started(RegularAudioHandler, items);
    expect(handler.errorStream.latest).toMatchObject(TRACK_ERROR);
    expect(handler.mediaItem.value?.id).toBe(items[0]!.id);
    // The handler remembers the index that failed and reports "error" while the engine sits idle
    // on it. The first event that isn't idle clears this, which lets the state become "ready"
    // after the play.
    expect(handler.playbackState.value.processingState).toBe('error');

    await handler.play();
    await settle();
    expect(handler.mediaItem.value?.id).toBe(items[0]!.id);
    expect(handler.playbackState.value).toMatchObject({ processingState: 'ready', playing: true });
    expect(elements.lastPlayed()!.src).toBe(`blob:${items[0]!.id.replace('asset:///', '')}`);
  });
});

describe('following the engine', () => {
  it('publishes the queue at once and the playing item once the playlist is set', async () => {
    const items = assetItems(3);
    // Built directly rather than through `started`, so that the values can be read before the
    // set-up finishes. The queue goes out before the first await, while the current item needs the
    // index subscription made after the playlist is set.
    const handler = new RegularAudioHandler(new AppModel(), 2, items);
    expect(handler.queue.value).toBe(items);
    expect(handler.mediaItem.value).toBeNull();
    await settle();
    expect(handler.mediaItem.value).toBe(items[2]);
  });

  it('publishes the item at the current index with shuffle off', async () => {
    const items = assetItems(3);
    const handler = await started(RegularAudioHandler, items);
    enginePlayer(fake).setCurrentIndex(2);
    // The handler awaits the queue before it publishes the item, so the change isn't visible right
    // after the index moves.
    await settle();
    expect(handler.mediaItem.value).toBe(items[2]);
  });

  it('with shuffle on, publishes the playing item from the queue in play order', async () => {
    const items = assetItems(3);
    const handler = await started(RegularAudioHandler, items);
    const player = enginePlayer(fake);
    player.setShuffle(true, [2, 0, 1]);
    await settle();
    expect(handler.queue.value).toEqual([items[2], items[0], items[1]]);
    // The engine reports playlist index 1, which stands at position 2 of the play order [2, 0, 1].
    // Reading the queue at 1 without that translation would give `items[0]`.
    player.setCurrentIndex(1);
    await settle();
    expect(handler.mediaItem.value).toBe(items[1]);
  });

  it('leaves the queue as it was for an empty sequence state', async () => {
    const items = assetItems(3);
    const handler = await started(RegularAudioHandler, items);
    enginePlayer(fake).publishEmptySequence();
    expect(handler.queue.value).toEqual(items);
  });

  it.each([
    [true, ['Previous', 'Pause', 'Stop', 'Next']],
    [false, ['Previous', 'Play', 'Stop', 'Next']],
  ])('maps a playback event with playing %s to the notification controls %j', async (playing, labels) => {
    const handler = await started(RegularAudioHandler);
    enginePlayer(fake).emitPlaybackEvent({
      playing,
      processingState: 'buffering',
      position: 4_000,
      bufferedPosition: 9_000,
    });
    // Read without settling, since the handler maps a playback event in the same call that
    // delivers it.
    const state = handler.playbackState.value;
    expect(state.controls.map((control) => control.label)).toEqual(labels);
    // These are positions in the controls list, so the compact view leaves out Stop at position 2.
    expect(state.androidCompactActionIndices).toEqual([0, 1, 3]);
    expect([...state.systemActions]).toEqual(['seek']);
    expect(state).toMatchObject({
      playing,
      processingState: 'buffering',
      updatePosition: 4_000,
      bufferedPosition: 9_000,
      speed: 1,
      queueIndex: 0,
    });
  });

  it.each([
    ['all', true, 'all', 'all'],
    ['one', false, 'one', 'none'],
    ['off', false, 'none', 'none'],
  ] as const)(
    'maps loop mode %s with shuffle %s to repeat %s and shuffle %s',
    async (loop, shuffle, repeat, shuffleMode) => {
      const handler = await started(RegularAudioHandler);
      const player = enginePlayer(fake);
      await player.setLoopMode(loop);
      player.setShuffle(shuffle, [0, 1, 2]);
      // The event comes after both mode changes because the playback state is only mapped anew
      // when an event arrives.
      player.emitPlaybackEvent();
      expect(handler.playbackState.value).toMatchObject({ repeatMode: repeat, shuffleMode });
    },
  );

  it('answers duration and position from the engine, except for the radio kind', async () => {
    const regular = await started(RegularAudioHandler);
    // Checks for the same stream object, so a handler that wrapped or copied the engine's stream
    // would fail here.
    expect(regular.positionStream).toBe(enginePlayer(fake).positionStream);
    expect(regular.durationStream).toBe(enginePlayer(fake).durationStream);
    const radio = await started(RadioAudioHandler);
    expect(radio.positionStream).toBeNull();
    expect(radio.durationStream).toBeNull();
  });
});
