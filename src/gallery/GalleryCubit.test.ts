/*
 * Checks the gallery's state holder by the states it emits, the debug lines it prints and the
 * connectivity listeners it leaves behind. Two of the load tests read a real repository; the other
 * cubit tests drive a scripted one, which answers with pictures unless a failure was queued. The
 * fake platform is installed before each cubit is built, and `states` then records what that cubit
 * emits. The refresh tests load successfully first, so there are pictures to keep when a refresh
 * fails.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GalleryPhoto, PhotoList } from '../config/activityConfig';
import { AssetImage } from '../config/primitives';
import { installPlatform } from '../platform';
import { HttpStatusFailure, SocketFailure, TimeoutFailure } from '../platform/httpClient';
import { createFakePlatform, type FakePlatform } from '../platform/testing/fakePlatform';
import { CONNECTIVITY_CHECK_HOST, GalleryCubit, computeGalleryPageSize } from './GalleryCubit';
import { ContentSourceResponse, GalleryRepository } from './GalleryRepository';
import {
  GalleryConnectionRestored,
  GalleryLoadError,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshError,
  GalleryRefreshing,
  type GalleryState,
} from './GalleryState';

/**
 * The number goes into the path and the texts, so a strict comparison tells the pictures apart and
 * notices a wrong order.
 */
const photo = (n: number) =>
  new GalleryPhoto(new AssetImage(`downloaded_assets/g/${n}.jpg`), `P ${n}`, '', `P ${n}.jpg`);
const photos = [photo(1), photo(2), photo(3)];
const phone = { width: 360, height: 640 };

/** A source whose answers the test decides, one per fetch. */
class ScriptedRepository extends GalleryRepository {
  /**
   * Taken from the front, one per fetch. They are functions, not promises, so a rejection comes
   * into being only when it is fetched and cannot be reported as unhandled before.
   */
  readonly answers: Array<() => Promise<ContentSourceResponse>> = [];
  constructor() {
    super(new PhotoList([]));
  }
  override fetchGalleryItems(): Promise<ContentSourceResponse> {
    // An empty queue answers with the three pictures, so a test queues only its failures:
    // `failNext` called after a first load hits the refresh.
    const next = this.answers.shift() ?? (async () => new ContentSourceResponse(photos));
    return next();
  }
  failNext(error: unknown): void {
    this.answers.push(() => Promise.reject(error));
  }
}

let fake: FakePlatform;
let repository: ScriptedRepository;
let cubit: GalleryCubit;
let states: GalleryState[];

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
  repository = new ScriptedRepository();
  cubit = new GalleryCubit(repository);
  states = [];
  // Only later states arrive here, not the current one: the lists expected below begin with
  // `GalleryLoading`, without the initial state.
  cubit.subscribe((state) => states.push(state));
});

/**
 * The connectivity callback starts a look-up that nobody awaits. A zero timeout fires after the
 * promise callbacks already queued, so the look-up's outcome is visible afterwards.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
/**
 * Written out again because the cubit does not export its texts; a changed wording there fails
 * here.
 */
const networkTitle = 'Network error';
const networkMessage =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
const otherMessage = 'There was an error while trying to display pictures.';

describe('computeGalleryPageSize', () => {
  // For 412 x 915 a tile is 206 high, so 4.44 rows fit; one more row and two columns give 10.88,
  // cut to 10.
  it.each([
    [360, 640, 9],
    [400, 400, 6],
    [412, 915, 10],
  ])('%i x %i holds %i pictures', (width, height, expected) => {
    expect(computeGalleryPageSize({ width, height })).toBe(expected);
  });
});

