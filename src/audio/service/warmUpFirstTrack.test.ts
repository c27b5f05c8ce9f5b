/*
 * Checks which address the function hands to the audio engine, and that it hands over none when
 * there is no usable first track. A fresh fake platform is installed before each test, because the
 * function looks the platform up when called, and the assertions read the fake's list of warmed
 * addresses. The activities come from the app's generated config or from a copy with another
 * playlist.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  Playlist,
  TrackConfig,
  TrackMetadata,
  TrackSourceKind,
  type AudioPlayerConfig,
} from '../../config/activityConfig';
import { AudioPlayerActivity, type AnyActivityEntry } from '../../config/activityEntries';
import { buildAppConfig } from '../../generated/appConfig';
import { installPlatform } from '../../platform';
import { createFakePlatform, type FakePlatform } from '../../platform/testing/fakePlatform';
import { warmUpFirstTrack } from './warmUpFirstTrack';

const activities = buildAppConfig().activities;
const player = activities.find((entry): entry is AudioPlayerActivity => entry.kind === 'audioPlayer')!;

/** The app's audio player with another playlist, placed before every other activity. */
const withPlaylist = (tracks: TrackConfig[]): AnyActivityEntry[] => {
  // Keeps the config's prototype, since Object.assign copies own properties only; the new playlist
  // comes last and so replaces the copied one.
  const config = Object.assign(
    Object.create(Object.getPrototypeOf(player.config)) as AudioPlayerConfig,
    player.config,
    {
      playlist: new Playlist(tracks),
    },
  );
  // The configured player stays in the list behind this one, so an empty result also shows that
  // the search doesn't go on to a second player.
  return [new AudioPlayerActivity(config, player.items), ...activities];
};

let fake: FakePlatform;

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
});

describe('warmUpFirstTrack', () => {
  it("warms the first audio player's first track", () => {
    warmUpFirstTrack(activities);
    expect(fake.audioEngine.warmedUp.map(String)).toEqual([
      'asset:///downloaded_assets/audioplayer_1646990379_a08e84d65f/file_1648838505788.mp3',
    ]);
  });

  // The cast lets an unknown kind past the compiler, so the failure happens at run time, inside
  // the function's try block.
  it.each([
    ['no audio player', activities.filter((entry) => entry.kind !== 'audioPlayer')],
    ['an empty playlist', withPlaylist([])],
    [
      'a first track of a kind no player plays',
      withPlaylist([new TrackConfig('ftp' as TrackSourceKind, 'x', new TrackMetadata('Odd', ''))]),
    ],
  ])('warms nothing with %s', (_, entries) => {
    warmUpFirstTrack(entries);
    expect(fake.audioEngine.warmedUp).toEqual([]);
  });
});
