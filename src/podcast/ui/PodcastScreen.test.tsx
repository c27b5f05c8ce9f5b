/*
 * Tests the podcast page from feed to screen, and the notes page by itself, on a fake platform.
 * The first group puts a feed or an error into the fake file cache, renders the screen and lets
 * the load settle before checking. The second renders a podcast fixture directly under a fresh
 * cubit, with a stubbed IntersectionObserver. Both mount through one wrapper that supplies config,
 * navigator, route, model and theme, and the assertions read either the DOM or what the fakes
 * recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlayerCubitContext } from '../../audio/cubit/playerCubitContext';
import { PodcastPlayerCubit } from '../../audio/loaders/PodcastPlayerCubit';
import { installFakeAudioPlatform, releaseHeldHandler, settle } from '../../audio/testing/audioTestKit';
import type { PodcastConfig } from '../../config/activityConfig';
import { AppModel } from '../../navigation/AppModel';
import { AppConfigContext, AppModelContext, AppRouteContext, NavigatorContext } from '../../navigation/contexts';
import { AppNavigator } from '../../navigation/navigator';
import { memoryHistory } from '../../navigation/testing/memoryHistory';
import { SocketFailure } from '../../platform/httpClient';
import { installPlatform } from '../../platform';
import { createFakePlatform, type FakePlatform } from '../../platform/testing/fakePlatform';
import { muiThemeFor } from '../../ui/pageTheme';
import { testActivity, testAppConfig } from '../../test/renderInApp';
import { feedText, itemXml } from '../testing/feedText';
import { podcastEpisode, podcastOf } from '../testing/podcastFixtures';
import { EpisodeNotesPage } from './EpisodeNotesPage';
import PodcastScreen from './PodcastScreen';

const ROUTE = '/podcast_1646990904_2183d0fa0a';
const config = () => testActivity<PodcastConfig>(ROUTE);

afterEach(releaseHeldHandler);

/**
 * The navigator starts with the initial route alone, and that entry also serves as the element's
 * own route, so a later push shows up as a second entry in routeStack. The fake is handed back
 * untouched for callers to destructure.
 */
function inApp(element: React.ReactElement, fake: FakePlatform) {
  const appConfig = testAppConfig();
  const navigator = new AppNavigator(
    new Map([[appConfig.initialRoute, () => null]]),
    appConfig.initialRoute,
    [],
    memoryHistory(),
  );
  render(
    <AppConfigContext.Provider value={appConfig}>
      <NavigatorContext.Provider value={navigator}>
        <AppRouteContext.Provider value={navigator.routeStack[0]!}>
          <AppModelContext.Provider value={new AppModel()}>
            <ThemeProvider theme={muiThemeFor(appConfig.theme)}>{element}</ThemeProvider>
          </AppModelContext.Provider>
        </AppRouteContext.Provider>
      </NavigatorContext.Provider>
    </AppConfigContext.Provider>,
  );
  return { fake, navigator };
}

/**
 * An Error in place of a Blob stands for a download that fails. The entry has to be set before
 * rendering, since the screen asks for its feed without further prompting.
 */
async function openScreen(feed: Blob | Error) {
  const fake = installFakeAudioPlatform();
  fake.fileCache.network.set(config().feedUrl, feed);
  const opened = inApp(<PodcastScreen config={config()} />, fake);
  await act(settle);
  return opened;
}

