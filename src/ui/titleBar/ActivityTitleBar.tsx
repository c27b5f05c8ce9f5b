/*
 * Stacks an activity page's title bar on one surface: the background, the toolbar row and, below
 * the status bar inset, the search overlay. The overlay's wrapper takes no pointer events, so taps
 * on it fall through to the toolbar underneath. One screen controller holder per bar is provided
 * around all three layers, which lets the toolbar's actions and the overlay share it.
 */
import { memo } from 'react';
import { Box } from '@mui/material';
import type { AppBarAction } from '../../config/activityConfig';
import type { TextCss } from '../theme/cssValues';
import { DeferredSearchOverlay } from '../search/DeferredSearchOverlay';
import { ScreenControllerHolderContext } from '../search/ScreenControllerHolder';
import { useScreenControllerHolderOwner } from '../search/useScreenControllerHolderOwner';
import { TitleBarBackground } from './TitleBarBackground';
import { TitleBarToolbar } from './TitleBarToolbar';
import { TitleBarSurface } from './TitleBarSurface';
import { TOOLBAR_HEIGHT, TOP_INSET, barHeight } from './titleBarMetrics';

/** MUI's app bar shadow when no elevation is given. */
const DEFAULT_ELEVATION = 4;

export interface ActivityTitleBarProps {
  readonly title: string;
  /**
   * Up to three are drawn inline; with four or more, two stay and the rest go to the overflow
   * menu. The memo compares this array by reference, so a new array renders the bar again.
   */
  readonly actions: readonly AppBarAction[];
  /**
   * False leaves out the leading box, whether it would have held the drawer button or the back
   * arrow.
   */
  readonly leadingAllowed: boolean;
  /** None keeps the bar's default shadow. */
  readonly elevation?: number;
  /**
   * Replaces the theme's title style as a whole instead of merging with it.
   */
  readonly titleStyle?: TextCss;
  /** The text callback of the bar's search field. */
  readonly onSearchTextChanged: (text: string) => void;
}

/** The fixed title bar on top of an activity page, with its page's search overlay. */
export const ActivityTitleBar = memo(function ActivityTitleBar({
  title,
  actions,
  leadingAllowed,
  elevation,
  titleStyle,
  onSearchTextChanged,
}: ActivityTitleBarProps) {
  const holder = useScreenControllerHolderOwner();
  return (
    <ScreenControllerHolderContext.Provider value={holder}>
      <TitleBarSurface toolbarHeight={TOOLBAR_HEIGHT} elevation={elevation ?? DEFAULT_ELEVATION}>
        <TitleBarBackground toolbarHeight={TOOLBAR_HEIGHT} />
        <TitleBarToolbar
          title={title}
          actions={actions}
          leadingAllowed={leadingAllowed}
          titleStyle={titleStyle}
          height={TOOLBAR_HEIGHT}
        />
        <Box sx={{ position: 'absolute', top: TOP_INSET, left: 0, right: 0, pointerEvents: 'none' }}>
          <DeferredSearchOverlay height={barHeight(TOOLBAR_HEIGHT)} onSearchTextChanged={onSearchTextChanged} />
        </Box>
      </TitleBarSurface>
    </ScreenControllerHolderContext.Provider>
  );
});
