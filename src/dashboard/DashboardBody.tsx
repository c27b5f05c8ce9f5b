import { lazy, useState } from 'react';
import { Box } from '@mui/material';
import type { DashboardConfig } from '../config/activityConfig';
import { useAppConfig } from '../navigation/contexts';
import { SearchSwitch } from '../ui/search/SearchSwitch';
import { barHeight } from '../ui/titleBar/titleBarMetrics';
import { DashboardGrid } from './DashboardGrid';
import { DashboardTitleBar } from './DashboardTitleBar';
import { resolveDashboardItems } from './resolveDashboardItems';

// Results show only once a query is typed, so their code loads then.
const DashboardSearchResults = lazy(() => import('./DashboardSearchResults'));

/** A dashboard's scroll view: its title bar, which scrolls away, then the grid of its items or the search results. */
export function DashboardBody({ config }: { config: DashboardConfig }) {
  const items = resolveDashboardItems(config, useAppConfig());
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  return (
    <Box
      ref={setScroller}
      data-testid="dashboard"
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden', overscrollBehaviorY: 'contain' }}
    >
      <DashboardTitleBar config={config} scroller={scroller} />
      <SearchSwitch
        content={<DashboardGrid items={items} columns={config.gridColumns} />}
        results={<DashboardSearchResults />}
        layout={{ kind: 'flow', minHeight: `calc(100% - ${barHeight(config.titleBarHeight)})` }}
      />
    </Box>
  );
}
