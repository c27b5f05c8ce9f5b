import { platform } from '../platform';
import type { PixelArea } from '../platform/imageCropper';

/**
 * Drives the crop editor: the editor reports the picture and its current area here, and `crop`
 * cuts that area out and hands the bytes to the result listener. It outlives the editor, so a
 * crop asked for as the editor closes still has what it needs.
 */
export class CropController {
  private picture: Uint8Array | null = null;
  private area: PixelArea | null = null;

  constructor(
    private readonly onImageCropped: (bytes: Uint8Array) => void,
    private readonly onCropFailed: (error: unknown) => void,
  ) {}

  /** The editor shows a new picture; its area comes with the editor's first report. */
  showPicture(bytes: Uint8Array): void {
    if (this.picture === bytes) return;
    this.picture = bytes;
    this.area = null;
  }

  areaChanged(area: PixelArea): void {
    this.area = area;
  }

  /** Crops the current area as a rectangle. */
  async crop(): Promise<void> {
    const { picture, area } = this;
    try {
      if (!picture || !area) throw new Error('The crop editor has not reported an area yet');
      const bytes = await platform().imageCropper.crop(picture, area);
      this.onImageCropped(bytes);
    } catch (error) {
      this.onCropFailed(error);
    }
  }
}
