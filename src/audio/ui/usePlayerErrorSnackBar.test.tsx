/*
 * Checks when a failed track's snack bar is taken down early and when it is left to run out. Each
 * test first brings up the bar through `shownFailure`, then moves the cubit's state on to a
 * playing one and watches whether the bar goes within a second.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppModel } from '../../navigation/AppModel';
import { renderInApp } from '../../test/renderInApp';
import { assetItems, listCubit, type ListPlayerCubit } from '../testing/audioTestKit';
import type { AudioPlayerCubit } from '../cubit/AudioPlayerCubit';
import { ActivePlayerStatus, AudioPlayerType } from '../state/playerEnums';
import { PlayerError } from '../state/PlayerError';
import { usePlayerErrorSnackBar } from './usePlayerErrorSnackBar';

function ErrorSnackBar({ cubit }: { cubit: AudioPlayerCubit<unknown> }) {
  usePlayerErrorSnackBar(cubit);
  return null;
}

/**
 * One shared instance, because the hook tells errors apart by identity, not by message.
 */
const TRACK_ERROR = new PlayerError('Track Error', 'An error has occurred while trying to play audio tack');
const [failedItem, otherItem] = assetItems(2);

/**
 * Mounts the hook before the error is arranged, since it reacts to state changes. The check that
 * the bar is up gives its later absence a meaning.
 */
function shownFailure(): ListPlayerCubit {
  const cubit = listCubit(AudioPlayerType.regular, new AppModel());
  renderInApp(<ErrorSnackBar cubit={cubit as AudioPlayerCubit<unknown>} />);
  act(() => cubit.arrange({ currentItem: failedItem, status: ActivePlayerStatus.error, error: TRACK_ERROR }));
  expect(screen.getByTestId('snack-bar').textContent).toBe(TRACK_ERROR.message);
  return cubit;
}

describe('the player error snack bar', () => {
  it.each([
    ['with the error still in the state', ActivePlayerStatus.error],
    ['after the new artwork took the status over', ActivePlayerStatus.imageChanged],
  ])('goes once the item that failed plays, %s', async (_, status) => {
    const cubit = shownFailure();
    act(() => cubit.arrange({ status }));
    act(() => cubit.arrange({ isPlaying: true, processingState: 'ready' }));
    // Well within the bar's four seconds.
    await waitFor(() => expect(screen.queryByTestId('snack-bar')).toBeNull(), { timeout: 1000 });
  });

  it('stays for its four seconds when another item starts to play', async () => {
    const cubit = shownFailure();
    act(() => cubit.arrange({ currentItem: otherItem, status: ActivePlayerStatus.imageChanged }));
    act(() => cubit.arrange({ isPlaying: true, processingState: 'ready' }));
    // Passes only if the wait for the bar to go times out, so this test takes the full second.
    await expect(
      waitFor(() => expect(screen.queryByTestId('snack-bar')).toBeNull(), { timeout: 1000 }),
    ).rejects.toThrow();
  });
});
