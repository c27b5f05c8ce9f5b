import { lazy, Suspense, useSyncExternalStore, type ComponentProps } from 'react';

// Nothing opens the search field in this app, so the closed overlay's code comes after the start screen's.
const SearchOverlay = lazy(() => import('./SearchOverlay').then(({ SearchOverlay }) => ({ default: SearchOverlay })));

const noChanges = () => () => {};

/**
 * The title bar's search overlay, drawn once its code has arrived; until then there is nothing to see.
 * The start screen drawn at build time leaves it out, and the page takes it on after hydrating.
 */
export function DeferredSearchOverlay(props: ComponentProps<typeof SearchOverlay>) {
  const inBrowser = useSyncExternalStore(
    noChanges,
    () => true,
    () => false,
  );
  if (!inBrowser) return null;
  return (
    <Suspense fallback={null}>
      <SearchOverlay {...props} />
    </Suspense>
  );
}
