/*
 * Builds the light colour scheme on first read; the twelve ARGB colours are positional, so their
 * order matters.
 */
import { ColorScheme } from '../config/theme';
import { lazy } from './lazy';

export const colorScheme = lazy(
  () =>
    new ColorScheme(
      [
        0xff712b75, 0xff712b75, 0xff265795, 0xff1e4478, 0xffdeb1e0, 0xfff1f7f5, 0xffb00020, 0xffffffff, 0xff000000,
        0xff000000, 0xff000000, 0xffffffff,
      ],
      'light',
    ),
);
