/** The platform's numbers for where a wallpaper goes. */
export const HOME_SCREEN_LOCATION = 1;
export const LOCK_SCREEN_LOCATION = 2;
export type WallpaperScreenLocation = typeof HOME_SCREEN_LOCATION | typeof LOCK_SCREEN_LOCATION;

/** The platform's answer when the wallpaper was set; anything else names what went wrong. */
export const WALLPAPER_SET_ANSWER = 'Wallpaper set';
/** The platform's answer when it reports a failure. */
export const WALLPAPER_ERROR_ANSWER = 'There was an error.';

/** Sets the phone's wallpaper from a picture file. */
export interface WallpaperSetter {
  /** `fileUri` is a file of the temporary folder; answers the platform's text. */
  setWallpaperFromFile(fileUri: string, location: WallpaperScreenLocation): Promise<string>;
}