describe('GalleryCubit loads', () => {
  it('loads the configured pictures in order, and every further load passes through loading again', async () => {
    const configured = new GalleryCubit(new GalleryRepository(new PhotoList(photos)));
    const seen: GalleryState[] = [];
    configured.subscribe((state) => seen.push(state));
    await configured.loadGallery(phone);
    // Another size on purpose: the phone gives 9 and this one 6, so the page size checked below
    // proves that a later load computes it anew.
    await configured.loadGallery({ width: 400, height: 400 });
    const loadPass = [new GalleryLoading(), new GalleryLoaded(photos)];
    expect(seen).toStrictEqual([...loadPass, ...loadPass]);
    expect(configured.pageSize).toBe(6);
  });

  it('shows "No pictures found" for an empty list, again on every retry', async () => {
    const empty = new GalleryCubit(new GalleryRepository(new PhotoList([])));
    await empty.loadGallery(phone);
    await empty.loadGallery(phone);
    expect(empty.state).toStrictEqual(
      new GalleryLoadError('No pictures found', 'No pictures have been added yet. Please, contact the developer.'),
    );
  });

  // The last column is the expected debug output: network failures print nothing, while the other
  // failure is printed as its string.
  it.each([
    ['time-out', new TimeoutFailure('u'), networkTitle, networkMessage, []],
    ['socket', new SocketFailure('u', 'down'), networkTitle, networkMessage, []],
    ['other', new HttpStatusFailure('u', 500), 'Error', otherMessage, ['HttpStatusFailure: HTTP 500: u']],
  ])(
    'a %s failure of the first load becomes a load error and starts no watch',
    async (_, error, title, message, log) => {
      repository.failNext(error);
      await cubit.loadGallery(phone);
      expect(states).toStrictEqual([new GalleryLoading(), new GalleryLoadError(title, message)]);
      expect(fake.debugLines).toEqual(log);
      expect(fake.connectivity.listenerCount).toBe(0);
    },
  );
});

describe('GalleryCubit refreshes', () => {
  it('keeps the pictures while refreshing and lands on loaded', async () => {
    await cubit.loadGallery(phone);
    await cubit.refreshGallery();
    // The slice drops the loading and loaded states of the first load, leaving those of the
    // refresh.
    expect(states.slice(2)).toStrictEqual([new GalleryRefreshing(photos), new GalleryLoaded(photos)]);
  });

  // The last column is the number of connectivity listeners left after the failed refresh.
  it.each([
    ['time-out', new TimeoutFailure('u'), networkTitle, networkMessage, 1],
    ['socket', new SocketFailure('u', 'down'), networkTitle, networkMessage, 1],
    ['other', new Error('disk'), 'Error', otherMessage, 0],
  ])(
    'a %s failure keeps the grid; only a network failure watches the connectivity',
    async (_, error, title, message, watches) => {
      await cubit.loadGallery(phone);
      repository.failNext(error);
      await cubit.refreshGallery();
      expect(cubit.state).toStrictEqual(new GalleryRefreshError(photos, title, message));
      expect(fake.connectivity.listenerCount).toBe(watches);
    },
  );

  it('after a network failure: ignores "none" and a failed look-up, restores on the next answered one', async () => {
    await cubit.loadGallery(phone);
    repository.failNext(new TimeoutFailure('u'));
    await cubit.refreshGallery();
    // Kept for the identity checks below: `toBe` on this very object shows that no new state has
    // replaced it.
    const refreshError = cubit.state;

    fake.connectivity.change('none');
    await settle();
    // The result "none" returns before any look-up is made.
    expect(fake.connectivity.lookups).toEqual([]);

    fake.connectivity.lookUp = () => Promise.reject(new SocketFailure(CONNECTIVITY_CHECK_HOST, 'no route'));
    fake.connectivity.change('wifi');
    await settle();
    expect(cubit.state).toBe(refreshError);

    // A look-up that succeeds but brings an address without bytes does not count as an answer
    // either.
    fake.connectivity.lookUp = async () => [{ rawAddress: new Uint8Array() }];
    fake.connectivity.change('mobile');
    await settle();
    expect(cubit.state).toBe(refreshError);

    fake.connectivity.lookUp = async () => [{ rawAddress: Uint8Array.from([192, 0, 2, 1]) }];
    fake.connectivity.change('mobile');
    await settle();
    expect(cubit.state).toStrictEqual(new GalleryConnectionRestored(photos));
    // One look-up each for the rejected, the byteless and the answered change; "none" added
    // nothing.
    expect(fake.connectivity.lookups).toEqual(Array(3).fill(CONNECTIVITY_CHECK_HOST));
    expect(fake.connectivity.listenerCount).toBe(0);
  });

  it('a second failed refresh replaces the watch instead of adding one; closing ends it', async () => {
    await cubit.loadGallery(phone);
    repository.failNext(new SocketFailure('u', 'down'));
    await cubit.refreshGallery();
    repository.failNext(new SocketFailure('u', 'down'));
    await cubit.refreshGallery();
    // Both refreshes failed on the network, so a watch that was added without ending the earlier
    // one would make this 2.
    expect(fake.connectivity.listenerCount).toBe(1);
    cubit.close();
    expect(fake.connectivity.listenerCount).toBe(0);
  });
});
