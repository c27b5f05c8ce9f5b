import type { AssetImage } from '../config/primitives';
import { platform } from '../platform';
import type { AssetBundle } from '../platform/assetBundle';
import { SocketFailure } from '../platform/httpClient';
import { Cubit } from '../state/Cubit';
import {
  WallpaperCropped,
  WallpaperError,
  WallpaperIdle,
  WallpaperImageLoaded,
  WallpaperLoading,
  type WallpaperState,
} from './WallpaperState';

/** The one file every crop writes, replacing the last one. */
export const CROPPED_IMAGE_FILE = '/cropped_image.jpg';

export const OFFLINE_MESSAGE = 'Could not download the wallpaper. Please, check the internet connection.';
export const WALLPAPER_ERROR_MESSAGE = 'An error has occurred while trying to set wallpaper.';

/** Reads the picture for the crop editor, then saves the crop; the viewer switches its body on the state. */
export class WallpaperCubit extends Cubit<WallpaperState> {
  constructor() {
    super(new WallpaperIdle());
  }

  async loadWallpaperImage(image: AssetImage, assets: AssetBundle): Promise<void> {
    this.emit(new WallpaperLoading());
    try {
      const bytes = new Uint8Array(await assets.loadBytes(image.assetPath));
      this.emit(new WallpaperImageLoaded(bytes));
    } catch (error) {
      this.fail(error instanceof SocketFailure ? OFFLINE_MESSAGE : WALLPAPER_ERROR_MESSAGE, error);
    }
  }

  /** The crop editor is being asked for its crop; the viewer shows the pager with its progress ring. */
  startCrop(): void {
    this.emit(new WallpaperLoading());
  }

  cancelCrop(): void {
    this.emit(new WallpaperIdle());
  }

  async saveCroppedImage(bytes: Uint8Array): Promise<void> {
    try {
      const fileUri = await platform().temporaryFiles.write(CROPPED_IMAGE_FILE, bytes);
      this.emit(new WallpaperCropped(fileUri));
    } catch (error) {
      this.fail(WALLPAPER_ERROR_MESSAGE, error);
    }
  }

  /** A crop the editor could not make ends the flow like a failed read. */
  cropFailed(error: unknown): void {
    this.fail(WALLPAPER_ERROR_MESSAGE, error);
  }

  private fail(message: string, error: unknown): void {
    this.emit(new WallpaperError(message));
    platform().debugLog.print(String(error));
  }
}
