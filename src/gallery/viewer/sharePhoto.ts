import type { GalleryPhoto } from '../../config/activityConfig';
import { platform } from '../../platform';
import type { ShareOutcome } from '../../platform/shareSheet';

/** Hands the picture's bytes to the share sheet as one file named by its `fileName`. */
export async function sharePhoto(photo: GalleryPhoto): Promise<ShareOutcome> {
  const bytes = new Uint8Array(await platform().assets.loadBytes(photo.image.assetPath));
  return platform().shareSheet.shareFile({ bytes, fileName: photo.fileName, mimeType: 'image/*' });
}
