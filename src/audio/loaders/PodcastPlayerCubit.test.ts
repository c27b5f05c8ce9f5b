/*
 * Checks how podcast episodes become playable items, first through `EpisodeMediaItems` alone, then
 * through the cubit that loads them. The mapping tests look at addresses and artwork. The cubit
 * tests compare the returned list, or null, with the state left behind: loaded, empty or failed,
 * with the error text a screen shows.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppModel } from '../../navigation/AppModel';
import { SocketFailure, TimeoutFailure } from '../../platform/httpClient';
import type { Podcast } from '../../podcast/podcastRecords';
import { podcastEpisode, podcastOf } from '../../podcast/testing/podcastFixtures';
import { TracksStatus } from '../state/playerEnums';
import { installFakeAudioPlatform, releaseHeldHandler } from '../testing/audioTestKit';
import { EpisodeMediaItems } from './EpisodeMediaItems';
import { PodcastPlayerCubit } from './PodcastPlayerCubit';

const episode = podcastEpisode;
const podcast = podcastOf;

let cubit: PodcastPlayerCubit;

beforeEach(() => {
  installFakeAudioPlatform();
  cubit = new PodcastPlayerCubit(new AppModel(), '/podcast');
});

// Closes the cubit before releasing the held audio handler, so neither reaches into the next test.
afterEach(async () => {
  cubit.close();
  await releaseHeldHandler();
});

describe('episodesToMediaItems', () => {
  // The podcast's author fills both album and artist, hence 'Host' twice. With neither an episode
  // picture nor a cover, `artUri` is null.
  it("takes the episode's picture, else the podcast's cover, else none", async () => {
    const items = await new EpisodeMediaItems(
      podcast([episode('one', { iTunesImageUrl: 'https://feed.example/one.jpg' }), episode('two')]),
    ).episodesToMediaItems();
    expect(items).toMatchObject([
      {
        id: 'https://feed.example/one.mp3',
        title: 'one',
        album: 'Host',
        artist: 'Host',
        artUri: 'https://feed.example/one.jpg',
        playable: true,
      },
      { id: 'https://feed.example/two.mp3', artUri: 'https://feed.example/cover.jpg' },
    ]);
    const [bare] = await new EpisodeMediaItems(
      podcast([episode('three')], { podcastCoverUrl: null }),
    ).episodesToMediaItems();
    expect(bare!.artUri).toBeNull();
  });

  // The cover replaces a missing picture, not an unreadable one: the space in the first host makes
  // that address unusable, and the item gets null although a cover exists. The other episodes are
  // unaffected.
  it('leaves only the episode whose picture address cannot be read without artwork', async () => {
    const items = await new EpisodeMediaItems(
      podcast([
        episode('one', { iTunesImageUrl: 'http://exa mple/one.jpg' }),
        episode('two', { iTunesImageUrl: 'https://feed.example/two.jpg' }),
        episode('three'),
      ]),
    ).episodesToMediaItems();
    expect(items.map((item) => item.artUri)).toEqual([
      null,
      'https://feed.example/two.jpg',
      'https://feed.example/cover.jpg',
    ]);
    // An unreadable cover also ends as null instead of failing the load.
    const [coverless] = await new EpisodeMediaItems(
      podcast([episode('four')], { podcastCoverUrl: 'not a url' }),
    ).episodesToMediaItems();
    expect(coverless!.artUri).toBeNull();
  });
});

describe('loadEpisodeTracks', () => {
  it('answers the items and selects the one at the index, without a loading state first', async () => {
    const statuses: TracksStatus[] = [];
    cubit.subscribe((state) => statuses.push(state.tracksStatus));
    const items = await cubit.loadEpisodeTracks(podcast([episode('one'), episode('two')]), 1);
    // A single entry shows that the state goes straight to loaded.
    expect(statuses).toEqual([TracksStatus.tracksLoaded]);
    // The returned array and the one in the state are the same object, and the selection is an
    // element of it.
    expect(cubit.state.mediaItems).toBe(items);
    expect(cubit.state.selectedItem).toBe(items![1]);
  });

  // An empty podcast also answers null, but with its own status, so callers must read the state to
  // tell it from a failure.
  it('answers none for a podcast without episodes', async () => {
    expect(await cubit.loadEpisodeTracks(podcast([]))).toBeNull();
    expect(cubit.state.tracksStatus).toBe(TracksStatus.tracksEmpty);
    expect(cubit.state.error).toMatchObject({
      title: 'No podcast episodes has been found',
      message: 'No podcast episodes have been added yet. Please, contact the developer.',
    });
  });

  // One episode without an address makes the mapping throw, so no partial list is kept. In the
  // second row a one-item list has only index 0, so index 1 is past its end.
  it.each([
    [
      'an episode without an enclosure URL',
      podcast([episode('one', { enclosure: { url: null, length: null, type: null } })]),
    ],
    ['an index past the list', podcast([episode('one')]), 1],
  ])('fails the whole load for %s', async (_case, source, index?: number) => {
    expect(await cubit.loadEpisodeTracks(source, index)).toBeNull();
    expect(cubit.state.tracksStatus).toBe(TracksStatus.tracksError);
    expect(cubit.state.error).toMatchObject({
      title: 'Error',
      message: 'There was an error while trying to open podcast episodes.',
    });
  });

  it.each([
    [new TimeoutFailure('u'), 'Failed to get podcast episodes. Is the device online?'],
    [new SocketFailure('u', 'down'), 'Failed to get podcast episodes. Is the device online?.'],
  ])('names a network failure (%s)', async (failure, message) => {
    const failing = {
      ...podcast([]),
      // Throws when the loader reads the episodes, which simulates a network failure without a
      // request. It must follow the spread, or the plain `episodes` value copied from there would
      // replace it.
      get episodes(): never {
        throw failure;
      },
    } as Podcast;
    await cubit.loadEpisodeTracks(failing);
    expect(cubit.state.error).toMatchObject({ title: 'Network error', message });
  });
});
