import { memo } from 'react';
import { useCubitState } from '../../../state/useCubitState';
import { usePlayerCubit } from '../../cubit/playerCubitContext';
import { seekBarRebuild } from './playerRebuildRules';
import { SeekBar } from './SeekBar';

/** The seek bar of this screen's player; at 0 of 0 while another player is active. */
export const PlayerSeekBar = memo(function PlayerSeekBar() {
  const cubit = usePlayerCubit();
  const { isActive, duration, position } = useCubitState(cubit, seekBarRebuild);
  return (
    <SeekBar
      duration={isActive ? duration : 0}
      position={isActive ? position : 0}
      onChangeEnd={(chosen) => void cubit.seekTo(chosen)}
    />
  );
});
