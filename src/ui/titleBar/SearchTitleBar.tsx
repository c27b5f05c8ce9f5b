import { Box } from '@mui/material';
import type { AppBarAction } from '../../config/activityConfig';
import type { TextCss } from '../theme/cssValues';
import { DeferredSearchOverlay } from '../search/DeferredSearchOverlay';
import { TitleBarBackground } from './TitleBarBackground';
import { TitleBarToolbar } from './TitleBarToolbar';
import { TitleBarSurface } from './TitleBarSurface';
import { TOOLBAR_HEIGHT, TOP_INSET } from './titleBarMetrics';

/** The shadow of a bar with content under it, when no elevation is given. */
const SCROLLED_UNDER_ELEVATION = 4;

export interface SearchTitleBarProps {
  readonly title: string;
  readonly actions: readonly AppBarAction[];
  readonly leadingAllowed: boolean;
  /** The toolbar's height when fully shown; never less than the toolbar itself. */
  readonly expandedHeight: number | null;
  readonly elevation?: number;
  /** Content has been scrolled under the bar. */
  readonly contentScrolledUnder: boolean;
  /** How far the bar has been scrolled off the top, in pixels. */
  readonly scrollOffset: number;
  readonly titleStyle?: TextCss;
  /** The text callback of the bar's search field. */
  readonly onSearchTextChanged: (text: string) => void;
}

/**
 * The dashboard's title bar: the first part of the dashboard's scroll view. It never pins or
 * snaps; it scrolls away with the content, its toolbar fading as it goes.
 */
export function SearchTitleBar(props: SearchTitleBarProps) {
  const {
    title,
    actions,
    leadingAllowed,
    expandedHeight,
    elevation,
    contentScrolledUnder,
    scrollOffset,
    titleStyle,
    onSearchTextChanged,
  } = props;
  const extent = Math.max(expandedHeight ?? TOOLBAR_HEIGHT, TOOLBAR_HEIGHT);
  const visibleToolbar = extent - Math.min(Math.max(scrollOffset, 0), extent);
  const opacity = Math.min(Math.max(visibleToolbar / TOOLBAR_HEIGHT, 0), 1);
  return (
    <TitleBarSurface
      toolbarHeight={extent}
      elevation={contentScrolledUnder ? (elevation ?? SCROLLED_UNDER_ELEVATION) : 0}
      data-elevated={contentScrolledUnder}
    >
      <TitleBarBackground toolbarHeight={TOOLBAR_HEIGHT} />
      <TitleBarToolbar
        title={title}
        actions={actions}
        leadingAllowed={leadingAllowed}
        titleStyle={titleStyle}
        height={TOOLBAR_HEIGHT}
        opacity={opacity}
      />
      <Box sx={{ position: 'absolute', top: TOP_INSET, left: 0, right: 0, pointerEvents: 'none' }}>
        <DeferredSearchOverlay height={`${TOOLBAR_HEIGHT}px`} onSearchTextChanged={onSearchTextChanged} />
      </Box>
    </TitleBarSurface>
  );
}
