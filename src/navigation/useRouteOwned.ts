import { useEffect } from 'react';
import { useAppRoute } from './contexts';
import type { AppRoute } from './navigator';

/** Kept outside React: a render that React throws away and starts again must find what it made. */
const ownedByRoute = new WeakMap<AppRoute, Map<string, { close(): void }>>();

/**
 * A state holder that the screen in this route owns: made once under `slot`, also when React redoes a
 * render it threw away (a new one each time would load twice and never be closed), closed when the
 * screen goes.
 */
export function useRouteOwned<T extends { close(): void }>(slot: string, create: () => T): T {
  const route = useAppRoute();
  let owned = ownedByRoute.get(route);
  if (!owned) {
    owned = new Map();
    ownedByRoute.set(route, owned);
  }
  let holder = owned.get(slot) as T | undefined;
  if (!holder) {
    holder = create();
    owned.set(slot, holder);
  }
  const mine = holder;
  useEffect(
    () => () => {
      owned.delete(slot);
      mine.close();
    },
    [owned, slot, mine],
  );
  return mine;
}
