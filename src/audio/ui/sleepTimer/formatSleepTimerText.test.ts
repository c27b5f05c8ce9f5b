/*
 * Pins the countdown text on both sides of the hour: numbers aren't padded (125 gives "2 min : 5
 * sec") and hours don't wrap at 24.
 */
import { describe, expect, it } from 'vitest';
import { formatSleepTimerText } from './formatSleepTimerText';

describe('formatSleepTimerText', () => {
  it.each([
    [0, '0 min : 0 sec'],
    [90, '1 min : 30 sec'],
    [125, '2 min : 5 sec'],
    [3599, '59 min : 59 sec'],
    [3600, '1 hours : 0 min : 0 sec'],
    [3600 + 5 * 60 + 3, '1 hours : 5 min : 3 sec'],
    [25 * 3600, '25 hours : 0 min : 0 sec'],
  ])('shows %i s as "%s"', (seconds, text) => {
    expect(formatSleepTimerText(seconds)).toBe(text);
  });
});
