import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import type { AnimationController } from '../animation/AnimationController';
import { fastOutSlowIn } from '../animation/cubicCurve';
import { useAnimationValue } from '../animation/useAnimationValue';

/**
 * Reveals `children` over the whole area, as two nested size transitions on the same curve: the
 * visible window grows from the top by the curved value squared and shows the middle of the
 * content. The content keeps its full size throughout, so its scroll position holds; closed,
 * nothing of it shows or takes taps.
 */
export function PanelReveal({
  panelController,
  children,
}: {
  panelController: AnimationController;
  children: ReactNode;
}) {
  const curved = fastOutSlowIn(useAnimationValue(panelController));
  const fraction = curved * curved;
  const hidden = (1 - fraction) * 100;
  return (
    <Box
      data-testid="panel"
      data-fraction={fraction}
      aria-hidden={fraction === 0}
      sx={{ position: 'absolute', inset: 0, overflow: 'hidden', visibility: fraction === 0 ? 'hidden' : 'visible' }}
      style={{ clipPath: `inset(0 0 ${hidden}% 0)` }}
    >
      <Box sx={{ height: '100%' }} style={{ transform: `translateY(${-hidden / 2}%)` }}>
        {children}
      </Box>
    </Box>
  );
}
