/** "initial": as first shown (contained); "covering": fills the screen; the others: zoomed by hand. */
export type ScaleState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';

/** `cycleScaleState`: a double tap goes from the initial scale to covering, and from anything else back. */
export function cycleScaleState(state: ScaleState): ScaleState {
  return state === 'initial' ? 'covering' : 'initial';
}

/**
 * The scale state shared by every page: the pager reports what the picture does, and applies
 * what the viewer asks for.
 */
export class ScaleStateController {
  private current: ScaleState = 'initial';
  private readonly listeners = new Set<(state: ScaleState) => void>();
  private applier: ((state: ScaleState) => void) | null = null;

  get scaleState(): ScaleState {
    return this.current;
  }

  /** Asks the pager's current picture to take this scale. */
  setScaleState(state: ScaleState): void {
    this.applier?.(state);
    this.report(state);
  }

  /** The pager tells each change of the picture's scale. */
  report(state: ScaleState): void {
    if (state === this.current) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  onApply(applier: (state: ScaleState) => void): () => void {
    this.applier = applier;
    return () => {
      if (this.applier === applier) this.applier = null;
    };
  }

  addListener(listener: (state: ScaleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
