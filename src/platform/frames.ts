/** After-frame callbacks: run once after the next frame has been drawn. */
export interface Frames {
  afterNextFrame(callback: () => void): () => void;
}
