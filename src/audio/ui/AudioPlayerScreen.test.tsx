/*
 * Renders the player screen inside the app's contexts on a fake platform, and compares what it
 * shows with the calls the fake engine player records. Most tests open the screen through one
 * helper that installs the platform, serves the assets, mounts and waits; they then drive the
 * engine or the buttons and let the updates settle before reading the screen. The audio handler
 * outlives a screen, so it is released after each test. A spy on console.error makes React updates
 * that nobody awaited fail the test.
 */
import fs from 'node:fs';
import path from 'node:path';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AppModel, STOPPED_PLAYER } from '../../navigation/AppModel';
import { AppConfigContext, AppModelContext, AppRouteContext, NavigatorContext } from '../../navigation/contexts';
import { AppNavigator } from '../../navigation/navigator';
import { memoryHistory } from '../../navigation/testing/memoryHistory';
import { AudioPlayerConfig, Playlist } from '../../config/activityConfig';
import { AudioEngineError } from '../../platform/audioEngine';
import type { FakePlatform } from '../../platform/testing/fakePlatform';
import { muiThemeFor } from '../../ui/pageTheme';
import { testActivity, testAppConfig } from '../../test/renderInApp';
import { DEFAULT_ARTWORK_ASSET } from '../artwork/TrackArtworkSteps';
import { TrackListPlayerCubit } from '../loaders/TrackListPlayerCubit';
import { AudioPlayerState } from '../state/AudioPlayerState';
import { TracksStatus } from '../state/playerEnums';
import { enginePlayer, installFakeAudioPlatform, releaseHeldHandler, settle } from '../testing/audioTestKit';
import AudioPlayerScreen, { playerBodyRebuild } from './AudioPlayerScreen';

const ROUTE = '/audioplayer_1646990379_a08e84d65f';
const PUBLIC = path.resolve(__dirname, '../../../public');

/** React's warning of an update that came after the test stopped waiting; the output keeps its text. */
const ACT_WARNING = 'not wrapped in act(';
let consoleErrors: MockInstance<Console['error']>;
beforeEach(() => {
  // Set again for each test, because the clean-up restores all mocks.
  consoleErrors = vi.spyOn(console, 'error');
});
afterEach(async () => {
  // The screen is still on show: the handler's stop reaches it.
  await act(releaseHeldHandler);
  // Collected after the handler's release, so updates that the release causes count too, and
  // before the mocks are restored, so the check doesn't depend on what restoring does to the
  // recorded calls.
  const unawaited = consoleErrors.mock.calls.filter((call) => String(call[0]).includes(ACT_WARNING));
  vi.restoreAllMocks();
  // Comparing the first lines with an empty list makes a failure print the warnings themselves.
  expect(unawaited.map((call) => String(call[0]).split('\n')[0])).toEqual([]);
});

/** The default artwork and the configured tracks. */
function serveAssets(fake: FakePlatform): void {
  const tracks = testActivity<AudioPlayerConfig>(ROUTE).playlist.tracks;
  for (const assetPath of [DEFAULT_ARTWORK_ASSET, ...tracks.map((track) => track.path)]) {
    // Reads the real files, so a configured track missing from the public folder fails the set-up.
    const bytes = fs.readFileSync(path.join(PUBLIC, assetPath));
    fake.httpRoutes.set(`/${assetPath}`, () => ({
      status: 200,
      url: '',
      text: async () => '',
      // A Node buffer can be a view into a larger shared block; the copy gives an ArrayBuffer with
      // exactly the file's bytes.
      bytes: async () => new Uint8Array(bytes).buffer,
    }));
  }
}

/** The screen as the app shows it; its assets are served before it reads any. */
async function openScreen(appModel = new AppModel(), config = testActivity<AudioPlayerConfig>(ROUTE)) {
  // Each opening gets its own fake. A test that opens the screen twice must look for the running
  // player in the first one.
  const fake = installFakeAudioPlatform();
  serveAssets(fake);
  const appConfig = testAppConfig();
  // The route draws nothing, as the screen is rendered directly below; the navigator only supplies
  // its contexts.
  const navigator = new AppNavigator(
    new Map([[appConfig.initialRoute, () => null]]),
    appConfig.initialRoute,
    [],
    memoryHistory(),
  );
  const { unmount } = render(
    <AppConfigContext.Provider value={appConfig}>
      <NavigatorContext.Provider value={navigator}>
        <AppRouteContext.Provider value={navigator.routeStack[0]!}>
          <AppModelContext.Provider value={appModel}>
            <ThemeProvider theme={muiThemeFor(appConfig.theme)}>
              <AudioPlayerScreen config={config} />
            </ThemeProvider>
          </AppModelContext.Provider>
        </AppRouteContext.Provider>
      </NavigatorContext.Provider>
    </AppConfigContext.Provider>,
  );
  // Lets loading and the start of playback finish inside act, so tests begin with a settled
  // screen.
  await act(settle);
  return { fake, unmount, appModel, config };
}

