import { useLayoutEffect, useRef, type KeyboardEvent } from 'react';
import { Box, Typography } from '@mui/material';

export const WHEEL_ROW_HEIGHT = 36;
/** Rows shown: the chosen one in the middle, two either side. */
export const WHEEL_VISIBLE_ROWS = 5;
const ROWS_ABOVE_CHOSEN = (WHEEL_VISIBLE_ROWS - 1) / 2;
/**
 * The wheel goes round: its numbers are drawn this many times over, and it rests in the middle
 * round, so a fling either way finds numbers before it is brought back there.
 */
const ROUNDS = 5;
const MIDDLE_ROUND = Math.floor(ROUNDS / 2);

/** The scroll offset that puts row `row` in the middle of the wheel. */
const offsetOfRow = (row: number) => (row - ROWS_ABOVE_CHOSEN) * WHEEL_ROW_HEIGHT;

export interface WheelColumnProps {
  readonly label: string;
  /** The unit written beside the wheel. */
  readonly unit: string;
  readonly count: number;
  readonly value: number;
  readonly onChange: (value: number) => void;
}

/**
 * One wheel of numbers 0 to count - 1 that goes round (count - 1 lies above 0), starting at 0 and
 * snapping to a row; scrolled by touch, wheel or arrow keys.
 */
export function WheelColumn({ label, unit, count, value, onChange }: WheelColumnProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const shown = useRef(value);

  const choose = (next: number) => {
    const clamped = Math.min(count - 1, Math.max(0, next));
    if (clamped === shown.current) return;
    shown.current = clamped;
    onChange(clamped);
  };

  const middleRow = () => {
    const element = scroller.current;
    return element ? Math.round(element.scrollTop / WHEEL_ROW_HEIGHT) + ROWS_ABOVE_CHOSEN : 0;
  };
  const valueOfRow = (row: number) => ((row % count) + count) % count;

  // The wheel opens at its value in the middle round, before it is first drawn.
  useLayoutEffect(() => {
    scroller.current?.scrollTo({ top: offsetOfRow(MIDDLE_ROUND * count + shown.current) });
  }, [count]);

  const onScroll = () => choose(valueOfRow(middleRow()));

  /** Once the wheel rests, the same number in the middle round takes its place, unseen. */
  const onScrollEnd = () => {
    const element = scroller.current;
    const row = middleRow();
    if (element && Math.floor(row / count) !== MIDDLE_ROUND)
      element.scrollTo({ top: offsetOfRow(MIDDLE_ROUND * count + valueOfRow(row)) });
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowUp' ? -1 : event.key === 'ArrowDown' ? 1 : 0;
    if (step === 0) return;
    event.preventDefault();
    // From the row of the value last chosen, nearest the middle: the wheel may still be on its way there.
    const middle = middleRow();
    const ahead = valueOfRow(shown.current - valueOfRow(middle));
    const row = middle + (ahead > count / 2 ? ahead - count : ahead) + step;
    scroller.current?.scrollTo({ top: offsetOfRow(row), behavior: 'smooth' });
    choose(valueOfRow(shown.current + step));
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
        onScrollEnd={onScrollEnd}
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
          {Array.from({ length: ROUNDS * count }, (_, row) => (
            <Typography
              key={row}
              component="div"
              sx={{
                height: WHEEL_ROW_HEIGHT,
                lineHeight: `${WHEEL_ROW_HEIGHT}px`,
                textAlign: 'right',
                scrollSnapAlign: 'center',
                fontSize: 21,
              }}
            >
              {row % count}
            </Typography>
          ))}
        </Box>
      </Box>
      <Typography aria-hidden sx={{ width: 52, pl: 1, fontSize: 17, fontWeight: 500 }}>
        {unit}
      </Typography>
    </Box>
  );
}
