import { lazy, Suspense, useSyncExternalStore, type ComponentType } from 'react';

interface SearchOverlayProps {
  readonly height: string;
  readonly onSearchTextChanged: (text: string) => void;
}

// Nothing opens the search field in this app, so the closed overlay's code comes after the start screen's.
// Code that can't come (offline before it was fetched) leaves the title bar without it, never failing the
// screen: the frame of a failed screen has a title bar too.
const SearchOverlay = lazy<ComponentType<SearchOverlayProps>>(() =>
  import('./SearchOverlay').then(
    ({ SearchOverlay }) => ({ default: SearchOverlay }),
    () => ({ default: () => null }),
  ),
);

const noChanges = () => () => {};

/**
 * The title bar's search overlay, drawn once its code has arrived; until then there is nothing to see.
 * The start screen drawn at build time leaves it out, and the page takes it on after hydrating.
 */
export function DeferredSearchOverlay(props: SearchOverlayProps) {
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
