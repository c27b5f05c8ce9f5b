/**
 * A value that runs between 0 and 1 over a fixed duration, driven by animation frames, with the
 * status of its run: dismissed (at rest at 0), forward, completed (at rest at 1), reverse.
 */
export type AnimationStatus = 'dismissed' | 'forward' | 'completed' | 'reverse';

type FrameScheduler = (callback: (now: number) => void) => () => void;

const animationFrames: FrameScheduler = (callback) => {
  const frame = requestAnimationFrame(callback);
  return () => cancelAnimationFrame(frame);
};

export class AnimationController {
  private current = 0;
  private runStatus: AnimationStatus = 'dismissed';
  private cancelFrame: (() => void) | null = null;
  private readonly valueListeners = new Set<() => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();

  constructor(
    readonly durationMs: number,
    private readonly frames: FrameScheduler = animationFrames,
  ) {}

  get value(): number {
    return this.current;
  }

  get status(): AnimationStatus {
    return this.runStatus;
  }

  /** Runs towards 1 from wherever it is. */
  forward(): void {
    this.runTo(1);
  }

  /** Runs towards 0 from wherever it is. */
  reverse(): void {
    this.runTo(0);
  }

  /** Calls `listener` on every change of the value; returns the removal. */
  subscribe(listener: () => void): () => void {
    this.valueListeners.add(listener);
    return () => this.valueListeners.delete(listener);
  }

  onStatus(listener: (status: AnimationStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  dispose(): void {
    this.cancelFrame?.();
    this.cancelFrame = null;
    this.valueListeners.clear();
    this.statusListeners.clear();
  }

  private runTo(target: 0 | 1): void {
    this.cancelFrame?.();
    this.cancelFrame = null;
    if (this.current === target) {
      this.setStatus(target === 1 ? 'completed' : 'dismissed');
      return;
    }
    this.setStatus(target === 1 ? 'forward' : 'reverse');
    const from = this.current;
    // A partial run takes its share of the duration, so the speed stays the same.
    const runMs = Math.abs(target - from) * this.durationMs;
    let startedAt: number | null = null;
    const step = (now: number) => {
      startedAt ??= now;
      const progress = runMs === 0 ? 1 : Math.min(1, (now - startedAt) / runMs);
      this.setValue(from + (target - from) * progress);
      if (progress < 1) {
        this.cancelFrame = this.frames(step);
        return;
      }
      this.cancelFrame = null;
      this.setStatus(target === 1 ? 'completed' : 'dismissed');
    };
    this.cancelFrame = this.frames(step);
  }

  private setValue(value: number): void {
    if (value === this.current) return;
    this.current = value;
    for (const listener of [...this.valueListeners]) listener();
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this.runStatus) return;
    this.runStatus = status;
    for (const listener of [...this.statusListeners]) listener(status);
  }
}
