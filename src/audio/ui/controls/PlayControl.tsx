/*
 * Lays out the main control row and supplies the play action. Repeat, skip and play/pause read the
 * player state from the cubit by themselves, so the memoized row renders again for changed props
 * or context and not for each new position.
 */
import { memo } from 'react';
import { Box } from '@mui/material';
import type { AudioPlayerConfig } from '../../../config/activityConfig';
import type { MediaItem } from '../../media/MediaItem';
import type { AnimationController } from '../animation/AnimationController';
import { PanelToggle } from '../panel/PanelToggle';
import { usePlayerCubit } from '../../cubit/playerCubitContext';
import { PlayPauseAnimator } from './PlayPauseAnimator';
import { RepeatButton } from './RepeatButton';
import { NextButton, PreviousButton } from './SkipButtons';

const SKIP_ICON_SIZE = 26;

export interface PlayControlProps {
  /**
   * The same controller that moves the track list, so the toggle acts on that list.
   */
  readonly panelController: AnimationController;
  /**
   * Handed to the cubit together with the route when Play is pressed.
   */
  readonly mediaItems: readonly MediaItem[];
  readonly config: AudioPlayerConfig;
}

/** The control row: repeat, previous, play/pause, next and the track-list toggle. */
export const PlayControl = memo(function PlayControl({ panelController, mediaItems, config }: PlayControlProps) {
  const cubit = usePlayerCubit();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 2 }}>
      <RepeatButton />
      <PreviousButton size={SKIP_ICON_SIZE} />
      <PlayPauseAnimator onPlay={() => cubit.onPlayPressed(config.route, mediaItems)} />
      <NextButton size={SKIP_ICON_SIZE} />
      <PanelToggle panelController={panelController} />
    </Box>
  );
});
