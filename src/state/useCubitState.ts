import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { Cubit } from './Cubit';

/**
 * The cubit's state for a component. With `rebuildWhen`, the component re-renders only for a new
 * state for which it answers true given the cubit's previous state. The rule sees every step from
 * one state to the next, also the steps that did not re-render, so a rule such as "not when this
 * field alone changed" lets the following state through.
 */
export function useCubitState<S>(cubit: Cubit<S>, rebuildWhen?: (previous: S, next: S) => boolean): S {
  const box = useRef<{ cubit: Cubit<S>; rendered: S; previous: S } | null>(null);
  if (box.current === null || box.current.cubit !== cubit) {
    box.current = { cubit, rendered: cubit.state, previous: cubit.state };
  }
  const rule = useRef(rebuildWhen);
  rule.current = rebuildWhen;

  const subscribe = useCallback(
    (onChange: () => void) => {
      const follow = (next: S) => {
        const current = box.current!;
        const previous = current.previous;
        if (next === previous) return;
        current.previous = next;
        if (rule.current && !rule.current(previous, next)) return;
        current.rendered = next;
        onChange();
      };
      const unsubscribe = cubit.subscribe(follow);
      // React subscribes after the render; a state emitted in between would otherwise be missed.
      follow(cubit.state);
      return unsubscribe;
    },
    [cubit],
  );
  const snapshot = useCallback(() => box.current!.rendered, []);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
