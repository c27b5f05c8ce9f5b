import { lazy, useMemo, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import type { ActivityConfig } from '../config/activityConfig';
import { PageFrame } from './PageFrame';
import { SearchCubitContext } from './search/SearchCubit';
import { SearchSwitch } from './search/SearchSwitch';
import { useOnSearchTextChanged } from './search/useOnSearchTextChanged';
import { useSearchCubitOwner } from './search/useSearchCubitOwner';
import { ActivityTitleBar } from './titleBar/ActivityTitleBar';
import { withAboutAction } from './titleBar/AboutAction';
import { titleBarElevation } from './titleBar/titleBarMetrics';

/**
 * The page frame of every activity screen except the dashboards: title bar over the screen's body.
 * A body that fills itself to its edges, a web view, may go on under the empty bottom bar.
 */
export function ActivityScaffold({
  config,
  body,
  bodyBehindBottomBar = false,
}: {
  config: ActivityConfig;
  body: ReactNode;
  bodyBehindBottomBar?: boolean;
}) {
  const search = useSearchCubitOwner();
  return (
    <PageFrame config={config} bodyBehindBottomBar={bodyBehindBottomBar}>
      <SearchCubitContext.Provider value={search}>
        <ActivityBody config={config} body={body} />
      </SearchCubitContext.Provider>
    </PageFrame>
  );
}

// Results show only once a query is typed, so their code loads then; the frame itself ships with the start,
// which draws it around a page that failed.
const PageSearchResults = lazy(() => import('./search/PageSearchResults'));

function ActivityBody({ config, body }: { config: ActivityConfig; body: ReactNode }) {
  const theme = useTheme();
  const onSearchTextChanged = useOnSearchTextChanged();
  const actions = useMemo(() => withAboutAction(config.route, config.actions), [config.route, config.actions]);
  return (
    <>
      <ActivityTitleBar
        title={config.title}
        actions={actions}
        leadingAllowed={config.navigationStyle !== 'none'}
        elevation={titleBarElevation(theme)}
        onSearchTextChanged={onSearchTextChanged}
      />
      <SearchSwitch content={body} results={<PageSearchResults />} layout={{ kind: 'fill' }} />
    </>
  );
}
