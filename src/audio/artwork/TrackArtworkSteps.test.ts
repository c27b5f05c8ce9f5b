/*
 * Plays real asset tracks through the player cubits on a fake platform and checks which artwork
 * URIs reach the handler, in which order, and which statuses and picture the cubit shows. A spy
 * records each URI in `sentPaths` and passes the call on, so the handler still updates its item.
 * Time is faked: `flush` finishes pending promises without moving the clock, and `settleArtwork`
 * lets the debounce run out, which starts the artwork step. A test can thus tell what the start
 * sends from what the step sends.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppModel } from '../../navigation/AppModel';
import type { FakePlatform } from '../../platform/testing/fakePlatform';
import { AppAudioHandler, LOAD_BACKGROUND_IMAGE_ACTION } from '../handlers/AppAudioHandler';
import { TrackListPlayerCubit } from '../loaders/TrackListPlayerCubit';
import { PodcastPlayerCubit } from '../loaders/PodcastPlayerCubit';
import { MediaItem } from '../media/MediaItem';
import { ActivePlayerStatus } from '../state/playerEnums';
import { enginePlayer, installFakeAudioPlatform, networkItem, releaseHeldHandler } from '../testing/audioTestKit';
import { ARTWORK_SETTLE_MS, DEFAULT_ARTWORK_ASSET } from './TrackArtworkSteps';

const ROUTE = '/player';
const PUBLIC = path.resolve(__dirname, '../../../public');
const DEFAULT_URI = 'file:////tmp/music.png';
/** The handler's start and the follower's start each send the default icon. */
const AT_START = [DEFAULT_URI, DEFAULT_URI];

let fake: FakePlatform;
let appModel: AppModel;
let sentPaths: string[];

function serveAsset(assetPath: string): void {
  const bytes = fs.readFileSync(path.join(PUBLIC, assetPath));
  fake.httpRoutes.set(`/${assetPath}`, () => ({
    status: 200,
    url: '',
    text: async () => '',
    // A Node Buffer can be a window into a larger ArrayBuffer, so the slice cuts out exactly this
    // file's bytes; `bytes.buffer` alone could carry foreign bytes before and after them.
    bytes: async () => bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length),
  }));
}

const FOLDER = 'downloaded_assets/audioplayer_1646990379_a08e84d65f';
/**
 * This file's tag holds a JPEG picture. The title becomes part of the picture's temporary file
 * name, which is why the expected URIs are built from it.
 */
const TAGGED = new MediaItem({
  id: `asset:///${FOLDER}/file_1648838505788.mp3`,
  title: 'سورة الفاتحة',
  artist: 'القارئ تالفورين',
});
const UNTAGGED = new MediaItem({
  id: `asset:///${FOLDER}/file_1648838499441.mp3`,
  title: 'بلومتايد كاملة',
  artist: 'القارئ تالفورين',
});

/**
 * Advancing by zero still runs promise callbacks, but leaves the debounce of the artwork follower
 * waiting.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
const settleArtwork = () => vi.advanceTimersByTimeAsync(ARTWORK_SETTLE_MS);

beforeEach(() => {
  // The fake clock must be in place before a cubit starts, or the follower's debounce would wait
  // for a real second.
  vi.useFakeTimers();
  fake = installFakeAudioPlatform();
  appModel = new AppModel();
  for (const item of [TAGGED, UNTAGGED]) serveAsset(item.id.replace('asset:///', ''));
  serveAsset(DEFAULT_ARTWORK_ASSET);
  sentPaths = [];
  // Taken before the spy replaces it; looked up inside the mock, the name would lead back to the
  // mock itself.
  const send = AppAudioHandler.prototype.handlerCustomAction;
  // The spy sits on the prototype because the handlers are created later, inside the cubits. It is
  // a plain `function` so that `this` is the handler called, which the real method needs.
  vi.spyOn(AppAudioHandler.prototype, 'handlerCustomAction').mockImplementation(function (
    this: AppAudioHandler,
    name,
    extras,
  ) {
    if (name === LOAD_BACKGROUND_IMAGE_ACTION) sentPaths.push(String(extras?.path));
    return send.call(this, name, extras);
  });
});

afterEach(async () => {
  // A handler and its follower outlive a closed cubit, so the handler is released here, while the
  // spies and the fake clock still apply.
  await releaseHeldHandler();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Opens a player and returns before its first artwork step, as `flush` does not move the clock.
 * The subscription comes before the list is played so that no status is missed, and a status
 * repeated by other state changes is recorded once.
 */
