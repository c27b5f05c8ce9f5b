import { platform } from '../platform';
import type { AppRoute, RouteObserver } from '../navigation/navigator';

/** Records every route change as a navigation breadcrumb of later crash reports. */
export const crashReportRouteObserver: RouteObserver = {
  didPush: (route: AppRoute, previous: AppRoute | null) =>
    platform().crashReports.addBreadcrumb('navigation', `push ${previous?.name ?? ''} -> ${route.name ?? ''}`),
  didPop: (route: AppRoute, previous: AppRoute | null) =>
    platform().crashReports.addBreadcrumb('navigation', `pop ${route.name ?? ''} -> ${previous?.name ?? ''}`),
};
