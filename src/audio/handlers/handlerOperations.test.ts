/*
 * Runs the regular, podcast and radio handlers against a fake engine and checks what reaches it,
 * what the handlers publish and how they recover. Most tests go through `started`, which lets the
 * handler's setup finish and empties the engine's call log, so an expected list holds just the
 * calls the test caused. Engine events, errors and lifecycle changes are pushed in through the
 * fakes, and results are read from the log, the queue, the playback state and the streams.
 * `settle` lets work that a handler started without awaiting finish before the assertions.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppModel, STOPPED_PLAYER } from '../../navigation/AppModel';
import { AudioEngineError, PlatformError } from '../../platform/audioEngine';
import { SocketFailure } from '../../platform/httpClient';
import type { FakePlatform } from '../../platform/testing/fakePlatform';
import type { MediaItem } from '../media/MediaItem';
import { PlayerError } from '../state/PlayerError';
import { assetItems, enginePlayer, installFakeAudioPlatform, networkItem, settle } from '../testing/audioTestKit';
import type { AppAudioHandler } from './AppAudioHandler';
import { PodcastAudioHandler } from './PodcastAudioHandler';
import { RadioAudioHandler, TRACK_ERROR_EVENT } from './RadioAudioHandler';
import { RegularAudioHandler } from './RegularAudioHandler';

/**
 * Lets a test pass a handler class as a value; the arguments are the app model, the start index
 * and the items.
 */
type Kind = new (appModel: AppModel, startIndex: number, items: readonly MediaItem[]) => AppAudioHandler;

let fake: FakePlatform;

// A fresh platform for each test keeps connectivity, lifecycle and engine players from carrying
// over.
beforeEach(() => {
  fake = installFakeAudioPlatform();
});

/**
 * Builds a handler at index 0 and returns it with its engine player. Pass an `appModel` when the
 * test has to prepare or inspect one itself.
 */
async function started(
  Kind: Kind = RegularAudioHandler,
  items: readonly MediaItem[] = assetItems(3),
  appModel = new AppModel(),
) {
  const handler = new Kind(appModel, 0, items);
  await settle();
  const player = enginePlayer(fake);
  // Setup records calls of its own, such as 'setAudioSource 0' in the dispose test near the end.
  // The array is emptied in place, so later calls still land in the list the tests read.
  player.calls.length = 0;
  return { handler, player, items, appModel };
}

describe('skipToQueueItem', () => {
  // Three items have the indexes 0 to 2, so -1 and 3 are the nearest values outside on either
  // side.
  it.each([-1, 3])('does nothing for the index %i', async (index) => {
    const { handler, player } = await started();
    await handler.skipToQueueItem(index);
    expect(player.calls).toEqual([]);
  });

  it('seeks to the start of the item, through the shuffle order when shuffle is on', async () => {
    const { handler, player } = await started();
    await handler.skipToQueueItem(0);
    player.setShuffle(true, [2, 0, 1]);
    await handler.skipToQueueItem(1);
    expect(player.calls).toEqual(['seek 0 @0', 'seek 0 @0']);
    await handler.skipToQueueItem(0);
    expect(player.calls.at(-1)).toBe('seek 0 @2');
  });
});

