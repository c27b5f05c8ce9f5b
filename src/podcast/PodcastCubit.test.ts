/*
 * Runs the cubit with the real repository and feed parser over a fake platform, so each case goes
 * from a file cache answer to the states a subscriber sees. A test first sets what the network
 * gives for the feed's address, a file or an error, and sometimes a kept copy, and then calls
 * load. The cases cover the choice between download and kept copy, the error shown for each kind
 * of failure, the resolving of relative addresses, and loading again or after closing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../platform';
import { HttpStatusFailure, SocketFailure, TimeoutFailure } from '../platform/httpClient';
import { createFakePlatform, type FakePlatform } from '../platform/testing/fakePlatform';
import { PodcastCubit } from './PodcastCubit';
import { PodcastRepository } from './PodcastRepository';
import { PodcastInitial, PodcastLoadError, PodcastLoaded, PodcastLoading, type PodcastState } from './PodcastState';
import { feedText, itemXml } from './testing/feedText';

const FEED_URL = 'https://feeds.example/xmlSuraV2/new/talvoren.xml';
/**
 * Called without titles it gives a feed with no items, which the "no items" case relies on.
 */
const feed = (...titles: string[]) => new Blob([feedText(titles.map((title) => itemXml(title)).join(''))]);

let fake: FakePlatform;

// The cubit and the repository ask platform() at each call, so a new fake per test keeps files,
// downloads and debug lines from carrying over.
beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
});

/**
 * Subscribes before the load starts, so the list holds the loading state too. The initial state is
 * not in it.
 */
async function load(): Promise<{ states: PodcastState[]; cubit: PodcastCubit }> {
  const cubit = new PodcastCubit(new PodcastRepository());
  const states: PodcastState[] = [];
  cubit.subscribe((state) => states.push(state));
  await cubit.loadPodcast(FEED_URL);
  return { states, cubit };
}

/**
 * A state that isn't loaded is returned as it is, so a failed comparison shows the error state
 * instead of a bare undefined.
 */
const titles = (state: PodcastState | undefined) =>
  state instanceof PodcastLoaded ? state.podcast.episodes.map((episode) => episode.title) : state;

