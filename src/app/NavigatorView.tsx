import { lazy, memo, Suspense, useSyncExternalStore } from 'react';
import { Box } from '@mui/material';
import type { AppNavigator, AppRoute } from '../navigation/navigator';
import { loadFailedPage } from './loadFailedPage';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { AppRouteContext } from '../navigation/contexts';
import { useHydrated } from '../state/useHydrated';

// The start screen doesn't fail: the error frame and its panel load at the first failure, or ahead with the screens.
const FailedPage = lazy(() => loadFailedPage().then(({ FailedPage }) => ({ default: FailedPage })));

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

/**
 * A route's page; a push or pop elsewhere on the stack, or the markers' arrival, doesn't draw it again.
 * A page that throws shows its activity's frame with the error panel; should that frame throw too, or
 * its code fail to load, the page stays empty and the rest of the app goes on.
 */
const RoutePage = memo(function RoutePage({ route, activityRoute }: { route: AppRoute; activityRoute: string | null }) {
  return (
    <AppRouteContext.Provider value={route}>
      <RouteErrorBoundary>
        <RouteErrorBoundary
          fallback={(retry) => (
            <Suspense fallback={null}>
              <FailedPage activityRoute={activityRoute} onRetry={retry} />
            </Suspense>
          )}
        >
          {route.build()}
        </RouteErrorBoundary>
      </RouteErrorBoundary>
    </AppRouteContext.Provider>
  );
});
