/*
 * Renders the button that ends editing and starts the crop, whose result comes back through the
 * controller's listeners rather than to the click handler.
 */
import { Fab } from '@mui/material';
import { MaterialIcon } from '../ui/MaterialIcon';
import { WALLPAPER_ICONS } from './wallpaperIcons';
import { useWallpaperHolders } from './wallpaperContext';

/** "Crop and set as wallpaper": leaves the editor and crops its current area. */
export function CropAndSetButton() {
  const { cubit, cropController } = useWallpaperHolders();
  return (
    <Fab
      variant="extended"
      color="secondary"
      data-tag="crop"
      onClick={() => {
        // The loading state has to come first: without a reported area `crop` fails before its
        // first await, and a later loading state would cover that error.
        cubit.startCrop();
        void cropController.crop();
      }}
      sx={{ gap: '8px', cursor: 'pointer' }}
    >
      <MaterialIcon icons={WALLPAPER_ICONS} codePoint={0xe1a3} />
      Crop and set as wallpaper
    </Fab>
  );
}
