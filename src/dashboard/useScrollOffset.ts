import { useCallback, useSyncExternalStore } from 'react';

/** How far an element has been scrolled from its top; 0 before it exists. */
export function useScrollOffset(element: HTMLElement | null): number {
  const subscribe = useCallback(
    (onChange: () => void) => {
      element?.addEventListener('scroll', onChange, { passive: true });
      return () => element?.removeEventListener('scroll', onChange);
    },
    [element],
  );
  return useSyncExternalStore(subscribe, () => element?.scrollTop ?? 0);
}
