import type { RoundedRectangleShape } from '../config/primitives';

/** Added to the card's radius, so the picture's corners read as rounder than the card's. */
const PICTURE_EXTRA_RADIUS = 5;
/** Corner radius when the theme sets no card shape. */
const DEFAULT_PICTURE_RADIUS = 4;

/** Corner radius of a list card's picture for the theme's card shape. */
export function listCardImageRadius(cardShape: RoundedRectangleShape | null): number {
  return cardShape ? cardShape.radius + PICTURE_EXTRA_RADIUS : DEFAULT_PICTURE_RADIUS;
}
