/*
 * Renders a close icon whose click puts the cubit back to idle; the crop controller keeps its
 * picture and area, since only the cubit is told.
 */
import { IconButton } from '@mui/material';
import { MaterialIcon } from '../ui/MaterialIcon';
import { WALLPAPER_ICONS } from './wallpaperIcons';
import { useWallpaperHolders } from './wallpaperContext';

/** Leaves the crop editor for the pager; nothing is saved. */
export function CancelCropButton() {
  const { cubit } = useWallpaperHolders();
  return (
    <IconButton color="inherit" aria-label="Cancel crop" sx={{ p: 1 }} onClick={() => cubit.cancelCrop()}>
      <MaterialIcon icons={WALLPAPER_ICONS} codePoint={0xe16a} sx={{ fontSize: 24 }} />
    </IconButton>
  );
}
