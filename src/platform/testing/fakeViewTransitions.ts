import type { ViewTransitionRun, ViewTransitions } from '../viewTransitions';

/** The transition names the page carries now, as the browser pairs them: name to element. */
export function transitionNames(root: ParentNode = document): Map<string, Element> {
  const names = new Map<string, Element>();
  for (const element of root.querySelectorAll<HTMLElement>('*')) {
    const name = element.style.getPropertyValue('view-transition-name');
    if (!name || name === 'none') continue;
    // The browser skips a transition whose names are not unique.
    if (names.has(name)) throw new Error(`Two elements carry the transition name ${name}`);
    names.set(name, element);
  }
  return names;
}

/** One started transition, taken step by step by the test. */
export interface FakeViewTransition {
  /** The names when the old look was captured. */
  readonly oldNames: ReadonlyMap<string, Element>;
  /** Applies the change (once) and answers the new look's names. */
  update(): ReadonlyMap<string, Element>;
  /** Applies the change if it wasn't, and ends the animation. */
  finish(): Promise<void>;
}

/** View transitions whose steps the test takes; a new one ends the one running, as in the browser. */
export class FakeViewTransitions implements ViewTransitions {
  readonly runs: FakeViewTransition[] = [];

  start(update: () => void): ViewTransitionRun {
    for (const running of this.runs) void running.finish();
    let applied = false;
    let markUpdated!: () => void;
    let markFinished!: () => void;
    const updated = new Promise<void>((done) => (markUpdated = done));
    const finished = new Promise<void>((done) => (markFinished = done));
    const run: FakeViewTransition = {
      oldNames: transitionNames(),
      update: () => {
        if (!applied) {
          applied = true;
          update();
          markUpdated();
        }
        return transitionNames();
      },
      finish: async () => {
        run.update();
        markFinished();
        await finished;
      },
    };
    this.runs.push(run);
    return { updated, finished, skip: () => void run.finish() };
  }
}
