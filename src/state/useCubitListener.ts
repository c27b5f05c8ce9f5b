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
  useEffect(() => {
    let previous = cubit.state;
    return cubit.subscribe((next) => {
      const last = previous;
      previous = next;
      if (rule.current && !rule.current(last, next)) return;
      handler.current(next, last);
    });
  }, [cubit]);
}
