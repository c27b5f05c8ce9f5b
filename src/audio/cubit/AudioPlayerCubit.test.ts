/*
 * Drives player cubits against a fake audio platform and checks both directions: the commands an
 * engine player records in `calls`, and the state a cubit builds from its handler's streams. Tests
 * usually start a list with `playing`, make the engine player report an index, position or
 * failure, and call `settle` before asserting, because the cubit starts much of its work without
 * awaiting it. A cubit created while its route is already the active player re-attaches to the
 * running handler, so the order of `setActivePlayer` and `listCubit` matters. The handler holder
 * is shared by the process, so the held handler is released after each test.
 */
import { Subscription } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppModel, STOPPED_PLAYER } from '../../navigation/AppModel';
import { AudioEngineError } from '../../platform/audioEngine';
import type { FakePlatform } from '../../platform/testing/fakePlatform';
import { MediaItem } from '../media/MediaItem';
import { ActivePlayerStatus, AudioPlayerType } from '../state/playerEnums';
import { PlayerError } from '../state/PlayerError';
import {
  assetItem,
  assetItems,
  enginePlayer,
  installFakeAudioPlatform,
  listCubit,
  releaseHeldHandler,
  settle,
  type ListPlayerCubit,
} from '../testing/audioTestKit';
import type { ArtworkSteps } from './ArtworkSteps';
import type { AudioPlayerCubit } from './AudioPlayerCubit';

const ROUTE = '/player';

let fake: FakePlatform;
let appModel: AppModel;

beforeEach(() => {
  fake = installFakeAudioPlatform();
  appModel = new AppModel();
});

afterEach(async () => {
  await releaseHeldHandler();
});

/**
 * Starts `items` on `ROUTE` and returns the engine player behind them. Awaiting `playTrackList` is
 * not enough, because the cubit calls the handler's `play` without waiting for it; `settle` lets
 * that work finish before the caller asserts.
 */
async function playing(cubit: ListPlayerCubit, items: readonly MediaItem[], index = 0) {
  await cubit.playTrackList(ROUTE, index, items);
  await settle();
  return enginePlayer(fake);
}

describe('playTrackList', () => {
  it('makes the route the active player and follows the new handler', async () => {
    const items = assetItems(3);
    const cubit = listCubit(AudioPlayerType.regular, appModel);
    const player = await playing(cubit, items, 1);
    expect(appModel.state.activePlayer).toBe(ROUTE);
    expect(player.calls).toEqual(['setAudioSource 1', 'play']);
    expect(cubit.state).toMatchObject({
      isActive: true,
      isPlaying: true,
      queue: items,
      currentItem: items[1],
      currentIndex: 1,
      selectedIndex: 1,
      processingState: 'ready',
      duration: 180_000,
      speed: 1,
    });
  });

  it('first shows a playable copy of the started item, without artwork or duration', async () => {
    const items = assetItems(2);
    const cubit = listCubit(AudioPlayerType.regular, appModel);
    // Not awaited on purpose: `playTrackList` emits the placeholder item before its first await,
    // so it can be read at once. After the start, the handler's own item replaces it in the state.
    const started = cubit.playTrackList(ROUTE, 1, items);
    expect(cubit.state.currentItem).not.toBe(items[1]);
    expect(cubit.state.currentItem).toMatchObject({
      id: items[1]!.id,
      title: items[1]!.title,
      duration: 0,
      artUri: null,
      playable: true,
    });
    await started;
  });

  it('fails for an index outside the list after setting the active player, starting no handler', async () => {
    const cubit = listCubit(AudioPlayerType.regular, appModel);
    // Index 2 of a two-item list finds no item. The route is made active before that check and the
    // handler is started after it, which is why the active player changes while no engine player
    // exists.
    await expect(cubit.playTrackList(ROUTE, 2, assetItems(2))).rejects.toThrow(RangeError);
    expect(appModel.state.activePlayer).toBe(ROUTE);
    expect(fake.audioEngine.players).toEqual([]);
  });

  it('reports a handler that could not start, and ends with an error', async () => {
    fake.audioEngine.createFailure = new Error('no audio');
    const cubit = listCubit(AudioPlayerType.regular, appModel);
    // Two failures show here. The failed start is caught and becomes the state's error; the start
    // then goes on with a null handler until `play` throws `NoAudioHandlerError`, and that is the
    // rejection the caller sees.
    await expect(cubit.playTrackList(ROUTE, 0, assetItems(1))).rejects.toThrow('No audio handler is running');
    expect(cubit.state.status).toBe(ActivePlayerStatus.error);
    expect(cubit.state.error).toMatchObject({
      title: 'Error',
      message: 'An error has occurred while initializing audio handler.',
    });
    expect(fake.developerLines).toEqual(['audioHandler is null, TRY RUNNING IN RELEASE MODE']);
  });
});

