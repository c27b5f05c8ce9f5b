import { CircularProgress, type CircularProgressProps } from '@mui/material';

/** MUI draws the ring in a 44-unit box; its thickness is in those units. */
const RING_BOX = 44;
/** The platform's progress ring: 36 pixels across. */
const DEFAULT_SIZE = 36;

/**
 * A circular progress ring whose stroke is `strokeWidth` pixels wide at any size, announced as
 * "Loading" unless the caller names it.
 */
export function ProgressRing({
  strokeWidth,
  size = DEFAULT_SIZE,
  ...props
}: { strokeWidth: number; size?: number } & Omit<CircularProgressProps, 'size' | 'thickness'>) {
  return <CircularProgress size={size} thickness={(strokeWidth * RING_BOX) / size} aria-label="Loading" {...props} />;
}
