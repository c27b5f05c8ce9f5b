import type { ImageCropper, PixelArea } from '../imageCropper';

/** Answers the first bytes of the picture and records each area; rejects with `failure` when set. */
export class FakeImageCropper implements ImageCropper {
  readonly areas: PixelArea[] = [];
  failure: unknown = null;

  async crop(bytes: Uint8Array, area: PixelArea): Promise<Uint8Array> {
    if (this.failure) throw this.failure;
    this.areas.push(area);
    return bytes.slice(0, Math.max(1, Math.min(bytes.length, 4)));
  }
}
