import { useRef, type KeyboardEvent } from 'react';
import { Box, Typography } from '@mui/material';

export const WHEEL_ROW_HEIGHT = 36;
/** Rows shown: the chosen one in the middle, two either side. */
export const WHEEL_VISIBLE_ROWS = 5;
const PAD_ROWS = (WHEEL_VISIBLE_ROWS - 1) / 2;

export interface WheelColumnProps {
  readonly label: string;
  /** The unit written beside the wheel. */
  readonly unit: string;
  readonly count: number;
  readonly value: number;
  readonly onChange: (value: number) => void;
}

/** One wheel of numbers 0 to count - 1, starting at 0, that snaps to a row; scrolled by touch, wheel or arrow keys. */
export function WheelColumn({ label, unit, count, value, onChange }: WheelColumnProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const shown = useRef(value);

  const choose = (next: number) => {
    const clamped = Math.min(count - 1, Math.max(0, next));
    if (clamped === shown.current) return;
    shown.current = clamped;
    onChange(clamped);
  };

  const onScroll = () => {
    const element = scroller.current;
    if (element) choose(Math.round(element.scrollTop / WHEEL_ROW_HEIGHT));
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowUp' ? -1 : event.key === 'ArrowDown' ? 1 : 0;
    if (step === 0) return;
    event.preventDefault();
    const next = Math.min(count - 1, Math.max(0, shown.current + step));
    scroller.current?.scrollTo({ top: next * WHEEL_ROW_HEIGHT, behavior: 'smooth' });
    choose(next);
  };

  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Box
        ref={scroller}
        role="spinbutton"
        tabIndex={0}
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={count - 1}
        aria-valuenow={value}
        aria-valuetext={`${value} ${unit}`}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
        sx={{
          height: WHEEL_ROW_HEIGHT * WHEEL_VISIBLE_ROWS,
          width: 48,
          overflowY: 'scroll',
          scrollSnapType: 'y mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
          outline: 'none',
          maskImage: 'linear-gradient(transparent, black 35%, black 65%, transparent)',
        }}
      >
        {/* The wheel is one control that announces its value; its rows are only what the eye sees. */}
        <Box aria-hidden>
          <Box sx={{ height: PAD_ROWS * WHEEL_ROW_HEIGHT }} />
          {Array.from({ length: count }, (_, n) => (
            <Typography
              key={n}
              component="div"
              sx={{
                height: WHEEL_ROW_HEIGHT,
                lineHeight: `${WHEEL_ROW_HEIGHT}px`,
                textAlign: 'right',
                scrollSnapAlign: 'center',
                fontSize: 21,
              }}
            >
              {n}
            </Typography>
          ))}
          <Box sx={{ height: PAD_ROWS * WHEEL_ROW_HEIGHT }} />
        </Box>
      </Box>
      <Typography aria-hidden sx={{ width: 52, pl: 1, fontSize: 17, fontWeight: 500 }}>
        {unit}
      </Typography>
    </Box>
  );
}
