/** After-frame and idle callbacks: each runs once, and each returns its own cancel. */
export interface Frames {
  /** Runs after the next frame has been drawn. */
  afterNextFrame(callback: () => void): () => void;
  /** Runs when the event loop has nothing more urgent to do. */
  whenIdle(callback: () => void): () => void;
}
