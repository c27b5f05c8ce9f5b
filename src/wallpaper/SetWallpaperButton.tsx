/*
 * Renders the button that has the cubit read the shown picture; the click does not wait, as
 * success and failure both arrive as cubit states.
 */
import { Fab } from '@mui/material';
import type { AssetImage } from '../config/primitives';
import { platform } from '../platform';
import { MaterialIcon } from '../ui/MaterialIcon';
import { WALLPAPER_ICONS } from './wallpaperIcons';
import { useWallpaperHolders } from './wallpaperContext';

/** "SET AS WALLPAPER", its icon after the label: starts the flow with the shown picture. */
export function SetWallpaperButton({ image }: { image: AssetImage }) {
  const { cubit } = useWallpaperHolders();
  // Right-to-left direction puts the first child, the icon, on the right; the inner span turns the
  // label back to left-to-right.
  return (
    <Fab
      variant="extended"
      color="secondary"
      dir="rtl"
      data-tag="wallpaper"
      onClick={() => void cubit.loadWallpaperImage(image, platform().assets)}
      sx={{ gap: '8px', cursor: 'pointer' }}
    >
      <MaterialIcon icons={WALLPAPER_ICONS} codePoint={0xe6ca} />
      <span dir="ltr">SET AS WALLPAPER</span>
    </Fab>
  );
}
