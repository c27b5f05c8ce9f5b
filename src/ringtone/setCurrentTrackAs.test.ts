/*
 * Runs `setCurrentTrackAs` against a fake platform and a mocked snack bar function, then compares
 * the traces it leaves: calls to the ringtone setter, messages shown and developer log lines. A
 * test prepares the fake's SDK level, answer or failure before the call. The cases cover success,
 * a false answer, thrown errors and an empty track list.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform';
import { PlatformError } from '../platform/audioEngine';
import { createFakePlatform, type FakePlatform } from '../platform/testing/fakePlatform';
import { AudioPlayerState } from '../audio/state/AudioPlayerState';
import { RingtoneKind } from './ringtoneKinds';
import { assetItem, networkItem } from '../audio/testing/audioTestKit';
import type { ShowSnackBar } from '../ui/snackBar/snackBarContext';
import { setCurrentTrackAs } from './setCurrentTrackAs';

let fake: FakePlatform;
let show: ReturnType<typeof vi.fn<ShowSnackBar>>;

/**
 * Index 0 is an asset track and index 1 a network track, so the index also decides which of the
 * two setter methods is used.
 */
const loaded = (currentIndex = 0) =>
  AudioPlayerState.initial.copyWith({ mediaItems: [assetItem('first'), networkItem('second')], currentIndex });

beforeEach(() => {
  fake = createFakePlatform();
  // The function under test fetches the platform itself on each call, so the fresh fake has to be
  // installed before it runs.
  installPlatform(fake);
  show = vi.fn<ShowSnackBar>();
});

describe('setCurrentTrackAs', () => {
  // The network track's id is passed on whole. The asset track's id loses its nine-character
  // scheme prefix, which leaves the path that starts with downloaded_assets.
  it.each([
    [
      RingtoneKind.ringtone,
      0,
      { kind: 'ringtone', from: 'asset', path: 'downloaded_assets/first.mp3' },
      'Ringtone set',
    ],
    [
      RingtoneKind.notification,
      1,
      { kind: 'notification', from: 'url', path: 'https://tracks.example/second.mp3' },
      'Notification set',
    ],
    [RingtoneKind.alarm, 0, { kind: 'alarm', from: 'asset', path: 'downloaded_assets/first.mp3' }, 'Alarm set'],
  ])('sets the current track as %s and says so', async (kind, index, expectedSet, message) => {
    await setCurrentTrackAs(loaded(index), kind, show);
    expect(fake.ringtoneSetter.sets).toEqual([expectedSet]);
    expect(show).toHaveBeenCalledExactlyOnceWith({ message, tone: 'plain' });
  });

  // These are the two sides of the boundary: 28 is the last level that asks for the permission, 29
  // the first that does not. The track is set in both cases.
  it.each([
    [28, 1],
    [29, 0],
  ])('at SDK level %i asks for the storage permission %i times', async (sdk, requests) => {
    fake.ringtoneSetter.sdk = sdk;
    await setCurrentTrackAs(loaded(), RingtoneKind.ringtone, show);
    expect(fake.ringtoneSetter.permissionRequests).toBe(requests);
    expect(fake.ringtoneSetter.sets).toHaveLength(1);
  });

  it('shows the error and logs the answer when the setter answers false', async () => {
    fake.ringtoneSetter.answer = false;
    await setCurrentTrackAs(loaded(), RingtoneKind.ringtone, show);
    expect(show).toHaveBeenCalledExactlyOnceWith({ message: 'Error. Something went wrong', tone: 'error' });
    expect(fake.developerLines).toEqual(['Ringtone not set. setRingtone() result: false']);
  });

  it('stays silent while Android shows the write-settings permission page', async () => {
    // The function recognises this failure by the end of its message, so the application name in
    // front does not matter but the two blanks after "granted" do. With one blank the error snack
    // bar would appear.
    fake.ringtoneSetter.failure = new PlatformError(
      'error',
      'com.example was not granted  this permission: android.permission.WRITE_SETTINGS.',
    );
    await setCurrentTrackAs(loaded(), RingtoneKind.ringtone, show);
    expect(show).not.toHaveBeenCalled();
    expect(fake.developerLines).toEqual([]);
  });

  // A PlatformError is logged by its message alone, while other errors go through `String`, which
  // puts the class name in front.
  it.each([
    [
      'another platform failure',
      new PlatformError('error', 'no media store'),
      'Ringtone set exception: no media store',
    ],
    ['any other error', new TypeError('bad'), 'Ringtone set exception: TypeError: bad'],
  ])('shows the error and logs %s', async (_case, failure, line) => {
    fake.ringtoneSetter.failure = failure;
    // The kind is an alarm, yet the expected lines say "Ringtone": the log wording is the same for
    // every kind.
    await setCurrentTrackAs(loaded(), RingtoneKind.alarm, show);
    expect(show).toHaveBeenCalledExactlyOnceWith({ message: 'Error. Something went wrong', tone: 'error' });
    expect(fake.developerLines).toEqual([line]);
  });

  it('fails with the error snack bar when no track is loaded', async () => {
    // The missing track raises a RangeError inside the function's own try block, before the setter
    // is reached, so the promise still resolves and the error ends up in the log.
    await setCurrentTrackAs(AudioPlayerState.initial, RingtoneKind.ringtone, show);
    expect(fake.ringtoneSetter.sets).toEqual([]);
    expect(show).toHaveBeenCalledExactlyOnceWith({ message: 'Error. Something went wrong', tone: 'error' });
    expect(fake.developerLines).toEqual([expect.stringMatching(/^Ringtone set exception: RangeError/)]);
  });
});
