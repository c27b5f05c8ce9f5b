import { useEffect, useRef } from 'react';
import { useNavigator } from './contexts';

/** While `open`, the phone's back key runs `close` instead of leaving the screen under the sheet or menu. */
export function useBackClosesOverlay(open: boolean, close: () => void): void {
  const navigator = useNavigator();
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => (open ? navigator.addLocalHistoryEntry(() => latest.current()) : undefined), [navigator, open]);
}