describe('onPlayPressed', () => {
  const loaded = assetItems(3);
  const given = assetItems(2);

  /** A cubit in the given situation, with `playTrackList` and `play` watched instead of run. */
  async function pressed(
    playerType: AudioPlayerType,
    isActive: boolean,
    processingState: 'idle' | 'ready',
    index?: number,
  ) {
    // The situation uses values that differ, so the expected arguments reveal their source:
    // selected index 2, current index 1, a passed index of 0 or 1, three loaded items against two
    // given ones.
    const cubit = listCubit(playerType, appModel);
    await cubit.load(loaded);
    cubit.setCurrentTrack(2);
    // Activated after the cubit exists, so the constructor's re-attachment doesn't run; the cubit
    // just learns through its app model subscription that it is active.
    if (isActive) appModel.setActivePlayer(ROUTE);
    cubit.arrange({ currentIndex: 1, processingState });
    const playTrackList = vi.spyOn(cubit, 'playTrackList').mockResolvedValue();
    const play = vi.spyOn(cubit, 'play').mockReturnValue();
    cubit.onPlayPressed(ROUTE, given, index);
    return { playTrackList, play };
  }

  // Each row ends with the arguments `playTrackList` must get. In the last one the passed index 0
  // is ignored: an active, idle track list starts again at its current index 1, over the three
  // loaded items.
  it.each([
    [
      'inactive podcast: the given index over the loaded items',
      AudioPlayerType.podcast,
      false,
      'idle',
      1,
      [ROUTE, 1, loaded],
    ],
    [
      'inactive podcast without an index: index 0',
      AudioPlayerType.podcast,
      false,
      'idle',
      undefined,
      [ROUTE, 0, loaded],
    ],
    [
      'inactive track list: the selected index over the given items',
      AudioPlayerType.regular,
      false,
      'idle',
      0,
      [ROUTE, 2, given],
    ],
    [
      'active and idle podcast: the given index over the loaded items',
      AudioPlayerType.podcast,
      true,
      'idle',
      1,
      [ROUTE, 1, loaded],
    ],
    [
      'active and idle track list: the current index over the loaded items',
      AudioPlayerType.regular,
      true,
      'idle',
      0,
      [ROUTE, 1, loaded],
    ],
  ] as const)('%s', async (_name, type, active, processing, index, expected) => {
    const { playTrackList, play } = await pressed(type, active, processing, index);
    expect(playTrackList).toHaveBeenCalledWith(...expected);
    expect(play).not.toHaveBeenCalled();
  });

  it.each([AudioPlayerType.regular, AudioPlayerType.podcast])(
    'resumes an active %s list that is not idle',
    async (type) => {
      const { playTrackList, play } = await pressed(type, true, 'ready');
      expect(play).toHaveBeenCalledOnce();
      expect(playTrackList).not.toHaveBeenCalled();
    },
  );
});

