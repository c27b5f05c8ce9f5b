/*
 * Tests the player controls together against a real list cubit on a fake audio platform. Before
 * each test a new platform, app model and cubit are made and three tracks are loaded; the test
 * then renders the controls and, where it needs an active player, starts the list. Checks look at
 * both ends: what the page shows and which calls reached the fake engine. Updates arrive
 * asynchronously, so actions are followed by settling inside act before anything is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Box } from '@mui/material';
import { AppModel } from '../../../navigation/AppModel';
import { AudioPlayerConfig } from '../../../config/activityConfig';
import type { FakePlatform } from '../../../platform/testing/fakePlatform';
import { testActivity } from '../../../test/renderInApp';
import { AudioPlayerType } from '../../state/playerEnums';
import {
  assetItems,
  enginePlayer,
  installFakeAudioPlatform,
  listCubit,
  releaseHeldHandler,
  settle,
  type ListPlayerCubit,
} from '../../testing/audioTestKit';
import { AnimationController } from '../animation/AnimationController';
import { renderInApp } from '../../../test/renderInApp';
import { PlayControl } from './PlayControl';
import { PlayerSeekBar } from './PlayerSeekBar';
import { SpeedButton } from './SpeedButton';
import { TrackTitle } from './TrackTitle';
import { MediaItem } from '../../media/MediaItem';

/** A line's worth of text and its ellipsis. */
const MOST_LINE_CHARACTERS = 201;

const ROUTE = '/audioplayer_1646990379_a08e84d65f';
const items = assetItems(3);

/**
 * Shared by the helpers below and replaced before each test, so no playback state carries over
 * through them.
 */
let fake: FakePlatform;
let appModel: AppModel;
let cubit: ListPlayerCubit;

function Controls() {
  const config = testActivity<AudioPlayerConfig>(ROUTE);
  return (
    <Box>
      <TrackTitle />
      <PlayerSeekBar />
      <PlayControl panelController={new AnimationController(200)} mediaItems={items} config={config} />
      <SpeedButton />
    </Box>
  );
}

// The fake platform is installed first, ahead of the model and the cubit. Loading is awaited, so
// the tracks are there before a test renders.
beforeEach(async () => {
  fake = installFakeAudioPlatform();
  appModel = new AppModel();
  cubit = listCubit(AudioPlayerType.regular, appModel, ROUTE);
  await cubit.load(items);
});

// The skip buttons reach the handler through a shared holder and not through the cubit, so closing
// the cubit is followed by a separate release.
afterEach(async () => {
  cubit.close();
  await releaseHeldHandler();
});

/**
 * Settling inside act lets pending updates reach the components before the first check.
 */
async function renderControls() {
  renderInApp(<Controls />, { fake, playerCubit: cubit, appModel });
  await act(settle);
}

/**
 * Makes this screen's player the active one, playing from the given index. Tests that skip this
 * see the controls in their inactive state.
 */
async function startList(index = 0) {
  await act(async () => {
    await cubit.playTrackList(ROUTE, index, items);
    await settle();
  });
}

/**
 * Looks the button up anew on each call and throws if there isn't exactly one with that name, so a
 * lookup also checks the label.
 */
const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
const enabled = (name: string) => !button(name).disabled;

describe('player controls on a screen whose player is not active', () => {
  it('disables what acts on playback, shows 0 of 0 and the selected track, and plays from the selection', async () => {
    await renderControls();
    // Selects the second track without starting it; the title must follow the selection, and Play
    // must later begin from it.
    act(() => cubit.setCurrentTrack(1));
    for (const name of ['Repeat', 'Previous', 'Next']) expect(enabled(name)).toBe(false);
    expect(screen.getByTestId('seek-position').textContent).toBe('00:00');
    expect(screen.getByTestId('seek-remaining').textContent).toBe('00:00');
    expect(screen.getByRole('slider', { name: 'Seek' }).getAttribute('aria-valuenow')).toBe('0');
    // With 0 of 0 the slider is given a maximum of 1, which puts the thumb at 0% and avoids a
    // division by zero.
    expect((document.querySelector('.MuiSlider-thumb') as HTMLElement).style.left).toBe('0%');
    expect(screen.getByTestId('play-ring').dataset.spinning).toBe('false');
    // At rest the ring is only Play's frame; nothing is announced for it.
    expect(screen.getByTestId('play-ring').getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByTestId('track-title').textContent).toBe('track1');

    fireEvent.click(button('Change playback speed'));
    const menu = screen.getByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitemradio')
        .map((entry) => entry.textContent),
    ).toEqual(['0.25x', '0.5x', '0.75x', '1.0x', '1.25x', '1.5x', '1.75x', '2x']);
    // Menu items aren't native buttons, so being disabled shows in aria-disabled and not in a
    // disabled property.
    expect(
      within(menu)
        .getAllByRole('menuitemradio')
        .every((entry) => entry.getAttribute('aria-disabled') === 'true'),
    ).toBe(true);
    // An open menu hides the page behind it from role queries, so it must close before Play can be
    // found.
    fireEvent.keyDown(menu, { key: 'Escape' });

    fireEvent.click(button('Play'));
    await act(settle);
    // Compares just the first two engine calls: the source is set before playback starts, and
    // whatever follows is left open.
    expect(enginePlayer(fake).calls.slice(0, 2)).toEqual(['setAudioSource 1', 'play']);
    expect(screen.getByTestId('track-title').textContent).toBe('track1');
  });
});