describe('ten-second steps and speed', () => {
  // The fake track lasts 180000 ms. 4000 - 10000 gives -6000, raised to 0; 175000 + 10000 gives
  // 185000, cut to 180000; 60000 - 10000 stays inside the range at 50000.
  it.each([
    ['rewind at 4 s seeks to 0', 4_000, 'rewindTenSeconds', 'seek 0'],
    ['fast-forward 5 s before the end seeks to the duration', 175_000, 'fastForwardTenSeconds', 'seek 180000'],
    ['rewind in the middle steps back 10 s', 60_000, 'rewindTenSeconds', 'seek 50000'],
  ] as const)('%s', async (_name, position, step, call) => {
    const { handler, player } = await started(PodcastAudioHandler);
    player.setPosition(position);
    await handler[step]();
    // The step methods complete without waiting for their seek, so it gets time to finish here.
    await settle();
    expect(player.calls).toEqual([call]);
  });

  it('moves nothing while the engine knows no duration', async () => {
    const { handler, player } = await started();
    // Without a duration there is no upper limit to clamp to, and `seekRelative` returns before it
    // seeks.
    player.setDuration(null);
    await handler.fastForwardTenSeconds();
    await settle();
    expect(player.calls).toEqual([]);
  });

  it('changes nothing on a radio handler', async () => {
    const { handler, player } = await started(RadioAudioHandler);
    // Starting mid-track makes the check meaningful: a working rewind would log 'seek 50000' from
    // here. The radio handler overrides neither the steps nor the speed, so the inherited defaults
    // answer.
    player.setPosition(60_000);
    await handler.rewindTenSeconds();
    await handler.fastForwardTenSeconds();
    await handler.setSpeed(1.5);
    await settle();
    expect(player.calls).toEqual([]);
  });

  it('sets the engine speed on the regular kind', async () => {
    const { handler, player } = await started();
    await handler.setSpeed(1.5);
    expect(player.speed).toBe(1.5);
  });
});

describe('repeat and shuffle modes', () => {
  // The engine knows the loop modes off, one and all, so 'group' shares 'all'.
  // `playbackStateForEvent` maps the loop mode back, which means 'group' is published as 'all'
  // after an engine event.
  it.each([
    ['none', 'setLoopMode off'],
    ['one', 'setLoopMode one'],
    ['all', 'setLoopMode all'],
    ['group', 'setLoopMode all'],
  ] as const)('repeat %s sets the engine loop mode', async (mode, call) => {
    const { handler, player } = await started();
    await handler.setRepeatMode(mode);
    expect(player.calls).toEqual([call]);
  });

  // The order of the calls is part of the contract: enabling shuffle before drawing would start
  // with the previous order. Switching it off needs no draw.
  it('draws a new order before switching shuffle on, and only switches it off for none', async () => {
    const { handler, player } = await started();
    await handler.setShuffleMode('all');
    await handler.setShuffleMode('none');
    expect(player.calls).toEqual(['shuffle', 'setShuffleModeEnabled true', 'setShuffleModeEnabled false']);
  });
});

describe('stopHandler', () => {
  // 'pause' is logged because `play` left the engine playing; `beforeEngineStop` skips it
  // otherwise, as the detach test below shows. The rewind has to come before 'stop' so that the
  // next play of the list starts at the beginning.
  it('on a regular handler pauses while playing, rewinds, stops and records "stopped"', async () => {
    const appModel = new AppModel();
    appModel.setActivePlayer('/player');
    const { handler, player } = await started(RegularAudioHandler, assetItems(3), appModel);
    await handler.play();
    await handler.stopHandler();
    expect(player.calls).toEqual(['play', 'pause', 'seek 0', 'stop']);
    expect(appModel.state.activePlayer).toBe(STOPPED_PLAYER);
    expect(handler.playbackState.value).toMatchObject({ processingState: 'idle', playing: false });
  });

  // The podcast handler has no `beforeEngineStop` of its own, so neither a pause nor a rewind
  // precedes the stop.
  it('on a podcast handler only stops the engine', async () => {
    const appModel = new AppModel();
    const { handler, player } = await started(PodcastAudioHandler, [networkItem('e')], appModel);
    await handler.play();
    await handler.stopHandler();
    expect(player.calls).toEqual(['play', 'stop']);
    expect(appModel.state.activePlayer).toBe(STOPPED_PLAYER);
  });
});

describe('play completion', () => {
  it("is the engine's own for the regular kind, immediate for the others", async () => {
    const regular = await started(RegularAudioHandler);
    // Held plays stay pending until released, which makes the difference in completion visible.
    regular.player.holdPlays();
    let regularDone = false;
    // Awaiting this promise would block the test, so a flag records when it completes.
    void regular.handler.play().then(() => (regularDone = true));
    const podcast = await started(PodcastAudioHandler);
    podcast.player.holdPlays();
    // This await returns although the podcast player's plays are held, because the handler does
    // not wait for the engine.
    await podcast.handler.play();
    await settle();
    expect(regularDone).toBe(false);
    regular.player.releasePlays();
    await settle();
    expect(regularDone).toBe(true);
  });
});

