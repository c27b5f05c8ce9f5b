/*
 * Links the wallpaper states to what the user sees. A saved crop opens the location question,
 * whose answer goes to the setter, and the setter's outcome then comes back as a snack bar.
 */
import { useEffect, useRef } from 'react';
import { useCubitListener } from '../state/useCubitListener';
import { useShowSnackBar } from '../ui/snackBar/snackBarContext';
import type { WallpaperHolders } from './wallpaperContext';
import {
  WallpaperCropped,
  WallpaperError,
  WallpaperSetDone,
  WallpaperSetFailed,
  type WallpaperLocation,
} from './WallpaperState';
import { showViewerSnackBar, showWallpaperAnswerSnackBar } from './snackBars';

/**
 * `onWallpaperStateChanged` and `onWallpaperSetStateChanged`: asks where a saved crop goes and
 * reports each outcome, only while the viewer is still on screen.
 */
export function useWallpaperListeners(
  { cubit, setter }: WallpaperHolders,
  askLocation: () => Promise<WallpaperLocation | null>,
): void {
  const show = useShowSnackBar();
  const onScreen = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // mount in development.
    onScreen.current = true;
    return () => {
      onScreen.current = false;
    };
  }, []);

  useCubitListener(cubit, (state) => {
    if (state instanceof WallpaperCropped) {
      void askLocation().then((location) => {
        // The answer may come after the viewer has gone, so the check happens here and not before
        // asking. A null location goes through too; the setter ignores it.
        if (onScreen.current) void setter.setWallpaper(state.fileUri, location);
      });
    } else if (state instanceof WallpaperError && onScreen.current) {
      showViewerSnackBar(show, state.message);
    }
  });
  // Idle and in-progress states match neither branch and show nothing.
  useCubitListener(setter, (state) => {
    if (state instanceof WallpaperSetDone) showWallpaperAnswerSnackBar(show, state.text);
    else if (state instanceof WallpaperSetFailed) showViewerSnackBar(show, state.text);
  });
}
