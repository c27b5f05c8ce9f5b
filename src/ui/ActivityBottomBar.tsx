import { Box } from '@mui/material';

/**
 * The bar of bottom tabs under a page. No activity of this app configures a tab, so all that
 * shows is the bar's padding.
 */
export function ActivityBottomBar() {
  return <Box data-testid="activity-bottom-bar" sx={{ p: 1 }} />;
}
