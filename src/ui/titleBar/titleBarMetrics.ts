import type { Theme } from '@mui/material/styles';

/** Height of a title bar's toolbar, below the status bar. */
export const TOOLBAR_HEIGHT = 56;

/** The status bar's height on an installed app; 0 in a browser tab. */
export const TOP_INSET = 'env(safe-area-inset-top, 0px)';

/** A title bar's full height: the toolbar plus the status bar above it. */
export const barHeight = (toolbarHeight: number) => `calc(${TOP_INSET} + ${toolbarHeight}px)`;

/** A see-through title bar casts no shadow; an opaque one keeps its default elevation. */
export function titleBarElevation(theme: Theme): number | undefined {
  const alpha = theme.app.source.derived.primary >>> 24;
  return alpha < 0xff ? 0 : undefined;
}

/** The configured themes set no title style, so titles use slot 6 of the second text theme, as bars on the primary colour do. */
export function titleBarTextStyle(theme: Theme) {
  return theme.app.textSlot(6, 2);
}
