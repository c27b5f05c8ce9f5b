import { useEffect, useReducer, useRef } from 'react';
import { Box, Slider, Typography } from '@mui/material';
import { MIN_TOUCH_TARGET_PX } from '../../../ui/touchTarget';
import { formatSeekBarTime, seekBarValueText } from './formatSeekBarTime';

export interface SeekBarProps {
  /** Milliseconds. */
  readonly duration: number;
  /** Milliseconds. */
  readonly position: number;
  /** Runs once when a drag ends, with the chosen position in whole milliseconds. */
  readonly onChangeEnd?: (position: number) => void;
}

/**
 * A slider over the track with the position and the remaining time at its bottom corners. While
 * dragging it shows the dragged value; after release it shows that value for one more render, so
 * it doesn't jump back before the seek lands.
 */
export function SeekBar({ duration, position, onChangeEnd }: SeekBarProps) {
  const drag = useRef({ value: null as number | null, dragging: false, changeRendered: true });
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const max = Math.trunc(duration);
  const value = Math.min(max, drag.current.value ?? Math.trunc(position));
  useEffect(() => {
    // A tap or key ends its drag before the drag's own render; the value outlives that render too.
    if (!drag.current.changeRendered) {
      drag.current.changeRendered = true;
      return;
    }
    if (!drag.current.dragging) drag.current.value = null;
  });

  return (
    <Box sx={{ position: 'relative', px: 2, pb: '18px' }}>
      <Slider
        aria-label="Seek"
        min={0}
        // An empty range (0 of 0) would place the thumb nowhere; it is drawn at the start instead.
        max={max > 0 ? max : 1}
        value={Math.max(0, value)}
        getAriaValueText={(shown) => seekBarValueText(shown, duration)}
        onChange={(_event, next) => {
          drag.current = { value: next as number, dragging: true, changeRendered: false };
          rebuild();
        }}
        onChangeCommitted={(_event, next) => {
          onChangeEnd?.(Math.round(next as number));
          drag.current.dragging = false;
        }}
        // A finger grabs the thumb by its invisible halo (its ::after): a square at least a touch
        // target wide. The time texts below it let taps through to it.
        sx={{
          display: 'block',
          py: '14px',
          '& .MuiSlider-thumb::after': { width: MIN_TOUCH_TARGET_PX, height: MIN_TOUCH_TARGET_PX, borderRadius: 0 },
        }}
      />
      <Typography
        data-testid="seek-position"
        sx={(theme) => ({
          ...theme.app.textSlot(11),
          position: 'absolute',
          left: 16,
          bottom: 0,
          pointerEvents: 'none',
        })}
      >
        {formatSeekBarTime(position)}
      </Typography>
      <Typography
        data-testid="seek-remaining"
        sx={(theme) => ({
          ...theme.app.textSlot(11),
          position: 'absolute',
          right: 16,
          bottom: 0,
          pointerEvents: 'none',
        })}
      >
        {formatSeekBarTime(duration - position)}
      </Typography>
    </Box>
  );
}
