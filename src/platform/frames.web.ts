import type { Frames } from './frames';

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
} satisfies Frames;
