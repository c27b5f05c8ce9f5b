import type { AppModel } from './AppModel';
import type { AppRoute, RouteObserver } from './navigator';

/** Reports every push and pop to `AppModel`; unnamed routes keep the current route name. */
export class AppRouteObserver implements RouteObserver {
  constructor(private readonly appModel: AppModel) {}

  didPush(route: AppRoute, _previous: AppRoute | null): void {
    this.appModel.setCurrentRoute(route.name);
  }

  didPop(_route: AppRoute, previous: AppRoute | null): void {
    this.appModel.setCurrentRoute(previous?.name ?? null);
  }
}