const title = () => screen.getByTestId('track-title').textContent;
/**
 * Copies the reference to the playlist without reading its tracks, which the test with a failing
 * first read relies on.
 */
const withPlaylist = (config: AudioPlayerConfig, playlist: Playlist) =>
  Object.assign(Object.create(Object.getPrototypeOf(config)) as AudioPlayerConfig, config, { playlist });

describe('playerBodyRebuild', () => {
  const base = AudioPlayerState.initial;
  // Only isActive changing by itself may skip the rebuild; the same change together with
  // tracksStatus has to be drawn.
  it.each([
    ['a state that keeps isActive', base.copyWith({ position: 5 }), true],
    ['isActive changing alone', base.copyWith({ isActive: true }), false],
    [
      'isActive changing with tracksStatus',
      base.copyWith({ isActive: true, tracksStatus: TracksStatus.tracksLoaded }),
      true,
    ],
  ])('rebuilds for %s', (_case, next, rebuilds) => {
    expect(playerBodyRebuild(base, next)).toBe(rebuilds);
  });
});

describe('AudioPlayerScreen', () => {
  it('starts its list at the first track when it opens, with the set-as action in the title bar', async () => {
    const { fake, appModel } = await openScreen();
    expect(appModel.state.activePlayer).toBe(ROUTE);
    // Just the first two calls matter: the source has to be set before play, and later calls are
    // left open.
    expect(enginePlayer(fake).calls.slice(0, 2)).toEqual(['setAudioSource 0', 'play']);
    expect(title()).toBe('سورة الفاتحة');
    expect(screen.getByTestId('track-artist').textContent).toBe('القارئ تالفورين');
    expect(screen.getByRole('button', { name: 'Set as...' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
  });

  it('opened again while its list plays, shows the playing track without restarting it', async () => {
    const first = await openScreen();
    // Moves to the second track, so a restart at the first one would show in the title.
    act(() => enginePlayer(first.fake).setCurrentIndex(1));
    await act(settle);
    first.unmount();
    // Spied on only now, because the first opening may start the list itself.
    const playTrackList = vi.spyOn(TrackListPlayerCubit.prototype, 'playTrackList');

    // The same model still names this route as the active player, and the same config gives the
    // same playlist.
    const again = await openScreen(first.appModel, first.config);
    expect(playTrackList).not.toHaveBeenCalled();
    // The second fake stays without a player, and the first one's player was not stopped: the old
    // playback simply goes on.
    expect(again.fake.audioEngine.players).toEqual([]);
    expect(enginePlayer(first.fake).calls).not.toContain('stop');
    expect(title()).toBe('بلومتايد كاملة');
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
  });

  it('after a stop from the system controls waits for the play control', async () => {
    const stopped = new AppModel();
    // Set before the screen mounts, so the opening itself finds a stopped player and must not
    // create one.
    stopped.setActivePlayer(STOPPED_PLAYER);
    const { fake } = await openScreen(stopped);
    expect(fake.audioEngine.players).toEqual([]);
    expect(title()).toBe('سورة الفاتحة');
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    await act(settle);
    expect(enginePlayer(fake).calls.slice(0, 2)).toEqual(['setAudioSource 0', 'play']);
  });

  it('shows an empty playlist in the error dialog, whose "Try again" loads again', async () => {
    // Placed on the prototype, since the screen makes its own cubit, and before the opening, so
    // that the first load is counted. The spy still runs the real method.
    const loads = vi.spyOn(TrackListPlayerCubit.prototype, 'loadTracks');
    const config = withPlaylist(testActivity<AudioPlayerConfig>(ROUTE), new Playlist([]));
    await openScreen(new AppModel(), config);
    const dialog = screen.getByRole('alertdialog', { name: 'No audio tracks found' });
    expect(dialog.textContent).toContain('No audio tracks have been added yet. Please, contact the developer.');
    expect(screen.queryByRole('button', { name: 'Set as...' })).toBeNull();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Try again' }));
    await act(settle);
    expect(loads).toHaveBeenCalledTimes(2);
    // The second call is the retry, which must get the configured playlist again.
    expect(loads.mock.calls[1]![0]).toBe(config.playlist);
  });

  it('shows a failed load with its texts, and "Try again" recovers', async () => {
    const configured = testActivity<AudioPlayerConfig>(ROUTE);
    let reads = 0;
    const flaky = {
      // Throws on the first read only: the counter goes from 0 to 1, and later reads return the
      // configured tracks. Serving the assets reads a separate config, so the first read is left
      // to the screen.
      get tracks() {
        if (reads++ === 0) throw new Error('unreadable');
        return configured.playlist.tracks;
      },
    } as unknown as Playlist;
    const { fake } = await openScreen(new AppModel(), withPlaylist(configured, flaky));
    const dialog = screen.getByRole('alertdialog', { name: 'Error' });
    expect(dialog.textContent).toContain('There was an error while trying to open audio tracks.');
    // The thrown message goes to the debug log, while the dialog shows its own text.
    expect(fake.debugLines).toEqual(['Error: unreadable']);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Try again' }));
    await act(settle);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(title()).toBe('سورة الفاتحة');
  });

  it("shows the running player's error in a snack bar", async () => {
    const { fake } = await openScreen();
    act(() => enginePlayer(fake).emitError(new AudioEngineError(4, 'unsupported')));
    await act(settle);
    // An exact match, so neither the engine's code nor its message may appear in the bar.
    expect(screen.getByTestId('snack-bar').textContent).toBe('An error has occurred while trying to play audio tack');
  });

  it('after a track error stops its ring, and takes the snack bar down once a play tap has the track playing', async () => {
    const { fake } = await openScreen();
    const player = enginePlayer(fake);
    // The error and the fall to idle arrive together, before the screen is checked.
    act(() => {
      player.emitError(new AudioEngineError(2, 'PIPELINE_ERROR_READ'));
      player.emitPlaybackEvent({ processingState: 'idle', playing: false });
    });
    await act(settle);
    expect(screen.getByTestId('snack-bar').textContent).toBe('An error has occurred while trying to play audio tack');
    expect(screen.getByTestId('play-ring').dataset.spinning).toBe('false');

    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    // Loading alone must leave the bar up; it may go only once the track is ready and playing.
    act(() => player.emitPlaybackEvent({ processingState: 'loading' }));
    await act(settle);
    expect(screen.getByTestId('snack-bar')).toBeTruthy();
    act(() => player.emitPlaybackEvent({ processingState: 'ready', playing: true }));
    await act(settle);
    expect(title()).toBe('سورة الفاتحة');
    // Polls, so the bar may leave some time after the playback event.
    await waitFor(() => expect(screen.queryByTestId('snack-bar')).toBeNull());
  });

  it('does not start its list again when another player took over and a row is tapped', async () => {
    const { fake, appModel } = await openScreen();
    // Taken before the takeover, so any player created by the row tap would raise the count.
    const players = fake.audioEngine.players.length;
    const podcast = '/podcast_1646990904_2183d0fa0a';
    // What a podcast's start does to this list: it takes the active player and stops the handler.
    act(() => appModel.setActivePlayer(podcast));
    await act(releaseHeldHandler);
    // Named again after the release, so the podcast is the active player whatever the handler's
    // stop did to the model.
    act(() => appModel.setActivePlayer(podcast));
    fireEvent.click(screen.getByRole('button', { name: 'Track list' }));
    // Includes rows that the accessibility tree leaves out as hidden.
    const rows = within(screen.getByTestId('track-list')).getAllByRole('button', { hidden: true });
    fireEvent.click(rows[1]!);
    await act(settle);
    expect(fake.audioEngine.players).toHaveLength(players);
    expect(appModel.state.activePlayer).toBe(podcast);
    // The tap still selects the second track for display, though it neither creates a player nor
    // takes the active place from the podcast.
    expect(title()).toBe('بلومتايد كاملة');
  });
});
