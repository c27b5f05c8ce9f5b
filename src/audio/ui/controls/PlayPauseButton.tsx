import { Box, CircularProgress, IconButton } from '@mui/material';
import type { AudioPlayerState } from '../../state/AudioPlayerState';
import type { AnimationController } from '../animation/AnimationController';
import { useAnimationValue } from '../animation/useAnimationValue';
import { PlayPauseIcon } from './PlayPauseIcon';

const RING_SIZE = 50;
/** MUI draws the ring in a 44-unit box; this gives a 2-pixel stroke at 50 pixels. */
const RING_THICKNESS = (2 * 44) / RING_SIZE;
const ICON_SIZE = 30;

function isWaiting(state: AudioPlayerState): boolean {
  return state.isActive && ['idle', 'loading', 'buffering'].includes(state.processingState);
}

export interface PlayPauseButtonProps {
  readonly controller: AnimationController;
  readonly onTap: () => void;
  readonly state: AudioPlayerState;
  /** What a tap does, for assistive technology. */
  readonly label: 'Play' | 'Pause';
}

/** The play/pause button inside a ring that spins while the active player waits for audio. */
export function PlayPauseButton({ controller, onTap, state, label }: PlayPauseButtonProps) {
  const progress = useAnimationValue(controller);
  const waiting = isWaiting(state);
  return (
    <Box sx={{ position: 'relative', width: RING_SIZE, height: RING_SIZE, display: 'grid', placeItems: 'center' }}>
      <CircularProgress
        data-testid="play-ring"
        data-spinning={waiting}
        // While it spins it says why Play waits; at rest it is only the button's frame.
        aria-label={waiting ? 'Loading' : undefined}
        aria-hidden={!waiting}
        size={RING_SIZE}
        thickness={RING_THICKNESS}
        variant={waiting ? 'indeterminate' : 'determinate'}
        value={waiting ? undefined : 100}
        sx={{ position: 'absolute', inset: 0 }}
      />
      <IconButton aria-label={label} onClick={onTap} sx={{ color: 'text.primary' }}>
        <PlayPauseIcon progress={progress} sx={{ fontSize: ICON_SIZE }} />
      </IconButton>
    </Box>
  );
}
