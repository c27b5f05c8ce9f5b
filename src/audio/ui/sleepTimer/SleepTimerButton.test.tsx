/*
 * Runs the sleep timer button on fake time, from choosing a duration in the sheet to the pause at
 * the end. Each test opens the sheet, turns wheels by key and presses a button; the label then
 * tells whether a countdown is running. The cubit's pause is replaced by a spy, so the tests check
 * when it is called without pausing a player.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppModel } from '../../../navigation/AppModel';
import { AudioPlayerType } from '../../state/playerEnums';
import {
  assetItems,
  installFakeAudioPlatform,
  listCubit,
  releaseHeldHandler,
  type ListPlayerCubit,
} from '../../testing/audioTestKit';
import { renderInApp } from '../../../test/renderInApp';
import { SLEEP_TIMER_TICK_MS, SleepTimerButton } from './SleepTimerButton';

const ROUTE = '/player';

let appModel: AppModel;
let cubit: ListPlayerCubit;
let pause: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  // Installed before the cubit and the button are created, so that timers they start run on the
  // fake clock.
  vi.useFakeTimers();
  const fake = installFakeAudioPlatform();
  appModel = new AppModel();
  cubit = listCubit(AudioPlayerType.regular, appModel, ROUTE);
  await cubit.load(assetItems(2));
  // The button is disabled while another player is active, so this route must be the active one
  // before the sheet can be opened.
  appModel.setActivePlayer(ROUTE);
  pause = vi.spyOn(cubit, 'pause').mockImplementation(() => undefined);
  renderInApp(<SleepTimerButton />, { fake, playerCubit: cubit, appModel });
});

afterEach(async () => {
  cubit.close();
  await releaseHeldHandler();
  vi.useRealTimers();
});

/**
 * Matches the button in both states: "Sleep timer" when idle, or a countdown such as "2 min : 5
 * sec".
 */
const label = () => screen.getByRole('button', { name: /Sleep timer|min :/ }).textContent;
const tick = (times = 1) => act(() => vi.advanceTimersByTime(times * SLEEP_TIMER_TICK_MS));

function openSheet() {
  fireEvent.click(screen.getByRole('button', { name: 'Sleep timer' }));
}

/** Moves a wheel down by `steps` rows with the arrow key. */
function turn(wheel: 'Hours' | 'Minutes' | 'Seconds', steps: number) {
  const spinner = screen.getByRole('spinbutton', { name: wheel });
  for (let i = 0; i < steps; i++) fireEvent.keyDown(spinner, { key: 'ArrowDown' });
}

/** Time for the sheet to slide away, well within one tick. */
const SHEET_EXIT_MS = 400;

function press(name: 'Ok' | 'Cancel') {
  fireEvent.click(screen.getByRole('button', { name }));
  // This time also counts towards the first tick, which is why tests that need that tick exactly
  // advance by the tick length less SHEET_EXIT_MS.
  act(() => vi.advanceTimersByTime(SHEET_EXIT_MS));
}

describe('SleepTimerButton', () => {
  it('counts the chosen time down in its label and pauses one tick after zero', () => {
    openSheet();
    turn('Minutes', 2);
    turn('Seconds', 5);
    press('Ok');
    expect(label()).toBe('2 min : 5 sec');
    act(() => vi.advanceTimersByTime(SLEEP_TIMER_TICK_MS - SHEET_EXIT_MS));
    expect(label()).toBe('2 min : 4 sec');
    // The chosen 2 min 5 sec is 125 seconds. The first tick left 124, so 124 more reach zero, and
    // the pause comes on the tick after that, the 126th.
    tick(124);
    expect(label()).toBe('0 min : 0 sec');
    expect(pause).not.toHaveBeenCalled();
    tick();
    expect(pause).toHaveBeenCalledOnce();
    expect(label()).toBe('Sleep timer');
  });

  it('starts with the hours once the time reaches an hour', () => {
    openSheet();
    turn('Hours', 1);
    press('Ok');
    // Minutes and seconds stay in the label even when they are zero.
    expect(label()).toBe('1 hours : 0 min : 0 sec');
  });

  it('pauses about a second after "Ok" with the wheels at zero', () => {
    openSheet();
    press('Ok');
    expect(label()).toBe('0 min : 0 sec');
    // Completes the first tick after "Ok". The count is already at zero, so this tick pauses
    // instead of counting down.
    act(() => vi.advanceTimersByTime(SLEEP_TIMER_TICK_MS - SHEET_EXIT_MS));
    expect(pause).toHaveBeenCalledOnce();
  });

  it('stops without pausing when tapped while counting', () => {
    openSheet();
    turn('Seconds', 3);
    press('Ok');
    fireEvent.click(screen.getByRole('button', { name: /min :/ }));
    expect(label()).toBe('Sleep timer');
    // A 3-second countdown would pause on its fourth tick, so ten ticks are enough to expose a
    // timer left running.
    tick(10);
    expect(pause).not.toHaveBeenCalled();
  });

  it('stops without pausing when another player takes over, and is disabled then', () => {
    openSheet();
    turn('Seconds', 3);
    press('Ok');
    // Wrapped in act so that the button has reacted to the new active player before its label is
    // read.
    act(() => appModel.setActivePlayer('/podcast'));
    expect(label()).toBe('Sleep timer');
    expect((screen.getByRole('button', { name: 'Sleep timer' }) as HTMLButtonElement).disabled).toBe(true);
    tick(10);
    expect(pause).not.toHaveBeenCalled();
  });

  it('starts nothing on "Cancel"', () => {
    openSheet();
    turn('Seconds', 3);
    press('Cancel');
    // The turned wheel must leave no trace: the label stays idle, and the ticks below find no
    // countdown to finish.
    expect(label()).toBe('Sleep timer');
    tick(10);
    expect(pause).not.toHaveBeenCalled();
  });
});