describe('queue edits', () => {
  // The queue and the engine playlist are parallel lists and must change at the same index.
  // Removing index 1 from [0, 1, 2, added] leaves [0, 2, added] in both; the source's `tag`
  // carries the media item, which makes them comparable.
  it('appends a URI source and the item, and removes both by index', async () => {
    const { handler, player, items } = await started();
    const added = networkItem('added');
    await handler.addQueueItem(added);
    expect(player.playlist!.sources.at(-1)).toMatchObject({ kind: 'uri', tag: added });
    expect(handler.queue.value).toEqual([...items, added]);
    await handler.removeQueueItem(1);
    await settle();
    expect(handler.queue.value).toEqual([items[0], items[2], added]);
    expect(player.playlist!.sources.map((source) => source.tag)).toEqual([items[0], items[2], added]);
  });
});

describe('loadBackgroundImage', () => {
  const path = 'file:////tmp/image.jpg';

  it('puts the picture on the current item in the queue and as the current item', async () => {
    const { handler, player, items } = await started();
    player.setCurrentIndex(1);
    await settle();
    await handler.handlerCustomAction('loadBackgroundImage', { path });
    expect(handler.mediaItem.value).toMatchObject({ id: items[1]!.id, artUri: path });
    // The identity check matters: queue entry and current item must be one object, while the
    // neighbouring entry stays the very object passed in.
    expect(handler.queue.value[1]).toBe(handler.mediaItem.value);
    expect(handler.queue.value[0]).toBe(items[0]);
  });

  // Two separate reasons for no change: the podcast kind does not handle this action, and without
  // a current index there is no item to put the picture on.
  it('changes nothing on a podcast handler or without a current index', async () => {
    const podcast = await started(PodcastAudioHandler);
    await podcast.handler.handlerCustomAction('loadBackgroundImage', { path });
    expect(podcast.handler.queue.value).toEqual(podcast.items);

    const regular = await started(RegularAudioHandler);
    regular.player.setCurrentIndex(null);
    // Read after the index is cleared, so the comparison below covers the action alone.
    const current = regular.handler.mediaItem.value;
    await regular.handler.handlerCustomAction('loadBackgroundImage', { path });
    expect(regular.handler.queue.value).toEqual(regular.items);
    expect(regular.handler.mediaItem.value).toBe(current);
  });
});

