import { useEffect, useRef } from 'react';
import { useAppRoute, useNavigator } from './contexts';

/** Asks `mayLeave` before the back key or arrow leaves this screen's route. */
export function useBackInterceptor(mayLeave: () => Promise<boolean>): void {
  const navigator = useNavigator();
  const route = useAppRoute();
  const latest = useRef(mayLeave);
  latest.current = mayLeave;
  useEffect(() => navigator.setBackInterceptor(route, () => latest.current()), [navigator, route]);
}
