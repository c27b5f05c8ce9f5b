import type { ImageCropper } from './imageCropper';

/** Wallpapers are looked at full screen; keep the JPEG close to its source. */
const JPEG_QUALITY = 0.92;

/** Decodes with `createImageBitmap`, draws the area on a canvas and encodes it as a JPEG. */
export const webImageCropper = {
  crop: async (bytes, area) => {
    const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
    try {
      const width = Math.max(1, Math.round(area.width));
      const height = Math.max(1, Math.round(area.height));
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No 2D canvas to crop on');
      context.drawImage(bitmap, area.x, area.y, area.width, area.height, 0, 0, width, height);
      const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', JPEG_QUALITY));
      if (!blob) throw new Error('The cropped picture could not be encoded');
      return new Uint8Array(await blob.arrayBuffer());
    } finally {
      bitmap.close();
    }
  },
} satisfies ImageCropper;
