/*
 * Runs the wallpaper flow against a fake platform, from reading the picture to setting it. The
 * first group drives the cubit and the crop controller through the calls the screen would make,
 * and the second drives the setter alone. Each test records the emitted states and compares them,
 * together with what the fake saw, such as written files, setter calls and debug lines.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AssetImage } from '../config/primitives';
import { installPlatform } from '../platform';
import { AssetReadFailure } from '../platform/assetBundle';
import { SocketFailure } from '../platform/httpClient';
import { BROWSER_WALLPAPER_ANSWER } from '../platform/wallpaperSetter.web';
import { createFakePlatform, textResponse, type FakePlatform } from '../platform/testing/fakePlatform';
import { CROPPED_IMAGE_FILE, OFFLINE_MESSAGE, WALLPAPER_ERROR_MESSAGE, type WallpaperCubit } from './WallpaperCubit';
import { createWallpaperHolders, type WallpaperHolders } from './wallpaperContext';
import { WallpaperSetter } from './WallpaperSetter';
import {
  WallpaperCropped,
  WallpaperError,
  WallpaperIdle,
  WallpaperImageLoaded,
  WallpaperLoading,
  WallpaperLocation,
  WallpaperSetDone,
  WallpaperSetFailed,
  WallpaperSetting,
  type WallpaperSetState,
  type WallpaperState,
} from './WallpaperState';

const image = new AssetImage('downloaded_assets/g/1.jpg');
/**
 * Only handed through: the fake cropper records it, so the test can tell that the reported area
 * reached the crop.
 */
const area = { x: 10, y: 20, width: 90, height: 200 };

let fake: FakePlatform;
let holders: WallpaperHolders;
let cubit: WallpaperCubit;
let states: WallpaperState[];

// Everything is rebuilt for each test, so files, log lines and states of one test can't leak into
// the next.
beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
  fake.httpRoutes.set('/downloaded_assets/g/1.jpg', () => textResponse('JPEG-BYTES'));
  holders = createWallpaperHolders();
  cubit = holders.cubit;
  states = [];
  // Subscribed before any action, so the list begins with the first state a test causes; the
  // initial idle state is not in it.
  cubit.subscribe((state) => states.push(state));
});

const bytesOf = (text: string) => new TextEncoder().encode(text);

describe('WallpaperCubit', () => {
  it('reads the picture for the editor, crops the reported area and saves it as the one cropped file', async () => {
    const controller = holders.cropController;
    await cubit.loadWallpaperImage(image, fake.assets);
    const loaded = cubit.state as WallpaperImageLoaded;
    expect(loaded.bytes).toStrictEqual(bytesOf('JPEG-BYTES'));

    // The picture goes first, because a new one clears the area; the other way round the crop
    // would fail for want of an area.
    controller.showPicture(loaded.bytes);
    controller.areaChanged(area);
    cubit.startCrop();
    await controller.crop();
    // `crop` does not wait for the save it sets off, so one more turn of the microtask queue lets
    // the fake's write finish.
    await Promise.resolve();
    expect(fake.imageCropper.areas).toEqual([area]);
    // Loading appears twice: once for reading the picture and once from `startCrop`.
    expect(states.map((state) => state.constructor)).toEqual([
      WallpaperLoading,
      WallpaperImageLoaded,
      WallpaperLoading,
      WallpaperCropped,
    ]);
    expect(cubit.state).toStrictEqual(new WallpaperCropped(`file:////tmp${CROPPED_IMAGE_FILE}`));
    // The bytes come from the fake cropper, which answers 'JPEG', so the saved file is the crop
    // and not the picture that was read.
    expect(fake.temporaryFiles.files.get(CROPPED_IMAGE_FILE)).toStrictEqual(bytesOf('JPEG'));

    // A second crop writes the same file anew.
    await cubit.saveCroppedImage(bytesOf('SECOND'));
    expect([...fake.temporaryFiles.files.keys()]).toEqual([CROPPED_IMAGE_FILE]);
    expect(fake.temporaryFiles.files.get(CROPPED_IMAGE_FILE)).toStrictEqual(bytesOf('SECOND'));
  });

  it('a cancel returns to idle without saving anything', async () => {
    await cubit.loadWallpaperImage(image, fake.assets);
    cubit.cancelCrop();
    expect(cubit.state).toStrictEqual(new WallpaperIdle());
    expect(fake.temporaryFiles.files.size).toBe(0);
  });

  it.each([
    ['a socket failure', new SocketFailure('/g/1.jpg', 'offline'), OFFLINE_MESSAGE],
    ['an input/output failure', new AssetReadFailure('g/1.jpg'), WALLPAPER_ERROR_MESSAGE],
    ['any other failure', new TypeError('bad bytes'), WALLPAPER_ERROR_MESSAGE],
  ])('reading fails with %s: the error and its text in the debug log', async (_, error, message) => {
    // Replaces the route from the setup, so the same path now rejects with the row's error.
    fake.httpRoutes.set('/downloaded_assets/g/1.jpg', () => Promise.reject(error));
    await cubit.loadWallpaperImage(image, fake.assets);
    // Only the socket failure gets the message about the connection; the other two share the
    // general one.
    expect(states).toStrictEqual([new WallpaperLoading(), new WallpaperError(message)]);
    expect(fake.debugLines).toEqual([String(error)]);
  });

  it.each([
    ['the crop fails', () => (fake.imageCropper.failure = new Error('decode failed'))],
    ['saving fails', () => (fake.temporaryFiles.writeFailure = new Error('disk full'))],
  ])('when %s the flow ends in an error, not a spinner', async (_, breakIt) => {
    const controller = holders.cropController;
    await cubit.loadWallpaperImage(image, fake.assets);
    controller.showPicture((cubit.state as WallpaperImageLoaded).bytes);
    controller.areaChanged(area);
    // Broken only after the picture has loaded, so the failure falls in the crop or the save and
    // not in the read.
    breakIt();
    cubit.startCrop();
    await controller.crop();
    // A timer runs after the pending microtasks, so the failed save has reached the cubit
    // whichever step broke.
    await new Promise((done) => setTimeout(done, 0));
    expect(cubit.state).toStrictEqual(new WallpaperError(WALLPAPER_ERROR_MESSAGE));
    // One line shows that the failure was handled once, not by both the controller's and the
    // cubit's catch.
    expect(fake.debugLines).toHaveLength(1);
  });
});