describe('following the handler', () => {
  it('sets both indexes to -1 for a current item that is not in the queue', async () => {
    const items = assetItems(3);
    const cubit = listCubit(AudioPlayerType.regular, appModel);
    await playing(cubit, items);
    const handler = cubit.handler!;
    // Removing the first item from the queue defeats each lookup in `queuePositionOf`: the item
    // object isn't there, the engine's index doesn't lead to its id, and no other entry shares
    // that id.
    handler.queue.next(items.slice(1));
    handler.mediaItem.next(items[0]!);
    expect(cubit.state).toMatchObject({ currentIndex: -1, selectedIndex: -1, currentItem: items[0] });
  });

  it('tells apart items that share an audio address by their place in the queue', async () => {
    const original = new MediaItem({ id: 'https://feed.example/same.mp3', title: 'original' });
    // The first two items have the same id, so a search by address alone would answer 0 for the
    // repost at index 1.
    const items = [original, original.copyWith({ title: 'repost' }), assetItem('other')];
    const cubit = listCubit(AudioPlayerType.regular, appModel);
    const player = await playing(cubit, items, 1);
    expect(cubit.state).toMatchObject({ currentIndex: 1, selectedIndex: 1, currentItem: items[1] });
    player.setCurrentIndex(2);
    player.setCurrentIndex(1);
    await settle();
    expect(cubit.state).toMatchObject({ currentIndex: 1, selectedIndex: 1 });
    // The handler's picture puts a copy of the item in the queue and out as the current item.
    await cubit.handler!.handlerCustomAction('loadBackgroundImage', { path: 'file:///music.png' });
    await settle();
    expect(cubit.state).toMatchObject({
      currentIndex: 1,
      currentItem: { title: 'repost', artUri: 'file:///music.png' },
    });
    // A queue rebuilt from the playlist holds the originals again, not the published copy.
    cubit.handler!.queue.next([...items]);
    // The published copy is no longer in the queue, so the object lookup fails. The engine's index
    // 1 decides instead, because the entry there has the copy's id; the address search would have
    // given 0.
    expect(cubit.state).toMatchObject({ currentIndex: 1, selectedIndex: 1 });
  });

  it('keeps isActive in step with the active player', async () => {
    const cubit = listCubit(AudioPlayerType.regular, appModel);
    const other = listCubit(AudioPlayerType.regular, appModel, '/other');
    appModel.setActivePlayer(ROUTE);
    expect([cubit.state.isActive, other.state.isActive]).toEqual([true, false]);
    appModel.setActivePlayer(STOPPED_PLAYER);
    expect([cubit.state.isActive, other.state.isActive]).toEqual([false, false]);
  });

  it('re-attaches at creation to the handler its activity still plays; an error that leaves its item playing shows nothing there', async () => {
    const items = assetItems(3);
    const first = listCubit(AudioPlayerType.regular, appModel);
    const player = await playing(first, items);
    // Closing a cubit ends its subscriptions but doesn't stop the handler or change the active
    // player, so the next cubit on this route finds both and re-attaches.
    first.close();
    player.setCurrentIndex(2);
    const reopened = listCubit(AudioPlayerType.regular, appModel);
    await settle();
    expect(reopened.state).toMatchObject({ isActive: true, isPlaying: true, currentItem: items[2], currentIndex: 2 });
    player.setPosition(42_000);
    expect(reopened.state.position).toBe(42_000);
    // The re-attached cubit has no error subscription. It takes an error over from the handler
    // only when the processing state is `error`, and this failure arrives without the idle event
    // that leads there.
    player.emitError(new AudioEngineError(4, 'gone'));
    await settle();
    expect(reopened.state.status).toBe(ActivePlayerStatus.initial);
  });

  it('shows one track error per handler life and answers it with "handleError"', async () => {
    const cubit = listCubit(AudioPlayerType.regular, appModel);
    const player = await playing(cubit, assetItems(2));
    const states: unknown[] = [];
    cubit.subscribe((state) => states.push(state.error));
    player.emitError(new AudioEngineError(2, 'network'));
    player.emitError(new AudioEngineError(2, 'network'));
    await settle();
    expect(cubit.state.status).toBe(ActivePlayerStatus.error);
    expect(cubit.state.error).toMatchObject({ title: 'Track Error' });
    // A set compares objects by identity, so two separate errors with the same text would count as
    // two.
    expect(new Set(states).size).toBe(1);
    // "handleError" carried the player error, which recovers nothing: the playlist is whole.
    expect(player.playlist!.length).toBe(2);
  });

  it.each([
    ['track list, whose retry lands on the next item', AudioPlayerType.regular],
    ['podcast, which has no retry', AudioPlayerType.podcast],
  ])('shows a failing first item of a %s as one track error', async (_name, type) => {
    fake.audioEngine.refusesIndex = (index) => index === 0;
    const cubit = listCubit(type, appModel);
    const errors = new Set<unknown>();
    // Subscribed before the start, because the refused item fails while the list is starting.
    // `PlayerError.none` is left out, so the set counts just the distinct errors shown.
    cubit.subscribe((state) => state.error !== PlayerError.none && errors.add(state.error));
    await playing(cubit, assetItems(3));
    expect(cubit.state.status).toBe(ActivePlayerStatus.error);
    expect(cubit.state.error).toMatchObject({
      title: 'Track Error',
      message: 'An error has occurred while trying to play audio tack',
    });
    expect(errors.size).toBe(1);
  });

  it('controls the handler: pause, speed, seek and skip', async () => {
    const cubit = listCubit(AudioPlayerType.regular, appModel);
    const player = await playing(cubit, assetItems(3));
    // Emptying the array in place drops the calls of the start, so the expectation below lists the
    // four commands alone.
    player.calls.length = 0;
    cubit.pause();
    cubit.setSpeed(1.25);
    await cubit.seekTo(30_000);
    await cubit.skipToIndex(2);
    await settle();
    expect(player.calls).toEqual(['pause', 'setSpeed 1.25', 'seek 30000', 'seek 0 @2']);
    expect(cubit.state).toMatchObject({ isPlaying: false, speed: 1.25 });
  });

  it('fails setCurrentTrack outside the loaded items without a state change', async () => {
    const cubit = listCubit(AudioPlayerType.regular, appModel);
    await cubit.load(assetItems(2));
    const before = cubit.state;
    expect(() => cubit.setCurrentTrack(2)).toThrow(RangeError);
    // Comparing by identity shows that nothing was emitted: the range check throws before the
    // state is copied.
    expect(cubit.state).toBe(before);
  });
});

