/*
 * Runs onEpisodeTap against a fake audio platform and checks what a tap leaves behind: the calls
 * made on the engine's player, the cubit's state and the index handed to the page opener. Each
 * test gets its own AppModel, cubit and context, but the audio handler lives in a shared holder,
 * so it has to be released after each test. Every case expects the player page to open, including
 * those where loading or starting the episodes fails.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEFAULT_ARTWORK_ASSET } from '../../audio/artwork/TrackArtworkSteps';
import { audioHandlerHolder } from '../../audio/cubit/AudioHandlerHolder';
import { PodcastPlayerCubit } from '../../audio/loaders/PodcastPlayerCubit';
import { MediaItem } from '../../audio/media/MediaItem';
import { AudioPlayerType, TracksStatus } from '../../audio/state/playerEnums';
import {
  enginePlayer,
  installFakeAudioPlatform,
  listCubit,
  releaseHeldHandler,
  settle,
} from '../../audio/testing/audioTestKit';
import { PodcastConfig } from '../../config/activityConfig';
import { AppModel } from '../../navigation/AppModel';
import type { FakePlatform } from '../../platform/testing/fakePlatform';
import { testActivity } from '../../test/renderInApp';
import { podcastEpisode, podcastOf } from '../testing/podcastFixtures';
import { onEpisodeTap, type EpisodeTapContext } from './useEpisodeTap';

const ROUTE = '/podcast_1646990904_2183d0fa0a';
const podcast = podcastOf([podcastEpisode('one'), podcastEpisode('two'), podcastEpisode('three')]);

let fake: FakePlatform;
let appModel: AppModel;
let cubit: PodcastPlayerCubit;
let opened: number[];
let context: EpisodeTapContext;

beforeEach(() => {
  fake = installFakeAudioPlatform();
  const artwork = fs.readFileSync(path.resolve(__dirname, '../../../public', DEFAULT_ARTWORK_ASSET));
  fake.httpRoutes.set(`/${DEFAULT_ARTWORK_ASSET}`, () => ({
    status: 200,
    url: '',
    text: async () => '',
    // Copies the bytes first, because a Node Buffer can be a view into a larger shared pool and
    // its own buffer could then hold unrelated bytes.
    bytes: async () => new Uint8Array(artwork).buffer,
  }));
  appModel = new AppModel();
  cubit = new PodcastPlayerCubit(appModel, ROUTE);
  opened = [];
  context = {
    config: testActivity<PodcastConfig>(ROUTE),
    podcast,
    cubit,
    appModel,
    openPlayerPage: (index) => opened.push(index),
  };
});

afterEach(async () => {
  cubit.close();
  await releaseHeldHandler();
});

async function tap(index: number, tapContext = context): Promise<void> {
  await onEpisodeTap(tapContext, index);
  // onEpisodeTap does not await cubit.play() when it moves a running podcast, so its promise can
  // resolve before the engine calls checked below are made.
  await settle();
}

describe('onEpisodeTap', () => {
  it('starts the episodes at the tapped one, then opens the player page', async () => {
    await tap(1);
    expect(appModel.state.activePlayer).toBe(ROUTE);
    expect(enginePlayer(fake).calls).toContain('setAudioSource 1');
    expect(cubit.state.currentItem?.title).toBe('two');
    expect(opened).toEqual([1]);
  });

  it('moves the playing podcast to another episode without a new handler', async () => {
    await tap(0);
    const handler = audioHandlerHolder().handler;
    // The page is opened again: a new cubit of the same podcast re-attaches to the live handler.
    const again = new PodcastPlayerCubit(appModel, ROUTE);
    // A handler is live and the active player is still ROUTE, so this tap skips within the queue
    // instead of loading the tracks again.
    await tap(2, { ...context, cubit: again });
    expect(audioHandlerHolder().handler).toBe(handler);
    expect(fake.audioEngine.players).toHaveLength(1);
    // The last two calls are a seek naming the tapped index 2 and a play; a restarted list would
    // have set an audio source here.
    expect(enginePlayer(fake).calls.slice(-2)).toEqual(['seek 0 @2', 'play']);
    expect(fake.developerLines).toContain('Click on different episode when current podcast is playing');
    expect(opened).toEqual([0, 2]);
    // afterEach closes only the shared cubit, so this second one is closed here.
    again.close();
  });

  it("replaces another player's handler with this podcast's", async () => {
    const recitation = listCubit(AudioPlayerType.regular, appModel, '/audioplayer');
    // Leaves a live handler under another route, so the tap fails the route comparison and takes
    // the branch that loads and starts the podcast.
    await recitation.playTrackList('/audioplayer', 0, [new MediaItem({ id: 'asset:///a.mp3', title: 'a' })]);
    await tap(2);
    expect(fake.audioEngine.players[0]!.disposed).toBe(true);
    expect(appModel.state.activePlayer).toBe(ROUTE);
    expect(enginePlayer(fake).calls).toContain('setAudioSource 2');
    expect(opened).toEqual([2]);
    recitation.close();
  });

  it('starts nothing but opens the player page, which shows the error, when the episodes give no media items', async () => {
    // Without an enclosure address loadEpisodeTracks yields no items, so startList is skipped
    // while openPlayerPage still runs.
    const broken = podcastOf([podcastEpisode('one', { enclosure: { url: null, length: null, type: null } })]);
    await tap(0, { ...context, podcast: broken });
    expect(fake.audioEngine.players).toEqual([]);
    expect(cubit.state.tracksStatus).toBe(TracksStatus.tracksError);
    expect(opened).toEqual([0]);
  });

  it("plays every episode although one's picture address cannot be read", async () => {
    // The space in the host makes the address unparsable; the tap goes to the other episode, which
    // must not suffer from it.
    const oneBadPicture = podcastOf([
      podcastEpisode('one', { iTunesImageUrl: 'http://exa mple/one.jpg' }),
      podcastEpisode('two'),
    ]);
    await tap(1, { ...context, podcast: oneBadPicture });
    expect(cubit.state.currentItem?.title).toBe('two');
    expect(opened).toEqual([1]);
  });

  it('plays and opens the player page when the music icon cannot be read yet (offline on a first visit)', async () => {
    fake.httpRoutes.delete(`/${DEFAULT_ARTWORK_ASSET}`);
    await tap(0);
    expect(enginePlayer(fake).calls).toContain('play');
    expect(opened).toEqual([0]);
  });

  it('opens the player page even when the handler fails to start', async () => {
    // Has to be set before the tap, which is when the player is created. startList swallows only
    // NoAudioHandlerError; any other error would reject the tap before the page opens.
    fake.audioEngine.createFailure = new Error('no audio');
    await tap(0);
    expect(cubit.state.error.message).toBe('An error has occurred while initializing audio handler.');
    expect(opened).toEqual([0]);
  });
});
