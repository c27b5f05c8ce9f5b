import { Box } from '@mui/material';

const BOTTOM_BAR_PADDING = 8;
/** The bar's height while it holds no tab: its padding above and below. */
export const EMPTY_BOTTOM_BAR_HEIGHT = 2 * BOTTOM_BAR_PADDING;

/**
 * The bar of bottom tabs under a page. No activity of this app configures a tab, so all that
 * shows is the bar's padding.
 */
export function ActivityBottomBar() {
  return <Box data-testid="activity-bottom-bar" sx={{ p: `${BOTTOM_BAR_PADDING}px` }} />;
}
