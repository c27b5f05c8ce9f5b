/*
 * Turns page visibility and page hide events into lifecycle states, with a separate pair of
 * handlers for each `onChange` call.
 */
import type { AppLifecycle, AppLifecycleState } from './appLifecycle';

/** Hidden page → paused, visible → resumed, page hide without back-forward cache → detached. */
export const webAppLifecycle = {
  onChange: (listener: (state: AppLifecycleState) => void) => {
    const onVisibility = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    const onPageHide = (event: PageTransitionEvent) => {
      // A persisted page may be shown again, so it is not reported as gone.
      if (!event.persisted) listener('detached');
    };
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', onPageHide);
    return () => {
      // Removal works only with the same function objects that were added.
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', onPageHide);
    };
  },
} satisfies AppLifecycle;
