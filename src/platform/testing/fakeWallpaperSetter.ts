import { WALLPAPER_SET_ANSWER, type WallpaperScreenLocation, type WallpaperSetter } from '../wallpaperSetter';

/** Records every call; answers from `answers` by location (default "Wallpaper set") or rejects with `failure`. */
export class FakeWallpaperSetter implements WallpaperSetter {
  readonly calls: Array<{ fileUri: string; location: WallpaperScreenLocation }> = [];
  readonly answers = new Map<WallpaperScreenLocation, string>();
  failure: unknown = null;

  async setWallpaperFromFile(fileUri: string, location: WallpaperScreenLocation): Promise<string> {
    this.calls.push({ fileUri, location });
    if (this.failure) throw this.failure;
    return this.answers.get(location) ?? WALLPAPER_SET_ANSWER;
  }
}
