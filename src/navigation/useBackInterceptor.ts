import { useContext, useEffect, useRef } from 'react';
import { AppRouteContext, useNavigator } from './contexts';

/**
 * Asks `mayLeave` before the back key or arrow leaves this screen's route. A part drawn outside
 * any route of the navigator (a screen shown on its own) has no back key to answer.
 */
export function useBackInterceptor(mayLeave: () => Promise<boolean>): void {
  const navigator = useNavigator();
  const route = useContext(AppRouteContext);
  const latest = useRef(mayLeave);
  latest.current = mayLeave;
  useEffect(
    () => (route ? navigator.setBackInterceptor(route, () => latest.current()) : undefined),
    [navigator, route],
  );
}
