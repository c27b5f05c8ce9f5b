import type { Connectivity, ConnectivityResult } from './connectivity';

/** A service whose every operation answers with a promise. */
type AsyncService<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R> ? (...args: A) => Promise<R> : never;
};

/** `load` run once; after a failure the next call runs it again. */
function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
}

function deferredOperations<T extends AsyncService<T>>(loaded: () => Promise<T>, operations: Record<keyof T, true>): T {
  const service: Partial<Record<keyof T, (...args: unknown[]) => Promise<unknown>>> = {};
  for (const name of Object.keys(operations) as (keyof T)[]) {
    service[name] = async (...args) => {
      const operation = (await loaded())[name] as (...args: unknown[]) => Promise<unknown>;
      return operation(...args);
    };
  }
  return service as T;
}

/**
 * A promise-only service whose code is fetched at its first call, so the start screen does not carry it.
 * `operations` names every operation; a failed fetch fails that call and the next call tries again.
 */
export function deferredService<T extends AsyncService<T>>(
  load: () => Promise<T>,
  operations: Record<keyof T, true>,
): T {
  return deferredOperations(loadOnce(load), operations);
}

/**
 * Connectivity whose code is fetched at its first use, but for `currentConnectivity`, which answers at
 * once. A listener follows the changes once the code has arrived; one unsubscribed before that is never
 * attached.
 */
export function deferredConnectivity(
  load: () => Promise<Connectivity>,
  currentConnectivity: () => ConnectivityResult,
): Connectivity {
  const loaded = loadOnce(load);
  return {
    currentConnectivity,
    ...deferredOperations<Pick<Connectivity, 'lookUpHost'>>(loaded, { lookUpHost: true }),
    onConnectivityChanged(listener: (result: ConnectivityResult) => void) {
      let unsubscribe: (() => void) | null = null;
      let subscribed = true;
      loaded().then(
        (connectivity) => {
          if (subscribed) unsubscribe = connectivity.onConnectivityChanged(listener);
        },
        // Without its code no change can be told; the look-ups report the failure.
        () => {},
      );
      return () => {
        subscribed = false;
        unsubscribe?.();
      };
    },
  };
}
