import { useCallback } from 'react';
import type { RingtoneKind } from '../audio/state/playerEnums';
import { usePlayerCubit } from '../audio/ui/playerCubitContext';
import { useShowSnackBar } from '../audio/ui/snackBar/snackBarContext';
import { setCurrentTrackAs } from './setCurrentTrackAs';

/** `onSetAsSelected`: starts setting the current track as the chosen kind, without waiting. */
export function useSetCurrentTrackAs(): (kind: RingtoneKind) => void {
  const cubit = usePlayerCubit();
  const show = useShowSnackBar();
  return useCallback((kind) => void setCurrentTrackAs(cubit.state, kind, show), [cubit, show]);
}
