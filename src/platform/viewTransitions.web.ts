import { noViewTransitions, type ViewTransitionRun, type ViewTransitions } from './viewTransitions';

export const webViewTransitions = {
  start(update: () => void): ViewTransitionRun {
    // Asked at every start, not once: a page may lose the API after load (tests take it away).
    if (typeof document.startViewTransition !== 'function') return noViewTransitions.start(update);
    const transition = document.startViewTransition(update);
    // A transition that cannot animate (a hidden page, a newer one starting) rejects `ready` and
    // still applies the change; nothing is lost, so that rejection is no error.
    transition.ready.catch(() => {});
    return {
      updated: transition.updateCallbackDone,
      finished: transition.finished,
      skip: () => transition.skipTransition(),
    };
  },
} satisfies ViewTransitions;
