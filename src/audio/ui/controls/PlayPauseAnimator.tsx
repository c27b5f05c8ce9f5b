/*
 * Connects the cubit's playing state to the play/pause button: it drives the icon's morph and
 * decides what a tap does.
 */
import { useEffect } from 'react';
import { useCubitState } from '../../../state/useCubitState';
import { useAnimationController } from '../animation/useAnimationController';
import { usePlayerCubit } from '../../cubit/playerCubitContext';
import { PlayPauseButton } from './PlayPauseButton';
import { playPauseRebuild } from './playerRebuildRules';

/** The play/pause icon's morph. */
const PLAY_PAUSE_MORPH_MS = 200;

/** Pauses while this screen's player plays; otherwise runs `onPlay`. */
export function PlayPauseAnimator({ onPlay }: { onPlay: () => void }) {
  const cubit = usePlayerCubit();
  const state = useCubitState(cubit, playPauseRebuild);
  const controller = useAnimationController(PLAY_PAUSE_MORPH_MS);
  const playing = state.isPlaying && state.isActive;
  // Without a dependency list this runs after every render. Repeating a call is harmless: at the
  // target nothing changes, and from 0.5 the run continues with the remaining 100 ms.
  useEffect(() => {
    if (playing) controller.forward();
    else controller.reverse();
  });
  return (
    <PlayPauseButton
      controller={controller}
      state={state}
      label={playing ? 'Pause' : 'Play'}
      onTap={playing ? () => cubit.pause() : onPlay}
    />
  );
}
