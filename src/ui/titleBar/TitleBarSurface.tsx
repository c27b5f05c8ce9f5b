import type { ReactNode } from 'react';
import { Paper } from '@mui/material';
import type { Theme } from '@mui/material/styles';
import { TOP_INSET, barHeight } from './titleBarMetrics';

/** MUI's relative app bar in the primary colour, as its styles give it; the paper under it is MUI's own. */
const primaryAppBar = (theme: Theme) =>
  ({
    display: 'flex',
    flexDirection: 'column',
    width: '100%',
    boxSizing: 'border-box',
    flexShrink: 0,
    position: 'relative',
    '--AppBar-background': theme.palette.primary.main,
    '--AppBar-color': theme.palette.primary.contrastText,
    backgroundColor: 'var(--AppBar-background)',
    color: 'var(--AppBar-color)',
  }) as const;

/**
 * The bar's surface: a header that looks as MUI's app bar does, drawn on the paper that the start
 * screen's cards carry anyway, so its script needn't carry the app bar too.
 */
export function TitleBarSurface({
  toolbarHeight,
  elevation,
  children,
  ...attributes
}: {
  toolbarHeight: number;
  elevation: number;
  children: ReactNode;
  'data-elevated'?: boolean;
}) {
  return (
    <Paper
      component="header"
      square
      elevation={elevation}
      {...attributes}
      sx={(theme) => ({ ...primaryAppBar(theme), height: barHeight(toolbarHeight), pt: TOP_INSET })}
    >
      {children}
    </Paper>
  );
}
