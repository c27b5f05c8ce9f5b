import { platform } from '../platform';
import {
  HOME_SCREEN_LOCATION,
  LOCK_SCREEN_LOCATION,
  WALLPAPER_ERROR_ANSWER,
  WALLPAPER_SET_ANSWER,
} from '../platform/wallpaperSetter';
import { Cubit } from '../state/Cubit';
import {
  WallpaperLocation,
  WallpaperSetDone,
  WallpaperSetFailed,
  WallpaperSetIdle,
  WallpaperSetting,
  wallpaperLocationText,
  type WallpaperSetState,
} from './WallpaperState';

/** Applies a cropped picture as wallpaper through the platform's setter. */
export class WallpaperSetter extends Cubit<WallpaperSetState> {
  constructor() {
    super(new WallpaperSetIdle());
  }

  /** No location (the dialog was closed without a choice) sets nothing. */
  async setWallpaper(fileUri: string, location: WallpaperLocation | null): Promise<void> {
    if (location === null) return;
    this.emit(new WallpaperSetting());
    const text = await this.applyWallpaper(fileUri, location);
    // Only the platform's success answer is a success: a setter that can't set one (a browser) says why.
    if (text === WALLPAPER_SET_ANSWER) this.emit(new WallpaperSetDone(text));
    else this.emit(new WallpaperSetFailed(text));
  }

  async applyWallpaper(fileUri: string, location: WallpaperLocation): Promise<string> {
    try {
      return await this.setWallpaperAtLocation(location, fileUri);
    } catch (error) {
      platform().debugLog.print(String(error));
      return WALLPAPER_ERROR_ANSWER;
    }
  }

  /** For both screens the lock screen's answer is the one reported. */
  async setWallpaperAtLocation(location: WallpaperLocation, fileUri: string): Promise<string> {
    const setter = platform().wallpaperSetter;
    switch (location) {
      case WallpaperLocation.homeScreen:
        return setter.setWallpaperFromFile(fileUri, HOME_SCREEN_LOCATION);
      case WallpaperLocation.lockScreen:
        return setter.setWallpaperFromFile(fileUri, LOCK_SCREEN_LOCATION);
      case WallpaperLocation.both:
        await setter.setWallpaperFromFile(fileUri, HOME_SCREEN_LOCATION);
        return setter.setWallpaperFromFile(fileUri, LOCK_SCREEN_LOCATION);
      default:
        throw new Error(`Unknown wallpaper location: ${wallpaperLocationText(location)}`);
    }
  }
}