describe('PodcastScreen', () => {
  it('shows "No cover image" without a cover, and each episode with its summary and date, a padded date too', async () => {
    await openScreen(
      new Blob([
        feedText(
          `<title>Show</title>${itemXml('One', '<description>&lt;p&gt;Plain &lt;b&gt;text&lt;/b&gt;&lt;/p&gt;</description><pubDate>Tue, 15 Mar 2022 10:00:00 +0300</pubDate>')}${itemXml('Two', '<pubDate>soon</pubDate>')}${itemXml('Three', '<pubDate>Mon, 01 Jan 2024 10:00:00 +0000 </pubDate>')}`,
        ),
      ]),
    );
    expect(screen.getByTestId('podcast-cover').textContent).toBe('No cover image');
    expect(screen.getByTestId('podcast-title').textContent).toBe('Show');
    expect(screen.getAllByTestId('episode-title').map((title) => title.textContent)).toEqual(['One', 'Two', 'Three']);
    // The first description holds escaped HTML, which is decoded and reduced to its words. An item
    // without a description gives a single space, not an empty string.
    expect(screen.getAllByTestId('episode-summary').map((summary) => summary.textContent)).toEqual([
      'Plain text',
      ' ',
      ' ',
    ]);
    // A date that can't be parsed is shown as written, and the trailing space in the third one
    // does not keep it from being read.
    expect(screen.getAllByTestId('episode-date').map((date) => date.textContent)).toEqual([
      '15 Mar 2022',
      'soon',
      '01 Jan 2024',
    ]);
  });

  it('builds only the cards near the view for thousands of episodes', async () => {
    const items = Array.from({ length: 2000 }, (_, index) => itemXml(`Episode ${index}`)).join('');
    await openScreen(new Blob([feedText(items)]));
    const cards = screen.getAllByTestId('episode-card');
    expect(cards.length).toBeGreaterThan(0);
    // The bound leaves room for the rows built around the view, yet fails if all 2000 cards were
    // built.
    expect(cards.length).toBeLessThan(40);
    // The list keeps its full height although few cards exist: 2000 rows of 108 px, a card plus
    // its 8 px gap, make 216000px. When the height comes from a class the inline style is empty,
    // so the computed style is read instead.
    expect(
      screen.getByTestId('episode-list').style.height || getComputedStyle(screen.getByTestId('episode-list')).height,
    ).toBe(`${2000 * 108}px`);
  });

  it('shows a failure with "Try again", which loads the feed again', async () => {
    const { fake } = await openScreen(new SocketFailure(config().feedUrl, 'refused'));
    expect(screen.getByRole('alertdialog', { name: 'Network error' }).textContent).toContain(
      'Failed to download podcast.',
    );
    // Replaced before the click, because the retry reads the same feed address again and would
    // otherwise meet the same failure.
    fake.fileCache.network.set(config().feedUrl, new Blob([feedText(itemXml('Back'))]));
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await act(settle);
    expect(screen.getByTestId('episode-title').textContent).toBe('Back');
  });

  it('plays a tapped episode and pushes the player page', async () => {
    const { navigator, fake } = await openScreen(new Blob([feedText(itemXml('One') + itemXml('Two'))]));
    fake.httpRoutes.set('/packages/sondrelle/assets/music-icon.png', () => ({
      status: 200,
      url: '',
      text: async () => '',
      bytes: async () => new ArrayBuffer(0),
    }));
    fireEvent.click(screen.getAllByTestId('episode-card')[1]!);
    await act(settle);
    // The tap alone starts playback: no play button is pressed in this test, yet one audio player
    // exists.
    expect(fake.audioEngine.players).toHaveLength(1);
    // The player page is pushed without a name, hence null above the initial route.
    expect(navigator.routeStack.map((route) => route.name)).toEqual([testAppConfig().initialRoute, null]);
  });
});

/** Reports every target near the view soon after it is observed, as a short page's end is. */
class NearIntersectionObserver {
  private connected = true;
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(target: Element) {
    // Reports from a timer, as a real observer calls back after observe() has returned, not during
    // it.
    setTimeout(() => {
      // A timer may still be pending when the observer is disconnected; the flag keeps it from
      // calling back into a page that has gone.
      if (this.connected) this.callback([{ isIntersecting: true, target } as IntersectionObserverEntry], this as never);
    });
  }
  unobserve() {}
  disconnect() {
    this.connected = false;
  }
}

describe('EpisodeNotesPage', () => {
  beforeEach(() => vi.stubGlobal('IntersectionObserver', NearIntersectionObserver));
  afterEach(() => vi.unstubAllGlobals());

  // The third argument sets what the fake platform answers when asked whether an address can be
  // launched.
  async function showNotes(notes: string | null, description: string | null = null, launchable = true) {
    const fake = createFakePlatform({ launchableUrl: () => launchable });
    installPlatform(fake);
    const podcast = podcastOf([podcastEpisode('One', { notes, description })]);
    // Nothing is loaded into this cubit, so the notes must come from the podcast passed as a prop.
    const cubit = new PodcastPlayerCubit(new AppModel(), ROUTE);
    inApp(
      <PlayerCubitContext.Provider value={cubit}>
        <EpisodeNotesPage podcast={podcast} />
      </PlayerCubitContext.Provider>,
      fake,
    );
    await act(settle);
    return { fake, html: screen.getByTestId('episode-notes-html') };
  }

  // What the sanitiser removes is checked in Chromium (e2e/podcast-html.test.mjs): the test DOM
  // lets DOMPurify keep scripts and drop a fragment's first element, so links sit in a paragraph here.
  it('renders the notes as HTML and opens their links outside the app', async () => {
    const { fake, html } = await showNotes('<p>Hi <b>there</b> <a href="https://example.org/x">site</a></p>');
    expect(html.querySelector('b')?.textContent).toBe('there');
    // The click lands on the link and bubbles to the handler on the notes container, which finds
    // the link with closest('a').
    fireEvent.click(screen.getByText('site'));
    await act(settle);
    expect(fake.launchedUrls).toEqual(['https://example.org/x']);
  });

  it('falls back to the description, then to an empty page under "Episode Notes"', async () => {
    expect((await showNotes(null, '<i>desc</i>')).html.textContent).toBe('desc');
    // Clears the first rendering, since getByTestId throws when two elements carry the same test
    // id.
    document.body.innerHTML = '';
    const { html } = await showNotes(null, null);
    expect(screen.getByText('Episode Notes')).toBeTruthy();
    // With neither notes nor description the page falls back to a single space, so the text is
    // trimmed before the comparison.
    expect(html.textContent!.trim()).toBe('');
  });

  it('only logs a link that cannot be opened', async () => {
    const { fake } = await showNotes('<p><a href="mailto:host@feed.example">call</a></p>', null, false);
    fireEvent.click(screen.getByText('call'));
    await act(settle);
    expect(fake.launchedUrls).toEqual([]);
    // Matches one whole log line: the link is already absolute, so resolving it against the page
    // leaves its text unchanged.
    expect(fake.developerLines).toContain('Could not launch mailto:host@feed.example in podcast episode notes.');
  });
});
