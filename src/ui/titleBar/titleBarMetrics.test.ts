/*
 * Checks that a title bar's shadow follows the alpha byte of the primary colour.
 */
import { describe, expect, it } from 'vitest';
import type { Theme } from '@mui/material/styles';
import { titleBarElevation } from './titleBarMetrics';

/**
 * Holds just the one path that `titleBarElevation` reads.
 */
const themeWithBar = (primary: number) => ({ app: { source: { derived: { primary } } } }) as unknown as Theme;

describe('titleBarElevation', () => {
  // Alpha 0xfe is already see-through and gives 0; `undefined` keeps the default shadow.
  it.each([
    [0xff712b75, undefined],
    [0xfe712b75, 0],
    [0x00000000, 0],
  ])('a bar in 0x%s casts the shadow %s', (primary, expected) => {
    expect(titleBarElevation(themeWithBar(primary))).toBe(expected);
  });
});
