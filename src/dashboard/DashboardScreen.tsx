/*
 * Wraps a dashboard's body in the page frame and supplies the screen controller holder and the
 * search state through contexts, so components under the body can share them without props.
 */
import type { DashboardConfig } from '../config/activityConfig';
import { PageFrame } from '../ui/PageFrame';
import { ScreenControllerHolderContext } from '../ui/search/ScreenControllerHolder';
import { useScreenControllerHolderOwner } from '../ui/search/useScreenControllerHolderOwner';
import { SearchCubitContext } from '../ui/search/SearchCubit';
import { useSearchCubitOwner } from '../ui/search/useSearchCubitOwner';
import { DashboardBody } from './DashboardBody';

/** The screen of a dashboard activity: the page frame around the dashboard's body. */
export default function DashboardScreen({ config }: { config: DashboardConfig }) {
  // Both values are obtained here, above their providers. PageFrame sits outside the providers, so
  // only the body's tree receives them.
  const holder = useScreenControllerHolderOwner();
  const search = useSearchCubitOwner();
  return (
    <PageFrame config={config}>
      <ScreenControllerHolderContext.Provider value={holder}>
        <SearchCubitContext.Provider value={search}>
          <DashboardBody config={config} />
        </SearchCubitContext.Provider>
      </ScreenControllerHolderContext.Provider>
    </PageFrame>
  );
}
