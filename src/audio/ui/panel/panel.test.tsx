/*
 * Drives the track panel through real clicks and back presses, with animation frames stepped by
 * hand, so a half-open panel can be held still and examined. The first two groups follow one
 * controller through its statuses by way of the toggle and the navigator. The last group renders
 * the list against a cubit on a fake platform, first with the player inactive and then playing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppModel } from '../../../navigation/AppModel';
import type { FakePlatform } from '../../../platform/testing/fakePlatform';
import { MediaItem } from '../../media/MediaItem';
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
import { PanelToggle } from './PanelToggle';
import { TrackList, trackRowText } from './TrackList';

const ROUTE = '/player';

/** Frames run only when the test steps them, each a given time after the run began. */
function manualFrames() {
  // Holds at most one frame callback: scheduling replaces it, and the returned function cancels
  // it.
  let pending: ((now: number) => void) | null = null;
  return {
    schedule: (callback: (now: number) => void) => {
      pending = callback;
      return () => {
        pending = null;
      };
    },
    step(now: number) {
      const callback = pending;
      // Cleared before the call, because the callback may schedule the next frame; clearing
      // afterwards would wipe that one and stall the run.
      pending = null;
      callback?.(now);
    },
  };
}

describe('the panel controller and its toggle', () => {
  it('opens from any position but fully open, and closes when fully open', () => {
    const frames = manualFrames();
    // A full run takes 200 ms, so a step to 100 lands half way.
    const controller = new AnimationController(200, frames.schedule);
    renderInApp(<PanelToggle panelController={controller} />, {
      playerCubit: listCubit(AudioPlayerType.regular, new AppModel()),
      appModel: new AppModel(),
    });
    const toggle = screen.getByRole('button', { name: 'Track list' });
    expect(toggle.getAttribute('aria-expanded')).toBe('false');

    act(() => fireEvent.click(toggle));
    // The frame at 0 gives the run its starting time; the one at 100 then moves the value to 0.5.
    act(() => frames.step(0));
    act(() => frames.step(100));
    expect(controller.value).toBeCloseTo(0.5);
    expect(toggle.getAttribute('aria-expanded')).toBe('true');

    // Half open: the toggle carries on opening.
    act(() => fireEvent.click(toggle));
    expect(controller.status).toBe('forward');
    act(() => frames.step(0));
    // The run resumes from 0.5, so the remaining half needs 100 ms rather than 200 to complete.
    act(() => frames.step(100));
    expect(controller.status).toBe('completed');

    act(() => fireEvent.click(toggle));
    expect(controller.status).toBe('reverse');
    act(() => frames.step(0));
    act(() => frames.step(200));
    expect(controller.status).toBe('dismissed');
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
  });
});

describe('the back key and the panel', () => {
  it('closes the panel while it opens or is open, also when opened again as it closes', () => {
    const frames = manualFrames();
    const controller = new AnimationController(200, frames.schedule);
    const { navigator } = renderInApp(<PanelToggle panelController={controller} />, {
      playerCubit: listCubit(AudioPlayerType.regular, new AppModel()),
      appModel: new AppModel(),
    });
    const toggle = screen.getByRole('button', { name: 'Track list' });
    // With the panel closed there is nothing to pop; the panel's own entry appears once it starts
    // opening.
    expect(navigator.canPop()).toBe(false);

    act(() => fireEvent.click(toggle));
    act(() => frames.step(0));
    act(() => frames.step(100));
    expect(navigator.canPop()).toBe(true);
    act(() => navigator.pop());
    expect(controller.status).toBe('reverse');
    // The entry is gone as soon as the panel starts to close, not when it has finished, so a
    // further back press isn't spent on a panel already on its way out.
    expect(navigator.canPop()).toBe(false);

    // Opened again before it had closed: the back key closes it again.
    act(() => frames.step(150));
    act(() => fireEvent.click(toggle));
    expect(controller.status).toBe('forward');
    act(() => navigator.pop());
    expect(controller.status).toBe('reverse');
    act(() => frames.step(0));
    // 200 ms is the length of a full run, so it is enough to close from whatever point the
    // reversal began.
    act(() => frames.step(200));
    expect(controller.status).toBe('dismissed');
    expect(navigator.canPop()).toBe(false);
  });
});

