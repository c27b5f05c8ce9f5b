import { useEffect, useState } from 'react';
import { useBackClosesOverlay } from '../../../navigation/useBackClosesOverlay';
import type { AnimationController, AnimationStatus } from '../animation/AnimationController';

/** A panel on its way open, or open: the back key is for closing it. */
function isOpening(status: AnimationStatus): boolean {
  return status === 'forward' || status === 'completed';
}

/** While the panel opens or is open, the phone's back key closes it instead of leaving the screen. */
export function useBackClosesPanel(panelController: AnimationController): void {
  const [opening, setOpening] = useState(() => isOpening(panelController.status));
  useEffect(() => {
    setOpening(isOpening(panelController.status));
    return panelController.onStatus((status) => setOpening(isOpening(status)));
  }, [panelController]);
  useBackClosesOverlay(opening, () => panelController.reverse());
}