describe('an item that failed', () => {
  /** The engine's current item fails as a real engine's does: an error, then idle. */
  function fails(player: ReturnType<typeof enginePlayer>) {
    // The error comes first so that the handler already has it as its latest when the idle event
    // turns the processing state to `error`; the cubit reads it at that moment.
    player.emitError(new AudioEngineError(2, 'PIPELINE_ERROR_READ'));
    player.emitPlaybackEvent({ processingState: 'idle', playing: false });
  }

  it('is tried again by a play tap on the same handler, which stays on it when it fails again', async () => {
    const items = assetItems(2);
    const cubit = listCubit(AudioPlayerType.regular, appModel);
    const player = await playing(cubit, items);
    fails(player);
    const firstError = cubit.state.error;
    expect(cubit.state).toMatchObject({ status: ActivePlayerStatus.error, processingState: 'error' });

    // It still can't load: a new start would retry the first items and land on the next one.
    fake.audioEngine.refusesIndex = (index) => index === 0;
    player.calls.length = 0;
    // The state is `error`, not `idle`, and the route is still active, so the tap resumes the same
    // handler. That gives a single `play` call and no second engine player.
    cubit.onPlayPressed(ROUTE, items);
    await settle();
    expect(fake.audioEngine.players).toHaveLength(1);
    expect(player.calls).toEqual(['play']);
    fails(player);
    expect(cubit.state.currentItem).toBe(items[0]);
    // The retry that fails again must publish a new error object, even though its title is the
    // same as before.
    expect(cubit.state.error).not.toBe(firstError);
    expect(cubit.state.error).toMatchObject({ title: 'Track Error' });
  });

  it('shows on a screen that re-attached, and its play control tries the item again', async () => {
    // With no connection the failure is reported under the title "No connection" instead of "Track
    // Error".
    fake.connectivity.current = 'none';
    const items = assetItems(3);
    await playing(listCubit(AudioPlayerType.podcast, appModel), items, 1);
    const page = listCubit(AudioPlayerType.podcast, appModel);
    await settle();
    const player = enginePlayer(fake);
    fails(player);
    expect(page.state).toMatchObject({
      status: ActivePlayerStatus.error,
      processingState: 'error',
      error: { title: 'No connection' },
    });

    fake.connectivity.current = 'wifi';
    player.calls.length = 0;
    // The passed index has no effect here: an active list in the `error` state is resumed where it
    // stands, not started anew.
    page.onPlayPressed(ROUTE, items, 1);
    await settle();
    expect(player.calls).toEqual(['play']);
    expect(fake.audioEngine.players).toHaveLength(1);
  });
});

describe('retryFailedItem', () => {
  it('plays the live list again only while its current item has failed', async () => {
    const items = assetItems(2);
    const player = await playing(listCubit(AudioPlayerType.regular, appModel), items);
    const reopened = listCubit(AudioPlayerType.regular, appModel);
    await settle();
    player.calls.length = 0;
    reopened.retryFailedItem();
    expect(player.calls).toEqual([]);

    player.emitError(new AudioEngineError(2, 'PIPELINE_ERROR_READ'));
    player.emitPlaybackEvent({ processingState: 'idle', playing: false });
    // Needs no `settle` first, because the check reads the handler's current playback state
    // directly rather than the cubit's copy.
    reopened.retryFailedItem();
    await settle();
    expect(player.calls).toEqual(['play']);
    expect(fake.audioEngine.players).toHaveLength(1);
  });
});

