import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { PhotoGalleryButton } from '../config/dashboardItems';
import { textStyleCss } from '../ui/theme/cssValues';
import { DashboardButtonTile } from './DashboardButtonTile';

/** The caption sits this far inside the item's padding, from the top-start corner. */
const CAPTION_INSET = 15;

/** The gallery's button with its photo count over the top-start corner. */
export function PhotoGalleryButtonTile({ item }: { item: PhotoGalleryButton }) {
  const theme = useTheme();
  const { button, caption, padding } = item;
  const captionStyle = button.subtitleStyle
    ? textStyleCss(button.subtitleStyle)
    : { ...theme.app.textSlot(8), color: theme.app.schemeColor(10) };
  return (
    <>
      <DashboardButtonTile button={button} />
      <Box
        component="span"
        data-testid="photo-gallery-caption"
        sx={{
          ...captionStyle,
          position: 'absolute',
          top: padding.top + CAPTION_INSET,
          left: padding.left + CAPTION_INSET,
          pointerEvents: 'none',
        }}
      >
        {caption}
      </Box>
    </>
  );
}
