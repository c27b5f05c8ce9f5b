/*
 * Starts lists from several screens and checks that one engine player stays alive in the
 * process-wide handler holder. Cubits create handlers through `playTrackList`, and the fake engine
 * keeps a record of the players and their calls. The holder outlives a test, so the held handler
 * is released after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppModel } from '../../navigation/AppModel';
import type { FakePlatform } from '../../platform/testing/fakePlatform';
import { AudioPlayerType } from '../state/playerEnums';
import { assetItems, installFakeAudioPlatform, listCubit, releaseHeldHandler, settle } from '../testing/audioTestKit';
import { audioHandlerHolder } from './AudioHandlerHolder';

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
 * Disposed players stay in the fake's list, so they are filtered out at each call.
 */
const livePlayers = () => fake.audioEngine.players.filter((player) => !player.disposed);

describe('one audio handler at a time', () => {
  it('stops and disposes the previous handler when another screen starts its list', async () => {
    const podcast = listCubit(AudioPlayerType.podcast, appModel, '/podcast');
    const tracks = listCubit(AudioPlayerType.regular, appModel, '/tracks');
    await podcast.playTrackList('/podcast', 0, assetItems(2));
    const first = audioHandlerHolder().handler;
    await tracks.playTrackList('/tracks', 1, assetItems(3));
    await settle();
    const [previous, current] = fake.audioEngine.players;
    expect(previous!.calls.slice(-2)).toEqual(['stop', 'dispose']);
    expect(livePlayers()).toEqual([current]);
    expect(audioHandlerHolder().handler).not.toBe(first);
    expect(appModel.state.activePlayer).toBe('/tracks');
    expect([podcast.state.isActive, tracks.state.isActive]).toEqual([false, true]);
  });

  it('keeps one handler when two starts overlap (a double tap on play)', async () => {
    const cubit = listCubit(AudioPlayerType.regular, appModel);
    // Neither start finds a held handler yet, so both create an engine player. The holder then
    // queues the two replacements, and the second one stops and disposes the first handler: two
    // players made, one alive.
    await Promise.all([
      cubit.playTrackList('/player', 0, assetItems(2)),
      cubit.playTrackList('/player', 1, assetItems(2)),
    ]);
    await settle();
    expect(fake.audioEngine.players).toHaveLength(2);
    expect(livePlayers()).toHaveLength(1);
    expect(livePlayers()[0]!.playing).toBe(true);
  });

  it('holds nothing after setAudioHandler(null), stopping the held handler', async () => {
    const cubit = listCubit(AudioPlayerType.regular, appModel);
    await cubit.playTrackList('/player', 0, assetItems(2));
    // Null differs from the held handler, so that handler is stopped and also sent the dispose
    // action before `handler` becomes null.
    await audioHandlerHolder().setAudioHandler(null);
    expect(audioHandlerHolder().handler).toBeNull();
    expect(fake.audioEngine.players[0]!.calls).toContain('stop');
  });
});