describe('playback errors', () => {
  // A new handler starts armed. The first error disarms it and is posted, the second meets the
  // cleared flag. Nothing settles between the emits and the check, so `onTrackError` must disarm
  // and post without an await before either step.
  it('reports one "Track Error" while armed, for the regular and podcast kinds', async () => {
    for (const Kind of [RegularAudioHandler, PodcastAudioHandler]) {
      const { handler, player } = await started(Kind);
      const posted: PlayerError[] = [];
      handler.errorStream.subscribe((error) => posted.push(error));
      player.emitError(new AudioEngineError(4, 'gone'));
      player.emitError(new AudioEngineError(4, 'gone'));
      expect(posted).toHaveLength(1);
      expect(posted[0]).toMatchObject({
        title: 'Track Error',
        message: 'An error has occurred while trying to play audio tack',
      });
    }
  });

  it.each([
    ['regular', RegularAudioHandler],
    ['podcast', PodcastAudioHandler],
  ])(
    'has a %s handler show a failed item as "error" until it loads again, and report a failed retry again',
    async (_name, Kind) => {
      const { handler, player } = await started(Kind);
      const posted: PlayerError[] = [];
      handler.errorStream.subscribe((error) => posted.push(error));
      const processing = () => handler.playbackState.value.processingState;
      // A failure arrives as two signals: the error, then an event reporting the engine idle. The
      // handler has to remember the error, or that event would show a plain 'idle'.
      const fails = () => {
        player.emitError(new AudioEngineError(2, 'network'));
        player.emitPlaybackEvent({ processingState: 'idle', playing: false });
      };
      fails();
      expect(processing()).toBe('error');
      // Pausing is no retry, so the failure stays visible.
      await handler.pause();
      expect(processing()).toBe('error');

      // `play` arms the handler again, which is why the second failure is posted and the count
      // reaches two.
      await handler.play();
      player.emitPlaybackEvent({ processingState: 'loading' });
      expect(processing()).toBe('loading');
      fails();
      expect(posted).toHaveLength(2);

      // Another item, or a stop, is no failure of its own.
      player.setCurrentIndex(1);
      expect(processing()).toBe('idle');
      fails();
      await handler.stopHandler();
      expect(processing()).toBe('idle');
    },
  );

  // Both rows emit the same engine error; connectivity alone picks the text. It is read when the
  // error arrives, so it must be set before the emit, and the engine's own message never reaches
  // the screen error.
  it.each([
    [
      'offline',
      'none',
      'No connection',
      "This episode can't play without an internet connection. Connect, then press Play.",
    ],
    ['online', 'wifi', 'Track Error', 'An error has occurred while trying to play audio tack'],
  ] as const)('has a podcast handler report an episode that fails %s', async (_name, network, title, message) => {
    const { handler, player } = await started(PodcastAudioHandler, [networkItem('episode')]);
    fake.connectivity.current = network;
    player.emitError(new AudioEngineError(4, 'MEDIA_ELEMENT_ERROR: Format error'));
    expect(handler.errorStream.latest).toMatchObject({ title, message });
  });

  // A `PlayerError` is what the handler itself posts for a screen, not one of the recoverable
  // classes, so the regular kind ignores it. The podcast and radio kinds do not act on this action
  // at all.
  it('ignores "handleError" carrying a player error on every kind', async () => {
    for (const Kind of [RegularAudioHandler, PodcastAudioHandler, RadioAudioHandler]) {
      const { handler, player, items } = await started(Kind);
      await handler.handlerCustomAction('handleError', { error: new PlayerError('Track Error', 'x') });
      await settle();
      expect(player.calls).toEqual([]);
      expect(handler.queue.value).toEqual(items);
    }
  });

  // One row for each class that `isRecoverablePlaybackError` accepts.
  it.each([
    ['a platform error', new PlatformError('NotAllowedError', 'refused')],
    ['an engine error', new AudioEngineError(2, 'network')],
    ['a socket error', new SocketFailure('https://tracks.example/x.mp3', 'reset')],
  ])('recovers from %s: drops the playing item, stands at the first one, and re-arms', async (_name, error) => {
    const items = assetItems(5);
    const { handler, player } = await started(RegularAudioHandler, items);
    const posted: PlayerError[] = [];
    handler.errorStream.subscribe((posting) => posted.push(posting));
    player.setCurrentIndex(2);
    await settle();
    // The error itself is only posted and disarms the handler; the removal waits for the
    // 'handleError' action.
    player.emitError(error);
    await handler.handlerCustomAction('handleError', { error });
    // Recovery starts the pause and the skip without awaiting them.
    await settle();
    const remaining = [items[0], items[1], items[3], items[4]];
    expect(player.playlist!.sources.map((source) => source.tag)).toEqual(remaining);
    expect(handler.queue.value).toEqual(remaining);
    expect(player.calls).toEqual(['pause', 'seek 0 @0']);
    // A second post proves that recovery armed the handler again; still disarmed, it would have
    // stayed at one.
    player.emitError(error);
    expect(posted).toHaveLength(2);
  });

  // The first error is posted and disarms. With no current index nothing can be removed, so
  // recovery returns before its re-arming line and the last error goes unposted.
  it('removes nothing and stays disarmed when the engine has no current index', async () => {
    const { handler, player, items } = await started();
    const posted: PlayerError[] = [];
    handler.errorStream.subscribe((error) => posted.push(error));
    player.emitError(new PlatformError('x', 'y'));
    player.setCurrentIndex(null);
    await handler.handlerCustomAction('handleError', { error: new PlatformError('x', 'y') });
    await settle();
    expect(handler.queue.value).toEqual(items);
    player.emitError(new PlatformError('x', 'y'));
    expect(posted).toHaveLength(1);
  });

  // Radio recovers inside `onTrackError`, so no action is sent here. The failure is announced as a
  // custom event, and the error stream stays empty.
  it('has a radio handler drop a failing stream on a platform error, post the event and stay armed', async () => {
    const items = assetItems(3);
    const { handler, player } = await started(RadioAudioHandler, items);
    const events: unknown[] = [];
    handler.customEvent.subscribe((event) => events.push(event));
    player.setCurrentIndex(1);
    player.emitError(new PlatformError('source', 'gone'));
    await settle();
    expect(handler.queue.value).toEqual([items[0], items[2]]);
    expect(events).toEqual([TRACK_ERROR_EVENT]);
    expect(player.calls).toContain('pause');
    expect(handler.errorStream.latest).toBeUndefined();
    player.emitError(new PlatformError('source', 'gone'));
    // The first recovery had to finish before the second error was emitted: while one runs the
    // handler is disarmed and would ignore it.
    await settle();
    expect(events).toHaveLength(2);
  });
});

