/*
 * Drives the web audio engine with fake audio elements and a fake copy reader, so loads can be
 * made to fail on demand. The tests follow which element plays, which source it was given and how
 * many copies were read. Together they check that a failed load leaves the playlist usable, that a
 * retry gets a new element, and that a loaded element can be used again by another player.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { firstValueFrom, take, toArray } from 'rxjs';
import { createWebAudioEngine } from './audioEngine.web';
import { uriAudioSource, type AudioEnginePlayer } from './audioEngine';
import { ConcatenatingPlaylist } from './audioPlaylist';
import type { AssetBundle } from './assetBundle';
import { FakeFileCache } from './testing/fakeFileCache';
import { FakeAudioElements } from './testing/fakeAudioElement';

const FIRST = 'downloaded_assets/first.mp3';
const SECOND = 'downloaded_assets/second.mp3';

/**
 * Every load rejects, so a test that needs a file can get it only through `readCopy`.
 */
const noAssets: AssetBundle = {
  url: (path) => `/${path}`,
  loadBytes: () => Promise.reject(new Error('unused')),
  loadText: () => Promise.reject(new Error('unused')),
  loadBlob: () => Promise.reject(new Error('unused')),
};

let elements: FakeAudioElements;
let copies: string[];
/** Asset paths whose copy can't be read. */
let unreadable: Set<string>;

/**
 * Call this inside a test: it takes `elements` as `beforeEach` has just set it.
 */
function engine() {
  return createWebAudioEngine(noAssets, new FakeFileCache(), {
    createElement: elements.create,
    readCopy: async (assetPath) => {
      if (unreadable.has(assetPath)) throw new Error(`Offline: ${assetPath}`);
      // The running number makes each read distinct, even of one file: the first is
      // "blob:copy-0-downloaded_assets/first.mp3". The path stays in it so tests can tell which
      // file an element got.
      const url = `blob:copy-${copies.length}-${assetPath}`;
      copies.push(url);
      return url;
    },
  });
}

function playlistOf(...paths: string[]) {
  return new ConcatenatingPlaylist(paths.map((path) => uriAudioSource(new URL(`asset:///${path}`), path)));
}

async function settle(): Promise<void> {
  // Several timer turns, since work finished in one turn may queue more for the next.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

function errorsOf(player: AudioEnginePlayer<string>): unknown[] {
  const seen: unknown[] = [];
  player.playbackErrorStream.subscribe((error) => seen.push(error));
  return seen;
}

beforeEach(() => {
  elements = new FakeAudioElements();
  copies = [];
  unreadable = new Set();
});

afterEach(() => {
  elements.created.length = 0;
});

describe('the web engine', () => {
  it('gives each element its own copy of a bundled file, never the file address', async () => {
    const audio = engine();
    audio.warmUp(new URL(`asset:///${FIRST}`));
    const player = audio.createPlayer<string>();
    await player.setAudioSource(playlistOf(FIRST, SECOND));
    await player.play();
    await player.seekToNext();
    await settle();
    const sources = elements.created.flatMap((element) => element.sources);
    expect(sources.length).toBeGreaterThan(0);
    expect(sources.every((source) => source.startsWith('blob:'))).toBe(true);
    // Equal sizes mean no address was handed to an element twice, even though the first file was
    // also warmed up.
    expect(new Set(sources).size).toBe(sources.length);
  });

  describe('after a file fails to load', () => {
    it('reports it, keeps the list on that item, and tries it again on a new element at the next play', async () => {
      let failing = true;
      // `failing` is looked up at each call, so clearing it later lets the next load succeed
      // without replacing the function.
      elements.outcomeOf = () => (failing ? 'fails' : 'loads');
      const player = engine().createPlayer<string>();
      const errors = errorsOf(player);
      // A failed file still resolves, with null; the error arrives on the stream that `errorsOf`
      // listens to.
      await expect(player.setAudioSource(playlistOf(FIRST, SECOND))).resolves.toBeNull();
      expect(errors).toHaveLength(1);
      expect(player.currentIndex).toBe(0);
      const [failed] = elements.created;

      failing = false;
      await player.play();
      await settle();
      const retried = elements.lastPlayed()!;
      expect(retried).not.toBe(failed);
      expect(retried.sources.at(-1)).toContain(FIRST);
      expect({ index: player.currentIndex, playing: player.playing, paused: retried.paused }).toEqual({
        index: 0,
        playing: true,
        paused: false,
      });
    });

    it('reports a copy that cannot be read, and plays it once it can', async () => {
      unreadable.add(FIRST);
      const audio = engine();
      // The copy is already unreadable at warm-up, yet just one error is expected once the list is
      // set. The later play must then read the file afresh rather than keep the failed attempt.
      audio.warmUp(new URL(`asset:///${FIRST}`));
      const player = audio.createPlayer<string>();
      const errors = errorsOf(player);
      await player.setAudioSource(playlistOf(FIRST, SECOND));
      expect(errors).toHaveLength(1);

      unreadable.delete(FIRST);
      await player.play();
      await settle();
      expect(player.currentIndex).toBe(0);
      expect(elements.lastPlayed()!.sources.at(-1)).toContain(FIRST);
      expect(player.processingState).toBe('ready');
    });
  });

  it('resumes a file that failed in the middle where it stood, on a new element', async () => {
    const player = engine().createPlayer<string>();
    const errors = errorsOf(player);
    await player.setAudioSource(playlistOf(FIRST));
    await player.play();
    const broken = elements.lastPlayed()!;
    // Elements count in seconds and the player in milliseconds, so 754.2 here is expected back as
    // a position of 754200.
    broken.currentTime = 754.2;
    broken.failNow();
    expect(errors).toHaveLength(1);
    // A failure in mid-play ends playing, so the resume below takes an explicit `play`.
    expect(player.playing).toBe(false);

    await player.play();
    await settle();
    const resumed = elements.lastPlayed()!;
    expect(resumed).not.toBe(broken);
    expect(resumed.currentTime).toBeCloseTo(754.2);
    expect(player.position).toBe(754_200);
  });

  it('plays a warm element that a stopped list left loaded, without reading the file again', async () => {
    const audio = engine();
    const first = audio.createPlayer<string>();
    await first.setAudioSource(playlistOf(FIRST));
    await first.play();
    await first.stop();
    // Taken after the stop, so any further read by the second player would raise the count.
    const readsBefore = copies.length;
    const second = audio.createPlayer<string>();
    // Subscribed before the list is set; it settles with the first event alone, wrapped in an
    // array, hence the length of 1 below.
    const states = firstValueFrom(second.playbackEventStream.pipe(take(1), toArray()));
    await second.setAudioSource(playlistOf(FIRST));
    await second.play();
    expect(await states).toHaveLength(1);
    expect(copies.length).toBe(readsBefore);
    expect(elements.lastPlayed()!.paused).toBe(false);
  });
});
