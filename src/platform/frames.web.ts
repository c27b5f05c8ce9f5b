import type { Frames } from './frames';

/** Idle work still runs on a page that never goes idle, after at most this long. */
const IDLE_TIMEOUT_MS = 3000;
/** Where idle callbacks are missing (Safari), a timer this long stands in for them. */
const IDLE_FALLBACK_DELAY_MS = 200;

export const webFrames = {
  afterNextFrame: (callback: () => void) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before paint; the zero timer after it runs once the frame is drawn.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(callback, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  },
  whenIdle: (callback: () => void) => {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(() => callback(), { timeout: IDLE_TIMEOUT_MS });
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(callback, IDLE_FALLBACK_DELAY_MS);
    return () => clearTimeout(timer);
  },
} satisfies Frames;

/** Runs `task` once the page is idle after the next frame: for code that no first frame needs. */
export function whenIdleAfterNextFrame(task: () => void): void {
  webFrames.afterNextFrame(() => webFrames.whenIdle(task));
}
