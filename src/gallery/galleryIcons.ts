import Share from '@mui/icons-material/Share';
import ZoomIn from '@mui/icons-material/ZoomIn';
import type { MaterialIconSet } from '../ui/MaterialIcon';

/** The icons of the photo viewer, by code point of the standard icon font. */
export const GALLERY_ICONS: MaterialIconSet = new Map([
  [0xe6ff, ZoomIn], // zoom the viewer's picture
  [0xe593, Share], // share a picture
]);
