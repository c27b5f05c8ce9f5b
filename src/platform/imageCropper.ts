/** A rectangle of a picture, in the picture's own pixels. */
export interface PixelArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Cuts a rectangle out of an encoded picture. */
export interface ImageCropper {
  /** Answers the area as a JPEG; rejects when the picture can't be decoded or encoded. */
  crop(bytes: Uint8Array, area: PixelArea): Promise<Uint8Array>;
}
