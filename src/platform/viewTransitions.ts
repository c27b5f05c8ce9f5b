/** A change of the page that the browser animates from its old look to its new one. */
export interface ViewTransitionRun {
  /** Settles once the change has been applied. */
  readonly updated: Promise<void>;
  /** Settles once the animation is over, at once where there is none. */
  readonly finished: Promise<void>;
  /** Ends the animation at once, on the new look; the change is applied all the same. */
  skip(): void;
}

/** The browser's view transitions: the page is drawn as before, changed, then animated to its new look. */
export interface ViewTransitions {
  /**
   * Applies `update` as a view transition where the browser has them, else at once. Elements that
   * carry the same `view-transition-name` before and after the change move from one place to the other.
   */
  start(update: () => void): ViewTransitionRun;
}

/** View transitions where there are none: the change is simply made. */
export const noViewTransitions = {
  start(update: () => void): ViewTransitionRun {
    update();
    const done = Promise.resolve();
    return { updated: done, finished: done, skip: () => {} };
  },
} satisfies ViewTransitions;
