import type { CSSProperties } from 'react';
import type { AssetImage } from '../config/primitives';

/** The background of page frames and dashboard cards: an optional colour under an optional picture that covers the box. */
export function makeCardBackground(image: AssetImage | null, color?: string): CSSProperties {
  return {
    ...(color !== undefined && { backgroundColor: color }),
    ...(image && {
      backgroundImage: `url("${image.url}")`,
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    }),
  };
}
