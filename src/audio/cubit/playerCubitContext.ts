import { createContext, useContext } from 'react';
import type { AudioPlayerCubit } from './AudioPlayerCubit';

/** The player screen's state holder, for every view and control inside the screen. */
export const PlayerCubitContext = createContext<AudioPlayerCubit<unknown> | null>(null);

export function usePlayerCubit(): AudioPlayerCubit<unknown> {
  const cubit = useContext(PlayerCubitContext);
  if (!cubit) throw new Error('No player state holder above this view');
  return cubit;
}
