import { useCallback } from 'react';
import type { RingtoneKind } from './ringtoneKinds';
import { usePlayerCubit } from '../audio/cubit/playerCubitContext';
import { useShowSnackBar } from '../ui/snackBar/snackBarContext';
import { setCurrentTrackAs } from './setCurrentTrackAs';

/** `onSetAsSelected`: starts setting the current track as the chosen kind, without waiting. */
export function useSetCurrentTrackAs(): (kind: RingtoneKind) => void {
  const cubit = usePlayerCubit();
  const show = useShowSnackBar();
  return useCallback((kind) => void setCurrentTrackAs(cubit.state, kind, show), [cubit, show]);
}
