/*
 * Exercises the path from a configured playlist to the cubit's state, first the item building
 * alone and then loadTracks around it. Each test gets a new cubit on a fake platform, whose
 * debugLines show what was logged. The loading tests check the emitted statuses or the final
 * state, since loadTracks resolves without a value even when loading failed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppModel } from '../../navigation/AppModel';
import { Playlist, TrackConfig, TrackMetadata, TrackSourceKind } from '../../config/activityConfig';
import { SocketFailure, TimeoutFailure } from '../../platform/httpClient';
import type { FakePlatform } from '../../platform/testing/fakePlatform';
import { TracksStatus } from '../state/playerEnums';
import { installFakeAudioPlatform, releaseHeldHandler } from '../testing/audioTestKit';
import { TrackListPlayerCubit } from './TrackListPlayerCubit';
import { TrackMediaItems } from './TrackMediaItems';

const track = (sourceKind: TrackSourceKind, path: string, title = 'Title', artist = 'Artist') =>
  new TrackConfig(sourceKind, path, new TrackMetadata(title, artist));

/**
 * The stray spaces and the newline around the paths are deliberate: the expected ids below hold
 * only if trackItemId trims them. The empty artist of the second track checks that '' is kept and
 * not turned into null.
 */
const playlist = new Playlist([
  track(TrackSourceKind.assets, 'downloaded_assets/a/first.mp3 ', 'First', 'Reader'),
  track(TrackSourceKind.network, '  https://tracks.example/second.mp3\n', 'Second', ''),
]);

let fake: FakePlatform;
let cubit: TrackListPlayerCubit;

beforeEach(() => {
  fake = installFakeAudioPlatform();
  cubit = new TrackListPlayerCubit(new AppModel(), '/player');
});

afterEach(async () => {
  cubit.close();
  await releaseHeldHandler();
});

/**
 * Collects the statuses emitted after the call. The expected lists start with tracksLoading, so
 * the state held at subscription must not be delivered as well.
 */
function recordStatuses(): TracksStatus[] {
  const statuses: TracksStatus[] = [];
  cubit.subscribe((state) => statuses.push(state.tracksStatus));
  return statuses;
}

describe('buildTrackMediaItems', () => {
  it('makes one playable item per track in order, with ids trimmed and no album, duration or artwork', async () => {
    const items = await new TrackMediaItems(playlist).buildTrackMediaItems();
    // Matching an array this way also fixes its length, but fields left out of an expected item,
    // such as the second one's duration, go unchecked.
    expect(items).toMatchObject([
      {
        id: 'asset:///downloaded_assets/a/first.mp3',
        title: 'First',
        artist: 'Reader',
        album: '',
        duration: null,
        artUri: null,
        playable: true,
      },
      { id: 'https://tracks.example/second.mp3', title: 'Second', artist: '', album: '' },
    ]);
  });

  it('fails as a whole for a track of an unknown source kind', async () => {
    // The valid first track shows that one bad track rejects the whole build and no partial list
    // comes back. The cast is needed because 'ftp' is not a TrackSourceKind.
    const odd = new Playlist([playlist.tracks[0]!, track('ftp' as TrackSourceKind, 'x')]);
    await expect(new TrackMediaItems(odd).buildTrackMediaItems()).rejects.toThrow('Wrong audio type');
  });
});

describe('loadTracks', () => {
  it('shows loading, then the items with the requested one selected, leaving selectedIndex alone', async () => {
    const statuses = recordStatuses();
    await cubit.loadTracks(playlist, 1);
    expect(statuses).toEqual([TracksStatus.tracksLoading, TracksStatus.tracksLoaded]);
    expect(cubit.state.mediaItems.map((item) => item.title)).toEqual(['First', 'Second']);
    // Identity matters here: the selected item must be the very object in the list, not an equal
    // copy.
    expect(cubit.state.selectedItem).toBe(cubit.state.mediaItems[1]);
    expect(cubit.state.selectedIndex).toBe(0);
  });

  it('reports an empty playlist, leaving the items empty', async () => {
    await cubit.loadTracks(new Playlist([]));
    expect(cubit.state).toMatchObject({
      tracksStatus: TracksStatus.tracksEmpty,
      mediaItems: [],
      error: {
        title: 'No audio tracks found',
        message: 'No audio tracks have been added yet. Please, contact the developer.',
      },
    });
  });

  it('reports an index past the list as an error, logs it and keeps the earlier items', async () => {
    await cubit.loadTracks(playlist);
    const earlier = cubit.state.mediaItems;
    const statuses = recordStatuses();
    // The playlist has 2 tracks, so 2 is the first index past its end: items[2] is undefined and
    // loadTracks throws a RangeError, which its own catch handles.
    await cubit.loadTracks(playlist, 2);
    expect(statuses).toEqual([TracksStatus.tracksLoading, TracksStatus.tracksError]);
    expect(cubit.state.error).toMatchObject({
      title: 'Error',
      message: 'There was an error while trying to open audio tracks.',
    });
    expect(cubit.state.mediaItems).toBe(earlier);
    expect(fake.debugLines).toEqual([expect.stringContaining('RangeError')]);
  });

  it.each([
    ['a time-out', new TimeoutFailure('u'), 'Network error', 'Failed to get audio tracks. Is the device online?.'],
    [
      'a lost connection',
      new SocketFailure('u', 'down'),
      'Network error',
      'Failed to get audio track. Is the device online?.',
    ],
    ['any other failure', new Error('broken'), 'Error', 'There was an error while trying to open audio tracks.'],
  ])('names %s by its kind', async (_kind, failure, title, message) => {
    // The getter throws when buildTrackMediaItems reads the tracks. As that method is async, the
    // throw becomes a rejection, which loadTracks awaits inside its try.
    const failing = {
      get tracks(): never {
        throw failure;
      },
    } as unknown as Playlist;
    await cubit.loadTracks(failing);
    expect(cubit.state.tracksStatus).toBe(TracksStatus.tracksError);
    expect(cubit.state.error).toMatchObject({ title, message });
    // Network failures are not logged; any other error leaves one line, because its text is
    // missing from the message the user sees.
    expect(fake.debugLines.length).toBe(title === 'Error' ? 1 : 0);
  });
});
