import { useEffect, useRef } from 'react';
import type { Cubit } from './Cubit';

/** Runs `onState` for every new state of the cubit (side effects such as snack bars). */
export function useCubitListener<S>(
  cubit: Cubit<S>,
  onState: (state: S, previous: S) => void,
  listenWhen?: (previous: S, next: S) => boolean,
): void {
  const handler = useRef(onState);
  handler.current = onState;
  const rule = useRef(listenWhen);
  rule.current = listenWhen;
  // The state this render saw, so a state emitted before the effect subscribes is not missed.
  const seenAtRender = useRef(cubit.state);
  seenAtRender.current = cubit.state;

  useEffect(() => {
    let previous = seenAtRender.current;
    const follow = (next: S) => {
      const last = previous;
      if (next === last) return;
      previous = next;
      if (rule.current && !rule.current(last, next)) return;
      handler.current(next, last);
    };
    const unsubscribe = cubit.subscribe(follow);
    follow(cubit.state);
    return unsubscribe;
  }, [cubit]);
}
