import { useSyncExternalStore } from 'react';

const neverChanges = () => () => {};

/**
 * False while the build-time first frame is drawn or taken over by hydration, true in every render of
 * the live app after it; React re-renders with true as soon as the hydration has completed.
 */
export function useHydrated(): boolean {
  return useSyncExternalStore(
    neverChanges,
    () => true,
    () => false,
  );
}
