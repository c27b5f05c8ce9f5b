import { memo, useSyncExternalStore } from 'react';
import { Box } from '@mui/material';
import type { AppNavigator, AppRoute } from '../navigation/navigator';
import { platform } from '../platform';
import { FailedPage } from './FailedPage';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { ScreenCodeUnavailable } from './ScreenCodeUnavailable';
import { AppRouteContext } from '../navigation/contexts';
import { useHydrated } from '../state/useHydrated';

/** Draws every route of the stack, so pages below keep their state; only the top one is shown. */
export function NavigatorView({ navigator }: { navigator: AppNavigator }) {
  const routeStack = () => navigator.routeStack;
  // The same stack serves the start screen's build-time first frame.
  const stack = useSyncExternalStore((onChange) => navigator.subscribe(onChange), routeStack, routeStack);
  // Tests and scripts take these markers for the live app, so the first frame and its hydration go without.
  const live = useHydrated();
  return (
    <>
      {stack.map((route, index) => {
        const isTop = index === stack.length - 1;
        return (
          <Box
            key={route.key}
            data-route={live ? (route.name ?? '') : undefined}
            data-top={live ? isTop : undefined}
            inert={!isTop}
            aria-hidden={!isTop}
            sx={{
              position: 'fixed',
              inset: 0,
              overflow: 'hidden',
              visibility: isTop ? 'visible' : 'hidden',
              // The browser then skips styling, laying out and painting the pages below, which would
              // otherwise make the first frame of every pushed page as slow as the whole stack.
              contentVisibility: isTop ? 'visible' : 'hidden',
            }}
          >
            <RoutePage route={route} activityRoute={activityRouteOf(stack, index)} />
          </Box>
        );
      })}
    </>
  );
}

/**
 * The activity a route belongs to: its own name, or for a page pushed without one (a player page,
 * a viewer) the nearest named route below it, whose activity pushed it.
 */
function activityRouteOf(stack: readonly AppRoute[], index: number): string | null {
  for (let below = index; below >= 0; below--) {
    const { name } = stack[below]!;
    if (name !== null) return name;
  }
  return null;
}

/** Code that failed to load comes only with the app loaded afresh, which lands on the same route. */
const reloadApp = () => void platform().reloader.reloadIfReachable();

/**
 * A route's page; a push or pop elsewhere on the stack, or the markers' arrival, doesn't draw it again.
 * A page that throws shows its activity's frame with the error panel, which ships with the start so that
 * it shows offline too; should that frame throw as well, the page stays empty and the rest of the app goes on.
 */
const RoutePage = memo(function RoutePage({ route, activityRoute }: { route: AppRoute; activityRoute: string | null }) {
  return (
    <AppRouteContext.Provider value={route}>
      <RouteErrorBoundary>
        <RouteErrorBoundary
          fallback={(retry, error) => (
            <FailedPage
              activityRoute={activityRoute}
              onRetry={error instanceof ScreenCodeUnavailable ? reloadApp : retry}
            />
          )}
        >
          {route.build()}
        </RouteErrorBoundary>
      </RouteErrorBoundary>
    </AppRouteContext.Provider>
  );
});
