import { useCallback, useRef, useSyncExternalStore } from 'react';

/**
 * How far an element has been scrolled from its top; 0 before it exists.
 * The offset is read in the scroll event only: reading `scrollTop` while rendering forces a layout.
 */
export function useScrollOffset(element: HTMLElement | null): number {
  const offset = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!element) return () => {};
      const onScroll = () => {
        offset.current = element.scrollTop;
        onChange();
      };
      element.addEventListener('scroll', onScroll, { passive: true });
      return () => element.removeEventListener('scroll', onScroll);
    },
    [element],
  );
  return useSyncExternalStore(
    subscribe,
    () => (element ? offset.current : 0),
    () => 0,
  );
}