describe('the track title', () => {
  it("is handed no more of a feed's very long title than its one line shows", async () => {
    // The phrase is 23 characters long with its trailing space, so the title has 920,000.
    const title = 'بسم الله الرحمن الرحيم '.repeat(40_000);
    // Replaces the three tracks loaded before the test, and does so ahead of rendering.
    await cubit.load([new MediaItem({ ...items[0]!, title })]);
    await renderControls();
    const shown = screen.getByTestId('track-title').textContent!;
    expect(shown.length).toBeLessThanOrEqual(MOST_LINE_CHARACTERS);
    // Drops the last character, the ellipsis, and checks that the rest is the unchanged start of
    // the title.
    expect(title.startsWith(shown.slice(0, -1))).toBe(true);
  });
});

describe('player controls on the active screen', () => {
  it('allows previous and next only away from the ends of the queue', async () => {
    await renderControls();
    await startList(0);
    expect(enabled('Previous')).toBe(false);
    expect(enabled('Next')).toBe(true);
    // Moves from index 0 to 1, the middle of three, where neither end blocks a button.
    fireEvent.click(button('Next'));
    await act(settle);
    expect(screen.getByTestId('track-title').textContent).toBe('track1');
    expect(enabled('Previous')).toBe(true);
    // The engine moves to the last track by itself, without a tap; the buttons must follow that as
    // well.
    act(() => enginePlayer(fake).setCurrentIndex(2));
    await act(settle);
    expect(enabled('Next')).toBe(false);
    expect(enabled('Previous')).toBe(true);
  });

  it('pauses while playing and plays again', async () => {
    await renderControls();
    await startList(0);
    // Finding a button named Pause already shows that the player is both playing and active.
    fireEvent.click(button('Pause'));
    await act(settle);
    expect(enginePlayer(fake).calls).toContain('pause');
    expect(screen.queryByRole('button', { name: 'Play' })).not.toBeNull();
  });

  it('alternates repeat between off and one', async () => {
    await renderControls();
    await startList(0);
    const loopModes: string[] = [];
    // Three taps cover the way there, back and there again, so a toggle that gets stuck after one
    // round would show.
    for (let i = 0; i < 3; i++) {
      fireEvent.click(button('Repeat'));
      await act(settle);
      loopModes.push(cubit.state.loopMode);
      expect(button('Repeat').getAttribute('aria-pressed')).toBe(String(cubit.state.loopMode === 'one'));
    }
    expect(loopModes).toEqual(['one', 'off', 'one']);
    // Other engine calls are filtered out; the loop mode must have been set exactly once for each
    // tap, in the same order.
    expect(enginePlayer(fake).calls.filter((call) => call.startsWith('setLoopMode'))).toEqual([
      'setLoopMode one',
      'setLoopMode off',
      'setLoopMode one',
    ]);
  });

  it('reads 2.0x after the "2x" entry, and the engine plays at that speed', async () => {
    await renderControls();
    await startList(0);
    fireEvent.click(button('Change playback speed'));
    // A function, because the menu's items are looked up again after it has been closed and
    // reopened. The query throws if more than one entry is checked.
    const checked = () => screen.getByRole('menuitemradio', { checked: true }).textContent;
    expect(checked()).toBe('1.0x');
    fireEvent.click(screen.getByRole('menuitemradio', { name: '2x' }));
    await act(settle);
    // The button formats the number 2 itself and reads "2.0x", while the menu shows its fixed
    // label "2x".
    expect(button('Change playback speed').textContent).toBe('2.0x');
    expect(enginePlayer(fake).calls).toContain('setSpeed 2');
    fireEvent.click(button('Change playback speed'));
    expect(checked()).toBe('2x');
  });

  it('seeks once on release and shows the chosen place until the position follows', async () => {
    await renderControls();
    await startList(0);
    const player = enginePlayer(fake);
    act(() => player.setPosition(10_000));
    // The spy still calls the real method. It can be set after rendering because the seek bar
    // looks up seekTo on the cubit when the drag ends.
    const seek = vi.spyOn(cubit, 'seekTo');
    const slider = screen.getByRole('slider', { name: 'Seek' });
    // A keyboard step is a drag that ends at once.
    fireEvent.keyDown(slider, { key: 'End' });
    // The End key picks the slider's maximum, which is the track's duration: 180,000 ms, or three
    // minutes.
    expect(seek).toHaveBeenCalledExactlyOnceWith(180_000);
    // The next position still comes from before the seek: the slider doesn't jump back to it.
    seek.mockImplementation(async () => {});
    // The render caused by the key only marks the change as rendered. This update is the extra
    // render that still shows the dragged value, and its effect then clears it.
    act(() => player.setPosition(10_500));
    expect(slider.getAttribute('aria-valuenow')).toBe('180000');
    // With the dragged value cleared, the slider shows the player's position again.
    act(() => player.setPosition(11_000));
    expect(slider.getAttribute('aria-valuenow')).toBe('11000');
    // Position updates move the slider without counting as a drag, so they cause no further seek.
    expect(seek).toHaveBeenCalledTimes(1);
  });
});
