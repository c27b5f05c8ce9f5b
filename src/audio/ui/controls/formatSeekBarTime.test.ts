/*
 * Pins the seek bar's three text forms: the shown clock, the full microsecond text it is cut from,
 * and the announced pair. The tables mix plain times with fractions, hours and negative input.
 */
import { describe, expect, it } from 'vitest';
import { formatSeekBarTime, fullDurationText, seekBarValueText } from './formatSeekBarTime';

const s = 1000;
const min = 60 * s;
const h = 60 * min;

describe('formatSeekBarTime', () => {
  // Fractions are cut, not rounded, so 999 ms more still shows 03:25. For -5 s the full text is
  // "-0:00:05.000000", and the pattern first matches at "00:05", past the sign.
  it.each([
    [0, '00:00'],
    [3 * min + 25 * s, '03:25'],
    [3 * min + 25 * s + 999, '03:25'],
    [59 * min + 59 * s, '59:59'],
    [h + 2 * min + 3 * s, '1:02:03'],
    [12 * h, '12:00:00'],
    [-5 * s, '00:05'],
    [-(h + 5 * s), '00:05'],
  ])('shows %i ms as %s', (ms, text) => {
    expect(formatSeekBarTime(ms)).toBe(text);
  });

  it('writes the full form with six-digit microseconds', () => {
    expect(fullDurationText(3 * min + 25 * s)).toBe('0:03:25.000000');
    // -1.5 ms is -1500 microseconds; the sign is set aside, and 1500 is padded to 001500.
    expect(fullDurationText(-1.5)).toBe('-0:00:00.001500');
  });
});

describe('seekBarValueText', () => {
  it.each([
    [min + 23 * s, 3 * min + 45 * s, '1:23 of 3:45'],
    [0, 0, '0:00 of 0:00'],
    [12 * min, h + 2 * min + 3 * s, '12:00 of 1:02:03'],
  ])('announces %i of %i ms as %s', (position, duration, text) => {
    expect(seekBarValueText(position, duration)).toBe(text);
  });
});