describe('end of the list', () => {
  // Whole seconds are compared, so 125,900 ms counts as second 125: position 124,900 is still
  // second 124, while 125,000 already reaches the final second.
  const LAST_ITEM_DURATION = 125_900;

  // Brings a track list to its last item. The end-of-list check reads duration and current index
  // from the cubit's state, so both must have settled there before a test moves the position.
  async function atLastItem(count: number, duration = LAST_ITEM_DURATION) {
    const cubit = listCubit(AudioPlayerType.regular, appModel);
    const player = await playing(cubit, assetItems(count));
    player.setDuration(duration);
    player.setCurrentIndex(count - 1);
    await settle();
    player.calls.length = 0;
    return { cubit, player };
  }

  it('stands the list paused at its first item when the last one reaches its final second', async () => {
    const { cubit, player } = await atLastItem(3);
    cubit.setSpeed(1.5);
    player.calls.length = 0;
    player.setPosition(124_900);
    expect(player.calls).toEqual([]);
    player.setPosition(125_000);
    await settle();
    // The order is that of the restart: pause, skip to item 0, reset the speed, re-attach, then
    // seek to 0. Pausing first matters, because re-attaching while still playing would clear the
    // flag that prevents a second restart.
    expect(player.calls).toEqual(['pause', 'seek 0 @0', 'setSpeed 1', 'seek 0']);
    expect(fake.developerLines).toContain('Position: 125');
    expect(cubit.state).toMatchObject({ isPlaying: false, currentIndex: 0, speed: 1 });
    // No second restart until playing starts again.
    player.setCurrentIndex(2);
    // Position 125,500 on the last item meets the end condition again; the flag set by the first
    // restart is what holds it back.
    player.setPosition(125_500);
    await settle();
    expect(player.calls.filter((call) => call === 'pause')).toHaveLength(1);
  });

  // In the first row the position is second 1, and the check ignores seconds up to 1. In the
  // second, index 1 plus 1 is 2, not the queue length 3.
  it.each([
    ['a one-second last item', 3, 2, 1_000, 1_000],
    ['a position on an item that is not the last', 3, 1, LAST_ITEM_DURATION, 125_000],
  ])('never restarts for %s', async (_name, count, index, duration, position) => {
    const { player } = await atLastItem(count, duration);
    player.setCurrentIndex(index);
    await settle();
    player.setPosition(position);
    await settle();
    expect(player.calls).toEqual([]);
  });

  it.each(['one', 'all'] as const)('never restarts with loop mode %s', async (loopMode) => {
    const { cubit, player } = await atLastItem(3);
    // Set straight in the cubit's state, where the end-of-list check reads it. The repeat control
    // could not produce `all`, since it switches between off and one.
    cubit.arrange({ loopMode });
    player.setPosition(125_000);
    await settle();
    expect(player.calls).toEqual([]);
  });
});

describe('close', () => {
  it('stops following the handler but leaves the artwork follower running', async () => {
    const followerSubscription = new Subscription();
    let cubitForSteps: AudioPlayerCubit<unknown> | null = null;
    // The cubit calls this factory in its constructor, before it has a handler, so the steps keep
    // the cubit and ask for its handler once the follower starts.
    const steps = (cubit: AudioPlayerCubit<unknown>): ArtworkSteps => {
      cubitForSteps = cubit;
      return {
        loadDefaultArtwork: async () => undefined,
        loadTrackArtwork: async () => {
          // Sends each new current item's picture to the handler, as the track artwork does.
          const handler = cubitForSteps!.handler!;
          followerSubscription.add(
            handler.mediaItem.subscribe((item) => {
              // The handler publishes a copy of the item carrying the picture, which comes back
              // through this same subscription. Skipping items that already have artwork keeps
              // that from repeating without end.
              if (item && !item.artUri)
                void handler.handlerCustomAction('loadBackgroundImage', { path: `file:///tmp/${item.title}.jpg` });
            }),
          );
          return followerSubscription;
        },
      };
    };
    // The type has to be `regular`, because the cubit starts the per-track follower for no other
    // type.
    const cubit = listCubit(AudioPlayerType.regular, appModel, ROUTE, steps);
    const player = await playing(cubit, assetItems(3));
    cubit.close();
    expect(followerSubscription.closed).toBe(false);
    const stateAtClose = cubit.state;
    // After `close` the item change must still reach the follower, which sends the picture to the
    // live handler, while the closed cubit keeps the very same state object.
    player.setCurrentIndex(1);
    await settle();
    expect(cubit.handler!.mediaItem.value).toMatchObject({ title: 'track1', artUri: 'file:///tmp/track1.jpg' });
    expect(cubit.state).toBe(stateAtClose);
  });
});
