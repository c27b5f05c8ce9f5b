import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { Cubit } from './Cubit';

/**
 * The cubit's state for a component. With `rebuildWhen`, the component re-renders only when it
 * answers true for (state last rendered, new state); other new states are skipped.
 */
export function useCubitState<S>(cubit: Cubit<S>, rebuildWhen?: (previous: S, next: S) => boolean): S {
  const rendered = useRef<{ cubit: Cubit<S>; state: S } | null>(null);
  if (rendered.current === null || rendered.current.cubit !== cubit) {
    rendered.current = { cubit, state: cubit.state };
  }
  const rebuildRule = useRef(rebuildWhen);
  rebuildRule.current = rebuildWhen;

  const subscribe = useCallback(
    (onChange: () => void) => {
      const follow = (next: S) => {
        const last = rendered.current!;
        if (next === last.state) return;
        const rule = rebuildRule.current;
        if (rule && !rule(last.state, next)) return;
        last.state = next;
        onChange();
      };
      const unsubscribe = cubit.subscribe(follow);
      // React subscribes after the render; a state emitted in between would otherwise be missed.
      follow(cubit.state);
      return unsubscribe;
    },
    [cubit],
  );
  const snapshot = useCallback(() => rendered.current!.state, []);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
