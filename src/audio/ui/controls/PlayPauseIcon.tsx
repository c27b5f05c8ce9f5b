import { SvgIcon, type SvgIconProps } from '@mui/material';

type Point = readonly [number, number];

// The play triangle cut in two halves, and the two pause bars, point for point.
const PLAY: readonly (readonly Point[])[] = [
  [
    [8, 5],
    [12, 7.55],
    [12, 16.45],
    [8, 19],
  ],
  [
    [12, 7.55],
    [19, 12],
    [19, 12],
    [12, 16.45],
  ],
];
const PAUSE: readonly (readonly Point[])[] = [
  [
    [6, 5],
    [10, 5],
    [10, 19],
    [6, 19],
  ],
  [
    [14, 5],
    [18, 5],
    [18, 19],
    [14, 19],
  ],
];

function shapeAt(progress: number, shape: number): string {
  const points = PLAY[shape]!.map(([x, y], i) => {
    const [px, py] = PAUSE[shape]![i]!;
    return `${x + (px - x) * progress},${y + (py - y) * progress}`;
  });
  return `M${points.join('L')}Z`;
}

/** The play icon morphing into the pause icon as `progress` runs from 0 to 1. */
export function PlayPauseIcon({ progress, ...props }: SvgIconProps & { progress: number }) {
  return (
    <SvgIcon {...props}>
      <path d={`${shapeAt(progress, 0)}${shapeAt(progress, 1)}`} />
    </SvgIcon>
  );
}
