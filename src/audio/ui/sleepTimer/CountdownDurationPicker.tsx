/*
 * Keeps the three wheel positions as one duration and hands the parent a single total in seconds.
 * A wheel's change replaces its own part, stores the result for the next render and reports the
 * sum at once.
 */
import { useState } from 'react';
import { Box } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { WHEEL_ROW_HEIGHT, WheelColumn } from './WheelColumn';

export interface CountdownDuration {
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

/**
 * For example, 1 hour, 2 minutes and 3 seconds give 3600 + 120 + 3 = 3723.
 */
export function durationSeconds({ hours, minutes, seconds }: CountdownDuration): number {
  return hours * 3600 + minutes * 60 + seconds;
}

/** Wheels of hours, minutes and seconds, starting at zero; reports every change in seconds. */
export function CountdownDurationPicker({ onChange }: { onChange: (totalSeconds: number) => void }) {
  // The starting zero isn't reported, so a parent must assume 0 until the first change.
  const [duration, setDuration] = useState<CountdownDuration>({ hours: 0, minutes: 0, seconds: 0 });
  const change = (part: keyof CountdownDuration) => (value: number) => {
    const next = { ...duration, [part]: value };
    setDuration(next);
    // Computed from next, because duration still holds the old parts until the component renders
    // again.
    onChange(durationSeconds(next));
  };
  return (
    <Box data-testid="countdown-picker" sx={{ position: 'relative', display: 'flex', justifyContent: 'center', py: 1 }}>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          left: 16,
          right: 16,
          top: '50%',
          height: WHEEL_ROW_HEIGHT,
          transform: 'translateY(-50%)',
          borderRadius: '8px',
          bgcolor: (theme) => alpha(theme.app.schemeColor(5), 0.35),
          pointerEvents: 'none',
        }}
      />
      <WheelColumn label="Hours" unit="hours" count={24} value={duration.hours} onChange={change('hours')} />
      <WheelColumn label="Minutes" unit="min" count={60} value={duration.minutes} onChange={change('minutes')} />
      <WheelColumn label="Seconds" unit="sec" count={60} value={duration.seconds} onChange={change('seconds')} />
    </Box>
  );
}
