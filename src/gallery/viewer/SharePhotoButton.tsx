import { Fab } from '@mui/material';
import type { GalleryPhoto } from '../../config/activityConfig';
import { platform } from '../../platform';
import { MaterialIcon } from '../../ui/MaterialIcon';
import { GALLERY_ICONS } from '../galleryIcons';
import { ModalProgressDialog, useModalProgressDialog } from '../../ui/ModalProgressDialog';
import { useShowSnackBar } from '../../ui/snackBar/snackBarContext';
import { showViewerSnackBar } from '../../wallpaper/snackBars';
import { sharePhoto } from './sharePhoto';
import { nearestPage, type ViewerPageController } from './ViewerPageController';

export const SHARE_FAILED_MESSAGE = 'Could not share the picture.';

/** Shares the picture nearest to the pager's position, also in the middle of a swipe. */
export function SharePhotoButton({
  photos,
  pageController,
}: {
  photos: readonly GalleryPhoto[];
  pageController: ViewerPageController;
}) {
  const dialog = useModalProgressDialog();
  const show = useShowSnackBar();
  const onSharePhotoTap = async () => {
    await dialog.show();
    try {
      const photo = photos[nearestPage(pageController.page)];
      if (photo) await sharePhoto(photo);
    } catch (error) {
      // A dismissed sheet is no failure; anything else is told, and the viewer stays as it was.
      platform().debugLog.print(String(error));
      showViewerSnackBar(show, SHARE_FAILED_MESSAGE);
    }
    await dialog.hide();
  };
  return (
    <>
      <Fab color="secondary" aria-label="Share" data-tag="share" onClick={() => void onSharePhotoTap()}>
        <MaterialIcon icons={GALLERY_ICONS} codePoint={0xe593} />
      </Fab>
      <ModalProgressDialog open={dialog.open} message="Sharing" />
    </>
  );
}
