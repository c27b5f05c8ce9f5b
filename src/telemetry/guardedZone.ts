export type UncaughtErrorHandler = (error: unknown, stack?: string) => unknown;

let activeHandler: UncaughtErrorHandler | null = null;

/** Hands an error to the guarded zone's handler, as if it had escaped; for React's error hooks. */
export function reportToGuardedZone(error: unknown): void {
  const handler = activeHandler;
  if (!handler) throw error;
  void handler(error, error instanceof Error ? error.stack : undefined);
}

/**
 * Runs `body` with every uncaught error, synchronous or asynchronous, sent to `onError`.
 * The browser's global error events are our zone: the page keeps running after each one.
 */
export function runGuarded(body: () => unknown, onError: UncaughtErrorHandler): void {
  activeHandler = onError;
  window.addEventListener('error', (event) => {
    event.preventDefault();
    reportToGuardedZone(event.error ?? new Error(event.message));
  });
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    reportToGuardedZone(event.reason);
  });
  try {
    const result = body();
    if (result instanceof Promise) result.catch(reportToGuardedZone);
  } catch (error) {
    reportToGuardedZone(error);
  }
}
