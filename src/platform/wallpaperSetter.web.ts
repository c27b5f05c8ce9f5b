import type { WallpaperSetter } from './wallpaperSetter';

/** What a browser answers: it has no way to change the phone's wallpaper. */
export const BROWSER_WALLPAPER_ANSWER = 'A browser cannot set the wallpaper';

/** Answers honestly that nothing was set; a native shell installs a setter of its own. */
export const webWallpaperSetter = {
  setWallpaperFromFile: async () => BROWSER_WALLPAPER_ANSWER,
} satisfies WallpaperSetter;
