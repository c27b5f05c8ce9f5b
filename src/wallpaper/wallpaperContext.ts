import { createContext, useContext } from 'react';
import { CropController } from './CropController';
import { WallpaperCubit } from './WallpaperCubit';
import { WallpaperSetter } from './WallpaperSetter';

/** The wallpaper state holders of one viewer, made with it and ended with it. */
export interface WallpaperHolders {
  readonly cubit: WallpaperCubit;
  readonly setter: WallpaperSetter;
  readonly cropController: CropController;
}

export const WallpaperContext = createContext<WallpaperHolders | null>(null);

export function useWallpaperHolders(): WallpaperHolders {
  const holders = useContext(WallpaperContext);
  if (!holders) throw new Error('No wallpaper state holders above this view');
  return holders;
}

/** Makes the holders; the crop editor's result goes straight into the cubit. */
export function createWallpaperHolders(): WallpaperHolders {
  const cubit = new WallpaperCubit();
  const cropController = new CropController(
    (bytes) => void cubit.saveCroppedImage(bytes),
    (error) => cubit.cropFailed(error),
  );
  return { cubit, setter: new WallpaperSetter(), cropController };
}