describe('PodcastCubit.loadPodcast', () => {
  it('starts initial, then shows loading and the episodes', async () => {
    expect(new PodcastCubit(new PodcastRepository()).state).toEqual(new PodcastInitial());
    fake.fileCache.network.set(FEED_URL, feed('one', 'two'));
    const { states } = await load();
    expect(states[0]).toEqual(new PodcastLoading());
    expect(titles(states[1])).toEqual(['one', 'two']);
    expect(states).toHaveLength(2);
  });

  it('downloads again although a copy is kept, and keeps the fresh file', async () => {
    fake.fileCache.files.set(FEED_URL, feed('old'));
    fake.fileCache.network.set(FEED_URL, feed('new'));
    const { cubit } = await load();
    expect(titles(cubit.state)).toEqual(['new']);
    // The kept copy did not spare the download: the address was asked for exactly once.
    expect(fake.fileCache.downloads).toEqual([FEED_URL]);
    // The repository only calls download and read, so storing the fresh file in place of the old
    // one is the cache's work.
    expect(await (await fake.fileCache.read(FEED_URL))!.text()).toContain('new');
  });

  it('reads the kept copy when there is no connection', async () => {
    fake.fileCache.files.set(FEED_URL, feed('kept'));
    // SocketFailure is the one error for which the repository turns to the kept copy.
    fake.fileCache.network.set(FEED_URL, new SocketFailure(FEED_URL, 'Failed to fetch'));
    expect(titles((await load()).cubit.state)).toEqual(['kept']);
  });

  const NETWORK = new PodcastLoadError('Network error', 'Failed to download podcast.');
  const ERROR = new PodcastLoadError('Error', 'There was an error while trying to load podcast.');
  const text = (value: string) => new Blob([value]);

  // The columns are the case's name, the network's answer, the kept copy, the final state and
  // whether a debug line is printed. The time-out and HTTP 500 rows have a readable kept copy on
  // purpose: if the repository fell back to it, the state would be loaded instead of the error.
  it.each<[string, Blob | Error, Blob | null, PodcastLoadError, boolean]>([
    ['no connection and no kept copy', new SocketFailure(FEED_URL, 'refused'), null, NETWORK, false],
    ['a time-out (the kept copy is not used)', new TimeoutFailure(FEED_URL), feed('kept'), NETWORK, false],
    [
      'an HTTP error status (the kept copy is not used)',
      new HttpStatusFailure(FEED_URL, 500),
      feed('kept'),
      ERROR,
      true,
    ],
    ['malformed XML', text('<rss><channel><item></rss>'), null, ERROR, true],
    ['a root that is not rss', text('<feed><channel/></feed>'), null, ERROR, true],
    ['an rss without a channel', text('<rss version="2.0"/>'), null, ERROR, true],
    ['invalid UTF-8', new Blob([new Uint8Array([0x3c, 0x72, 0x73, 0x73, 0x3e, 0xc3, 0x28])]), null, ERROR, true],
    ['entity declarations', text('<!DOCTYPE rss [<!ENTITY a "a">]><rss><channel/></rss>'), null, ERROR, true],
    [
      'no items',
      feed(),
      null,
      new PodcastLoadError('No episodes found', 'No episodes available in the podcast.'),
      false,
    ],
    [
      'only items that cannot be read',
      text(feedText('<item><title>no enclosure</title></item>')),
      null,
      new PodcastLoadError('No episodes found', 'No episodes available in the podcast.'),
      false,
    ],
  ])('shows %s', async (_name, answer, kept, expected, logged) => {
    fake.fileCache.network.set(FEED_URL, answer);
    if (kept) fake.fileCache.files.set(FEED_URL, kept);
    const { states } = await load();
    expect(states).toEqual([new PodcastLoading(), expected]);
    // Network failures and feeds without episodes print nothing; the other errors print their text
    // before the state is emitted.
    expect(fake.debugLines.length > 0).toBe(logged);
  });

  it("reads the pictures' relative addresses against the feed's, and keeps one it cannot read", async () => {
    // The feed lies in /xmlSuraV2/new/, so "../img/one.jpg" becomes /xmlSuraV2/img/one.jpg, while
    // "/two.jpg" starts at the host's root. The space in "exa mple" makes the URL constructor
    // throw, and the address stays as written.
    const channel = [
      '<itunes:image href="cover.jpg"/>',
      itemXml('relative', '<itunes:image href="../img/one.jpg"/>'),
      itemXml('rooted', '<itunes:image href="/two.jpg"/>'),
      itemXml('absolute', '<itunes:image href="https://cdn.example/three.jpg"/>'),
      itemXml('unreadable', '<itunes:image href="http://exa mple/four.jpg"/>'),
    ].join('');
    fake.fileCache.network.set(FEED_URL, text(feedText(channel)));
    const { cubit } = await load();
    // The cast on the next line checks nothing at run time, so this fails first with a clear
    // message if the load ended in an error.
    expect(cubit.state).toBeInstanceOf(PodcastLoaded);
    const { podcast } = cubit.state as PodcastLoaded;
    expect(podcast.podcastCoverUrl).toBe('https://feeds.example/xmlSuraV2/new/cover.jpg');
    expect(podcast.episodes.map((episode) => episode.iTunesImageUrl)).toEqual([
      'https://feeds.example/xmlSuraV2/img/one.jpg',
      'https://feeds.example/two.jpg',
      'https://cdn.example/three.jpg',
      'http://exa mple/four.jpg',
    ]);
  });

  it("reads the episodes' relative audio addresses against the feed's, and keeps one it cannot read", async () => {
    // Written out here because itemXml supplies an enclosure address of its own, and these cases
    // need to choose it.
    const item = (title: string, url: string) =>
      `<item><title>${title}</title><enclosure url="${url}" length="1" type="audio/mpeg"/></item>`;
    const channel = [
      item('relative', 'audio/one.mp3'),
      item('rooted', '/two.mp3'),
      item('absolute', 'https://cdn.example/three.mp3'),
      item('unreadable', 'http://exa mple/four.mp3'),
    ].join('');
    fake.fileCache.network.set(FEED_URL, text(feedText(channel)));
    const { cubit } = await load();
    const { podcast } = cubit.state as PodcastLoaded;
    expect(podcast.episodes.map((episode) => episode.enclosure.url)).toEqual([
      'https://feeds.example/xmlSuraV2/new/audio/one.mp3',
      'https://feeds.example/two.mp3',
      'https://cdn.example/three.mp3',
      'http://exa mple/four.mp3',
    ]);
  });

  it('loads again after a failure, and emits nothing once closed', async () => {
    fake.fileCache.network.set(FEED_URL, new SocketFailure(FEED_URL, 'refused'));
    const { cubit, states } = await load();
    fake.fileCache.network.set(FEED_URL, feed('back'));
    await cubit.loadPodcast(FEED_URL);
    expect(titles(cubit.state)).toEqual(['back']);
    cubit.close();
    await cubit.loadPodcast(FEED_URL);
    // Loading and error from the first load, loading and loaded from the second, nothing from the
    // third. The third call must also resolve, as its first emit stands outside the try block.
    expect(states).toHaveLength(4);
  });
});
