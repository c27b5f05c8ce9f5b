/*
 * Connects a dashboard's configuration and scroll position to the shared search title bar. The
 * configuration gives the title, actions and expanded height, and each new scroll offset
 * re-renders the bar.
 */
import { useTheme } from '@mui/material/styles';
import type { DashboardConfig } from '../config/activityConfig';
import { SearchTitleBar } from '../ui/titleBar/SearchTitleBar';
import { withAboutAction } from '../ui/titleBar/AboutAction';
import { titleBarElevation } from '../ui/titleBar/titleBarMetrics';
import { useOnSearchTextChanged } from '../ui/search/useOnSearchTextChanged';
import { useScrollOffset } from './useScrollOffset';

/** The dashboard's header; it follows the scroll view, so only it re-renders while scrolling. */
export function DashboardTitleBar({ config, scroller }: { config: DashboardConfig; scroller: HTMLElement | null }) {
  const theme = useTheme();
  // One offset feeds both props below, so they agree within a render: at 0 nothing lies under the
  // bar, at 30 something does.
  const scrollOffset = useScrollOffset(scroller);
  const onSearchTextChanged = useOnSearchTextChanged();
  return (
    <SearchTitleBar
      title={config.title}
      actions={withAboutAction(config.route, config.actions)}
      leadingAllowed={config.navigationStyle !== 'none'}
      expandedHeight={config.titleBarHeight}
      elevation={titleBarElevation(theme)}
      contentScrolledUnder={scrollOffset > 0}
      scrollOffset={scrollOffset}
      onSearchTextChanged={onSearchTextChanged}
    />
  );
}