describe('WallpaperSetter', () => {
  let setter: WallpaperSetter;
  let setStates: WallpaperSetState[];
  beforeEach(() => {
    // Stands apart from the holders made in the outer setup, so no cubit or dialog takes part.
    setter = new WallpaperSetter();
    setStates = [];
    setter.subscribe((state) => setStates.push(state));
  });

  it.each([
    [WallpaperLocation.homeScreen, [1]],
    [WallpaperLocation.lockScreen, [2]],
    [WallpaperLocation.both, [1, 2]],
  ])('%s calls the platform at %j and reports its answer', async (location, numbers) => {
    await setter.setWallpaper('file:///c.jpg', location);
    // The order counts: for both screens the home screen, 1, is called before the lock screen, 2.
    expect(fake.wallpaperSetter.calls).toEqual(numbers.map((n) => ({ fileUri: 'file:///c.jpg', location: n })));
    expect(setStates).toStrictEqual([new WallpaperSetting(), new WallpaperSetDone('Wallpaper set')]);
  });

  it('for both, the lock screen answer is the one reported', async () => {
    // Only location 1 answers an error; its text is dropped and the answer from location 2
    // decides.
    fake.wallpaperSetter.answers.set(1, 'There was an error.');
    await setter.setWallpaper('file:///c.jpg', WallpaperLocation.both);
    expect(setter.state).toStrictEqual(new WallpaperSetDone('Wallpaper set'));
  });

  it('no location sets nothing', async () => {
    await setter.setWallpaper('file:///c.jpg', null);
    expect(fake.wallpaperSetter.calls).toEqual([]);
    // Not even the in-progress state is emitted, as the setter returns before its first emit.
    expect(setStates).toEqual([]);
  });

  // An answered error leaves the log empty, while a thrown one is logged and then turned into the
  // same text.
  it.each([
    ['the platform answers an error', () => fake.wallpaperSetter.answers.set(1, 'There was an error.'), []],
    ['the platform call fails', () => (fake.wallpaperSetter.failure = new Error('denied')), ['Error: denied']],
  ])('%s: the set fails with "There was an error."', async (_, breakIt, log) => {
    breakIt();
    await setter.setWallpaper('file:///c.jpg', WallpaperLocation.homeScreen);
    // Built without an argument, so it carries the default text, which equals the platform's error
    // answer.
    expect(setter.state).toStrictEqual(new WallpaperSetFailed());
    expect((setter.state as WallpaperSetFailed).text).toBe('There was an error.');
    expect(fake.debugLines).toEqual(log);
  });

  it("an answer that is not the platform's success, such as a browser's, is a failure with that text", async () => {
    fake.wallpaperSetter.answers.set(1, BROWSER_WALLPAPER_ANSWER);
    await setter.setWallpaper('file:///c.jpg', WallpaperLocation.homeScreen);
    expect(setter.state).toStrictEqual(new WallpaperSetFailed(BROWSER_WALLPAPER_ANSWER));
    expect((setter.state as WallpaperSetFailed).text).toBe('A browser cannot set the wallpaper');
  });

  it('an unknown location fails with its text and ends in a failed set', async () => {
    // The cast gets an unlisted value past the type check and into the switch's default branch.
    // The error thrown there is caught in `applyWallpaper`, logged, and turned into the error
    // answer.
    await setter.setWallpaper('file:///c.jpg', 'sideways' as WallpaperLocation);
    expect(setter.state).toStrictEqual(new WallpaperSetFailed());
    expect(fake.debugLines).toEqual(['Error: Unknown wallpaper location: WallpaperLocation.sideways']);
  });
});
