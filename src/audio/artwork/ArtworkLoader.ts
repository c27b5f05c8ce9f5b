import { platform } from '../../platform';
import { id3PictureTask } from './id3PictureTask';

const ASSET_SCHEME = 'asset:///';

/** The temporary file of a track's picture; overwritten each time the track's picture is shown. */
export function trackArtworkFileName(title: string): string {
  return `/image${title}.jpg`;
}

/** The file and tag work of the artwork steps. */
export class ArtworkLoader {
  /** The picture in the ID3v2 tag of an asset track, or null when it has none that can be read. */
  async readAssetTrackPicture(itemId: string): Promise<Uint8Array | null> {
    const assetPath = itemId.replaceAll(ASSET_SCHEME, '');
    const file = new Uint8Array(await platform().assets.loadBytes(assetPath));
    try {
      return await platform().backgroundWorker.run(id3PictureTask, file);
    } catch {
      return null;
    }
  }

  /**
   * Starts writing the picture's file and returns; `onWritten` gets the file's URI once the write
   * has completed. A failed write sends nothing; the screen shows the picture from memory anyway.
   */
  saveArtworkFile(picture: Uint8Array, title: string, onWritten: (uri: string) => Promise<void>): void {
    void platform()
      .temporaryFiles.write(trackArtworkFileName(title), picture)
      .then(onWritten, (error: unknown) => platform().debugLog.print(String(error)));
  }
}