describe('TrackList', () => {
  let fake: FakePlatform;
  let appModel: AppModel;
  let cubit: ListPlayerCubit;
  const items = assetItems(3);

  // Loads the tracks without starting playback, so each test begins with the player inactive and
  // the list showing the loaded items.
  beforeEach(async () => {
    fake = installFakeAudioPlatform();
    appModel = new AppModel();
    cubit = listCubit(AudioPlayerType.regular, appModel, ROUTE);
    await cubit.load(items);
  });

  afterEach(async () => {
    // The cubit is closed before the handler it may be using is released.
    cubit.close();
    await releaseHeldHandler();
  });

  // The panel is closed; the rows' behaviour doesn't depend on it.
  const rows = () => within(screen.getByTestId('track-list')).getAllByRole('button', { hidden: true });

  it('lists a track without an artist by its title alone', () => {
    expect(trackRowText(new MediaItem({ id: 'a', title: 'Alone' }))).toBe('Alone');
    expect(trackRowText(new MediaItem({ id: 'a', title: 'Title', artist: 'Reader' }))).toBe('Title - Reader');
  });

  it("cuts a feed's very long title to what one row shows", () => {
    // 23 characters repeated 40,000 times make 920,000, far more than the 201 allowed below.
    const title = 'بسم الله الرحمن الرحيم '.repeat(40_000);
    const text = trackRowText(new MediaItem({ id: 'a', title, artist: 'Reader' }));
    expect(text.length).toBeLessThanOrEqual(201);
    // The last character is left out of the comparison, as it may mark the cut; what comes before
    // it must be the title's own beginning.
    expect(title.startsWith(text.slice(0, -1))).toBe(true);
  });

  it('takes no room and no taps while closed', () => {
    // The controller is never run, so its value stays 0: the revealed fraction is 0 and the clip
    // hides 100% of the height.
    renderInApp(<TrackList panelController={new AnimationController(200)} />, { fake, playerCubit: cubit, appModel });
    const panel = screen.getByTestId('panel');
    expect(panel.getAttribute('aria-hidden')).toBe('true');
    expect(panel.style.clipPath).toBe('inset(0 0 100% 0)');
  });

  it('only selects a row while another player is active', async () => {
    renderInApp(<TrackList panelController={new AnimationController(200)} />, { fake, playerCubit: cubit, appModel });
    fireEvent.click(rows()[2]!);
    expect(cubit.state.selectedIndex).toBe(2);
    expect(rows()[2]!.className).toContain('Mui-selected');
    // No engine player exists after the tap, which shows that selecting a row doesn't start audio.
    expect(fake.audioEngine.players).toEqual([]);
  });

  it("plays a tapped row of the active player's queue", async () => {
    renderInApp(<TrackList panelController={new AnimationController(200)} />, { fake, playerCubit: cubit, appModel });
    await act(async () => {
      // Playing under this route makes the cubit's player the active one, so a tap now goes
      // through skipToIndex and play instead of setCurrentTrack.
      await cubit.playTrackList(ROUTE, 0, items);
      await settle();
    });
    const player = enginePlayer(fake);
    // Empties the recorded calls in place, so those made while starting playback don't count
    // below.
    player.calls.length = 0;
    act(() => cubit.pause());
    fireEvent.click(rows()[1]!);
    // The tap handler isn't awaited by the click: it waits for skipToIndex before calling play, so
    // both must settle before the calls are read.
    await act(settle);
    // Order matters here: the seek to the start of index 1 must come before play. Taking the last
    // two calls ignores whatever the pause recorded.
    expect(player.calls.slice(-2)).toEqual(['seek 0 @1', 'play']);
    expect(rows()[1]!.className).toContain('Mui-selected');
  });
});
