import { useRef } from 'react';
import { useCubitListener } from '../../state/useCubitListener';
import { showPlayerErrorSnackBar, useShowSnackBar, type DismissSnackBar } from '../../ui/snackBar/snackBarContext';
import type { AudioPlayerCubit } from '../cubit/AudioPlayerCubit';
import type { AudioPlayerState } from '../state/AudioPlayerState';
import { ActivePlayerStatus } from '../state/playerEnums';
import type { PlayerError } from '../state/PlayerError';

function isSounding(state: AudioPlayerState): boolean {
  return state.isPlaying && state.processingState === 'ready';
}

interface ShownError {
  readonly error: PlayerError;
  /** The item that failed. */
  readonly itemId: string | undefined;
  dismiss: DismissSnackBar;
}

/**
 * Shows the player's error in the snack bar with every state that carries it, until playback
 * starts again: then the error is over. When the item that failed is the one that plays (a retry
 * that worked), its bar goes at once; another item's start lets it run out.
 */
export function usePlayerErrorSnackBar(
  cubit: AudioPlayerCubit<unknown>,
  shownWhen: (state: AudioPlayerState) => boolean = () => true,
): void {
  const show = useShowSnackBar();
  const shown = useRef<ShownError | null>(null);
  const over = useRef<PlayerError | null>(null);
  useCubitListener(cubit, (next, previous) => {
    const current = shown.current;
    // Whatever took the status over meanwhile (the new artwork, for one), the sound ends the error.
    if (current && isSounding(next) && !isSounding(previous)) {
      over.current = current.error;
      shown.current = null;
      if (next.currentItem?.id === current.itemId) current.dismiss();
      return;
    }
    if (next.status !== ActivePlayerStatus.error || next.error === over.current) return;
    if (!shownWhen(next)) return;
    const dismiss = showPlayerErrorSnackBar(show, next.error.message);
    if (current?.error === next.error) current.dismiss = dismiss;
    else shown.current = { error: next.error, itemId: next.currentItem?.id, dismiss };
  });
}