describe('end of the handler', () => {
  it('stops and then disposes when the app is detached; other lifecycle states change nothing', async () => {
    const appModel = new AppModel();
    const { player } = await started(RegularAudioHandler, assetItems(2), appModel);
    fake.setLifecycle('paused');
    fake.setLifecycle('resumed');
    await settle();
    expect(player.calls).toEqual([]);
    fake.setLifecycle('detached');
    await settle();
    // No 'pause' comes first because nothing was playing. Stop must precede dispose, since the
    // rewind and the stop still need a live engine.
    expect(player.calls).toEqual(['seek 0', 'stop', 'dispose']);
    expect(appModel.state.activePlayer).toBe(STOPPED_PLAYER);
  });

  // After 'dispose' the handler must be deaf to engine events, errors and the lifecycle. A detach
  // that still got through would add 'stop' or a second 'dispose' to the log.
  it('follows the engine no longer after "dispose"', async () => {
    const { handler, player } = await started();
    await handler.handlerCustomAction('dispose');
    expect(player.disposed).toBe(true);
    player.emitPlaybackEvent({ playing: true, processingState: 'ready' });
    player.emitError(new PlatformError('x', 'y'));
    fake.setLifecycle('detached');
    await settle();
    expect(handler.playbackState.value).toMatchObject({ processingState: 'idle', playing: false });
    expect(handler.errorStream.latest).toBeUndefined();
    expect(player.calls).toEqual(['dispose']);
  });

  it('never starts following the engine when disposed while its playlist was being set', async () => {
    // Built without `started`, because its settling would let the playlist finish loading before
    // the dispose. The log is not emptied either, so 'setAudioSource 0' appears in the expected
    // calls.
    const handler = new RegularAudioHandler(new AppModel(), 0, assetItems(2));
    await handler.handlerCustomAction('dispose');
    await settle();
    const player = enginePlayer(fake);
    player.emitPlaybackEvent({ playing: true, processingState: 'ready' });
    fake.setLifecycle('detached');
    await settle();
    expect(handler.playbackState.value.playing).toBe(false);
    expect(player.calls).toEqual(['setAudioSource 0', 'dispose']);
  });

  // An unknown name resolves quietly instead of rejecting, so a caller needs no guard around it.
  it('does nothing for a custom action it does not know', async () => {
    const { handler, player } = await started();
    await expect(handler.handlerCustomAction('rewind', {})).resolves.toBeUndefined();
    expect(player.calls).toEqual([]);
  });
});