async function started(items: readonly MediaItem[], index = 0) {
  const cubit = new TrackListPlayerCubit(appModel, ROUTE);
  const statuses: ActivePlayerStatus[] = [];
  cubit.subscribe((state) => {
    if (state.status !== statuses.at(-1)) statuses.push(state.status);
  });
  await cubit.playTrackList(ROUTE, index, items);
  await flush();
  return { cubit, statuses };
}

const artworkStatuses = (statuses: ActivePlayerStatus[]) =>
  statuses.filter((status) => status !== ActivePlayerStatus.initial);

describe('track artwork', () => {
  it("sends the default icon, then the tagged track's picture, and shows the picture's bytes", async () => {
    const { cubit, statuses } = await started([TAGGED, UNTAGGED]);
    expect(sentPaths).toEqual(AT_START);
    await settleArtwork();
    const pictureUri = `file:////tmp/image${TAGGED.title}.jpg`;
    // The step sends the default icon again before it reads the tag, so the picture comes fourth:
    // two icons at the start, one from the step, then the picture.
    expect(sentPaths).toEqual([...AT_START, DEFAULT_URI, pictureUri]);
    expect(artworkStatuses(statuses)).toEqual([ActivePlayerStatus.imageLoading, ActivePlayerStatus.imageChanged]);
    const written = fake.temporaryFiles.files.get(`/image${TAGGED.title}.jpg`)!;
    expect(cubit.state.artwork).toEqual(written);
    // A JPEG begins with FF D8, so the picture was cut at the right place, with no part of the
    // tag's frame in front of it.
    expect(written.subarray(0, 2)).toEqual(new Uint8Array([0xff, 0xd8]));
    // The item holds the URI in its parsed form, where the title's space and Arabic letters are
    // percent-encoded, while the path sent to the handler is the raw string.
    expect(cubit.handler!.mediaItem.value!.artUri).toBe(new URL(pictureUri).href);
    expect(fake.backgroundWorker.runs).toEqual(['readId3Picture']);
    // The handler's copies of the item with new artwork don't start another step.
    await vi.advanceTimersByTimeAsync(3 * ARTWORK_SETTLE_MS);
    expect(sentPaths).toHaveLength(4);
    cubit.close();
  });

  it('reads the default icon once, however often it is sent', async () => {
    const serveIcon = fake.httpRoutes.get(`/${DEFAULT_ARTWORK_ASSET}`)!;
    let iconReads = 0;
    // Replaced before the player starts, because the first read already happens then. The expected
    // count is one rather than zero, so the cached bytes do not come from an earlier test.
    fake.httpRoutes.set(`/${DEFAULT_ARTWORK_ASSET}`, (url) => {
      iconReads++;
      return serveIcon(url);
    });
    const { cubit } = await started([TAGGED, UNTAGGED]);
    await settleArtwork();
    expect(sentPaths.filter((sent) => sent === DEFAULT_URI)).toHaveLength(3);
    expect(iconReads).toBe(1);
    cubit.close();
  });

  it('leaves the default icon for a track without a picture, keeping the earlier picture in the state', async () => {
    const { cubit, statuses } = await started([TAGGED, UNTAGGED]);
    await settleArtwork();
    const picture = cubit.state.artwork;
    enginePlayer(fake).setCurrentIndex(1);
    await settleArtwork();
    // The first four sends belong to the first track: two icons at the start, then the icon and
    // the picture of its step.
    expect(sentPaths.slice(4)).toEqual([DEFAULT_URI]);
    expect(cubit.handler!.mediaItem.value).toMatchObject({ id: UNTAGGED.id, artUri: DEFAULT_URI });
    expect(artworkStatuses(statuses).slice(2)).toEqual([
      ActivePlayerStatus.imageLoading,
      ActivePlayerStatus.imageError,
    ]);
    // `toBe` checks that it is the same array: the `imageError` state is emitted without an
    // `artwork` value, which leaves the earlier one standing.
    expect(cubit.state.artwork).toBe(picture);
    cubit.close();
  });

  it('gives a network track no picture and sends no icon for its step', async () => {
    const { cubit, statuses } = await started([networkItem('remote')]);
    await settleArtwork();
    // A network item ends the step before the default icon is loaded, so the two sends of the
    // start stay the only ones, and no `imageLoading` comes before the error.
    expect(sentPaths).toEqual(AT_START);
    expect(artworkStatuses(statuses)).toEqual([ActivePlayerStatus.imageError]);
    cubit.close();
  });

  it('runs one step for quick skips, for the item current when they settle', async () => {
    const items = [TAGGED, UNTAGGED, TAGGED.copyWith({}), UNTAGGED.copyWith({})];
    const { cubit } = await started(items);
    const player = enginePlayer(fake);
    // The skips come at 250, 500 and 750 ms, each within the 1000 ms debounce, so each restarts
    // it. It runs out once, at 1750 ms, with the untagged item at index 3 current; hence one read
    // and `imageError`.
    for (const index of [1, 2, 3]) {
      await vi.advanceTimersByTimeAsync(ARTWORK_SETTLE_MS / 4);
      player.setCurrentIndex(index);
    }
    await settleArtwork();
    expect(fake.backgroundWorker.runs).toHaveLength(1);
    expect(cubit.state.status).toBe(ActivePlayerStatus.imageError);
    cubit.close();
  });

  it('after the screen closed, shows the picture of the track the handler moved to, not of the one the screen last saw', async () => {
    const { cubit } = await started([TAGGED, UNTAGGED]);
    await settleArtwork();
    // From here the cubit's state no longer follows the handler. A step that took its item from
    // that state would send the first track's picture for the second track.
    cubit.close();
    enginePlayer(fake).setCurrentIndex(1);
    await settleArtwork();
    expect(cubit.handler!.mediaItem.value).toMatchObject({ id: UNTAGGED.id, artUri: DEFAULT_URI });
  });

  it("sends nothing from a closed screen's follower once its handler was replaced", async () => {
    const { cubit } = await started([TAGGED]);
    cubit.close();
    const next = new TrackListPlayerCubit(appModel, '/other');
    await next.playTrackList('/other', 0, [UNTAGGED]);
    await flush();
    // Emptied in place to drop the icons both starts sent. The clock has not moved yet, so the
    // closed screen's debounce would still be pending had the new start not unsubscribed it.
    sentPaths.length = 0;
    await settleArtwork();
    // Only the new screen's own follower runs its step.
    expect(sentPaths).toEqual([DEFAULT_URI]);
    expect(fake.backgroundWorker.runs).toEqual(['readId3Picture']);
    next.close();
  });

  it('shows the cover on a screen reopened while its list plays, with one follower for the handler', async () => {
    const first = await started([TAGGED, UNTAGGED]);
    await settleArtwork();
    first.cubit.close();
    const reopened = new TrackListPlayerCubit(appModel, ROUTE);
    await flush();
    // `distinctUntilChanged` passes the first item it sees, whatever artwork that carries. The new
    // follower therefore runs a step for a track that already has its picture, and the reopened
    // cubit gets the bytes.
    await settleArtwork();
    const pictureUri = new URL(`file:////tmp/image${TAGGED.title}.jpg`).href;
    expect(reopened.state).toMatchObject({ status: ActivePlayerStatus.imageChanged, currentItem: { id: TAGGED.id } });
    expect(reopened.state.artwork).toEqual(fake.temporaryFiles.files.get(`/image${TAGGED.title}.jpg`));
    expect(reopened.handler!.mediaItem.value!.artUri).toBe(pictureUri);
    // The closed screen's follower gave way: the next track costs one read, not two.
    const reads = fake.backgroundWorker.runs.length;
    enginePlayer(fake).setCurrentIndex(1);
    await settleArtwork();
    expect(fake.backgroundWorker.runs).toHaveLength(reads + 1);
    expect(reopened.state.status).toBe(ActivePlayerStatus.imageError);
    reopened.close();
  });

  it('keeps following the tracks after a re-attach, as the end-of-list restart makes', async () => {
    // The list begins with the untagged track, so `imageChanged` at the end can only come from a
    // step that ran after the re-attach.
    const { cubit } = await started([UNTAGGED, TAGGED]);
    await settleArtwork();
    expect(cubit.state.status).toBe(ActivePlayerStatus.imageError);
    await cubit.reattachToHandler();
    enginePlayer(fake).setCurrentIndex(1);
    await settleArtwork();
    expect(cubit.state.status).toBe(ActivePlayerStatus.imageChanged);
    expect(cubit.handler!.mediaItem.value).toMatchObject({
      id: TAGGED.id,
      artUri: new URL(`file:////tmp/image${TAGGED.title}.jpg`).href,
    });
    cubit.close();
  });

  describe('a picture read that finishes late', () => {
    /** Holds the next picture read until `release`. */
    function holdNextRead() {
      // Bound to the real method before the spy goes in. The mock applies to one call only, so a
      // read for a later track is not held.
      const run = fake.backgroundWorker.run.bind(fake.backgroundWorker);
      let release!: () => void;
      const released = new Promise<void>((resolve) => (release = resolve));
      vi.spyOn(fake.backgroundWorker, 'run').mockImplementationOnce(async (task, input) => {
        await released;
        return run(task, input);
      });
      return () => release();
    }

    // The two changes fail the step's check in different ways: the same handler has an item with
    // another id, or the cubit has another handler altogether.
    it.each([
      [
        'after the track changed',
        async () => {
          enginePlayer(fake).setCurrentIndex(1);
        },
      ],
      [
        'after another list replaced its handler',
        async (cubit: TrackListPlayerCubit) => {
          await cubit.playTrackList(ROUTE, 0, [UNTAGGED.copyWith({})]);
        },
      ],
    ])('%s paints nothing', async (_name, change) => {
      const release = holdNextRead();
      const { cubit } = await started([TAGGED, UNTAGGED]);
      await settleArtwork();
      // Shows that the step is waiting inside the read, so the change below falls between the
      // read's start and its end.
      expect(cubit.state.status).toBe(ActivePlayerStatus.imageLoading);
      await change(cubit);
      release();
      // No time passes here, so the new track's own step cannot have started; whatever appeared
      // now would come from the late read.
      await flush();
      const pictureUri = new URL(`file:////tmp/image${TAGGED.title}.jpg`).href;
      expect(sentPaths).not.toContain(pictureUri);
      expect(cubit.handler!.mediaItem.value!.artUri).not.toBe(pictureUri);
      expect(cubit.state.artwork).toBeNull();
      cubit.close();
    });
  });

  it('reads no picture when the worker fails', async () => {
    // The loader turns a failed worker run into null, so the step ends as it does for a track
    // without a picture.
    vi.spyOn(fake.backgroundWorker, 'run').mockRejectedValue(new Error('worker gone'));
    const { cubit } = await started([TAGGED]);
    await settleArtwork();
    expect(cubit.state.status).toBe(ActivePlayerStatus.imageError);
    expect(sentPaths).toEqual([...AT_START, DEFAULT_URI]);
    cubit.close();
  });

  it('still shows the picture when its file cannot be written, sending no URI for it', async () => {
    const { cubit } = await started([TAGGED]);
    const write = fake.temporaryFiles.write.bind(fake.temporaryFiles);
    vi.spyOn(fake.temporaryFiles, 'write').mockImplementation(async (name, bytes) => {
      // Only picture files are named `/image…`; the default icon is written as `/music.png` and
      // still succeeds, which keeps the step's own icon among the sends.
      if (name.startsWith('/image')) throw new Error('disk full');
      return write(name, bytes);
    });
    await settleArtwork();
    // The picture is shown without waiting for the write, so the failure costs only the URI.
    expect(cubit.state.status).toBe(ActivePlayerStatus.imageChanged);
    expect(sentPaths).toEqual([...AT_START, DEFAULT_URI]);
    cubit.close();
  });

  it('gives a podcast handler only the default icon', async () => {
    const cubit = new PodcastPlayerCubit(appModel, '/podcast');
    await cubit.playTrackList('/podcast', 0, [networkItem('episode')]);
    await settleArtwork();
    // The podcast handler ignores it; its items carry their own artwork.
    expect(sentPaths).toEqual([DEFAULT_URI]);
    expect(cubit.handler!.mediaItem.value!.artUri).toBeNull();
    expect(cubit.state.status).toBe(ActivePlayerStatus.initial);
    cubit.close();
  });
});
