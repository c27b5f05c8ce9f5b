import { GlobalStyles } from '@mui/material';
import { PHOTO_FLIGHT_CLASS, PHOTO_FLIGHT_MS } from './PhotoFlight';

const flying = `*.${PHOTO_FLIGHT_CLASS}`;

/**
 * The flight's look: the picture fills its box at every step, cut to it as the tile cuts it, so
 * the square tile grows into the whole picture; the rest of the screen fades over the same time.
 */
const styles = {
  [`::view-transition-group(${flying})`]: { animationDuration: `${PHOTO_FLIGHT_MS}ms` },
  [`::view-transition-old(${flying}), ::view-transition-new(${flying})`]: { height: '100%', objectFit: 'cover' },
  '::view-transition-old(root), ::view-transition-new(root)': { animationDuration: `${PHOTO_FLIGHT_MS}ms` },
} as const;

export function PhotoFlightStyles() {
  return <GlobalStyles styles={styles} />;
}
