import type { ValueEquatable } from '../state/equality';

/** No wallpaper action runs: the start, and after a cancel. */
export class WallpaperIdle implements ValueEquatable {
  equalityFields() {
    return [];
  }
}

/** The picture is being read, or the crop is being made. */
export class WallpaperLoading implements ValueEquatable {
  equalityFields() {
    return [];
  }
}

/** The crop editor shows these bytes. */
export class WallpaperImageLoaded implements ValueEquatable {
  constructor(readonly bytes: Uint8Array) {}
  equalityFields() {
    return [this.bytes];
  }
}

/** The cropped picture is saved; the location dialog asks where it goes. */
export class WallpaperCropped implements ValueEquatable {
  /** `fileUri`: the saved file in the temporary folder. */
  constructor(readonly fileUri: string) {}
  equalityFields() {
    return [this.fileUri];
  }
}

export class WallpaperError implements ValueEquatable {
  constructor(readonly message: string) {}
  equalityFields() {
    return [this.message];
  }
}

export type WallpaperState =
  WallpaperIdle | WallpaperLoading | WallpaperImageLoaded | WallpaperCropped | WallpaperError;

export class WallpaperSetIdle implements ValueEquatable {
  equalityFields() {
    return [];
  }
}

export class WallpaperSetting implements ValueEquatable {
  equalityFields() {
    return [];
  }
}

/** `text`: the platform's answer. */
export class WallpaperSetDone implements ValueEquatable {
  constructor(readonly text: string) {}
  equalityFields() {
    return [this.text];
  }
}

/** The platform's error answer, or a setter's own text for why nothing was set. */
export class WallpaperSetFailed implements ValueEquatable {
  constructor(readonly text: string = 'There was an error.') {}
  equalityFields() {
    return [this.text];
  }
}

export type WallpaperSetState = WallpaperSetIdle | WallpaperSetting | WallpaperSetDone | WallpaperSetFailed;

/** Where the user wants the wallpaper. */
export enum WallpaperLocation {
  homeScreen = 'homeScreen',
  lockScreen = 'lockScreen',
  both = 'both',
}

export function wallpaperLocationText(location: WallpaperLocation): string {
  return `WallpaperLocation.${location}`;
}
