import { memo, useSyncExternalStore } from 'react';
import { Box } from '@mui/material';
import type { AppNavigator, AppRoute } from '../navigation/navigator';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { AppRouteContext } from '../navigation/contexts';

/** Draws every route of the stack, so pages below keep their state; only the top one is shown. */
export function NavigatorView({ navigator }: { navigator: AppNavigator }) {
  const routeStack = () => navigator.routeStack;
  // The same stack serves the start screen's build-time first frame.
  const stack = useSyncExternalStore((onChange) => navigator.subscribe(onChange), routeStack, routeStack);
  return (
    <>
      {stack.map((route, index) => {
        const isTop = index === stack.length - 1;
        return (
          <Box
            key={route.key}
            data-route={route.name ?? ''}
            data-top={isTop}
            inert={!isTop}
            aria-hidden={!isTop}
            sx={{ position: 'fixed', inset: 0, overflow: 'hidden', visibility: isTop ? 'visible' : 'hidden' }}
          >
            <RoutePage route={route} />
          </Box>
        );
      })}
    </>
  );
}

/** A route's page; a push or pop elsewhere on the stack doesn't draw it again. */
const RoutePage = memo(function RoutePage({ route }: { route: AppRoute }) {
  return (
    <AppRouteContext.Provider value={route}>
      <RouteErrorBoundary>{route.build()}</RouteErrorBoundary>
    </AppRouteContext.Provider>
  );
});
