import type { ReactNode } from 'react';
import { AppBar } from '@mui/material';
import { TitleBarToolbar } from '../../ui/titleBar/TitleBarToolbar';
import { TOOLBAR_HEIGHT, TOP_INSET, barHeight } from '../../ui/titleBar/titleBarMetrics';

/** The viewer's title bar: the picture's title, with the back arrow or the given control before it. */
export function ViewerAppBar({ title, leading }: { title: string; leading?: ReactNode }) {
  return (
    <AppBar
      position="relative"
      color="primary"
      data-testid="viewer-app-bar"
      sx={{ height: barHeight(TOOLBAR_HEIGHT), pt: TOP_INSET, flexShrink: 0 }}
    >
      <TitleBarToolbar title={title} actions={[]} leadingAllowed leading={leading} height={TOOLBAR_HEIGHT} />
    </AppBar>
  );
}
