import { Box } from '@mui/material';
import { barHeight } from './titleBarMetrics';

/** The layer behind a title bar's toolbar, as tall as the bar; it paints nothing of its own. */
export function TitleBarBackground({ toolbarHeight }: { toolbarHeight: number }) {
  return <Box aria-hidden sx={{ position: 'absolute', top: 0, left: 0, right: 0, height: barHeight(toolbarHeight) }} />;
}
