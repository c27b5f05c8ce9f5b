/*
 * Renders the viewer's action buttons for the picture at `currentIndex`. Zooming goes back to the
 * parent through `onZoom`, while sharing receives the whole list together with the pager
 * controller. The wallpaper button receives one picture's image, already picked by index.
 */
import { Box, Fab } from '@mui/material';
import type { GalleryPhoto } from '../../config/activityConfig';
import { platform } from '../../platform';
import { MaterialIcon } from '../../ui/MaterialIcon';
import { GALLERY_ICONS } from '../galleryIcons';
import { SetWallpaperButton } from '../../wallpaper/SetWallpaperButton';
import { SharePhotoButton } from './SharePhotoButton';
import type { ViewerPageController } from './ViewerPageController';

/** `buildViewerToolbar`: zoom, share and (except on iOS) set as wallpaper, down the top-right corner. */
export function ViewerToolbar({
  photos,
  currentIndex,
  pageController,
  onZoom,
}: {
  photos: readonly GalleryPhoto[];
  currentIndex: number;
  pageController: ViewerPageController;
  onZoom: () => void;
}) {
  // An index outside the list, or an empty list, gives undefined here; the `photo &&` test below
  // then leaves out the wallpaper button, while zoom and share still render.
  const photo = photos[currentIndex];
  return (
    <Box
      data-testid="viewer-toolbar"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '16px' }}
    >
      <Fab color="secondary" aria-label="Zoom" data-tag="zoom" onClick={onZoom}>
        <MaterialIcon icons={GALLERY_ICONS} codePoint={0xe6ff} />
      </Fab>
      <SharePhotoButton photos={photos} pageController={pageController} />
      {platform().device.os !== 'ios' && photo && <SetWallpaperButton image={photo.image} />}
    </Box>
  );
}
