import { singleton } from '../state/singleton';
import type { ActivityConfig } from '../config/activityConfig';
import { sendAnalyticsEvent } from '../telemetry/analyticsEvents';
import type { NavigationListener } from './NavigationListener';

/** Pushes a named route; the app's navigator implements it. */
export interface RouteNavigator {
  pushNamed(route: string): void;
  pop(): void;
}

/** Walks a list that must not change while it is walked. */
function forEachUnchanged<T>(list: T[], visit: (item: T) => void): void {
  const length = list.length;
  for (let index = 0; index < list.length; index++) {
    if (list.length !== length) throw new Error('Concurrent modification of the navigation listeners');
    visit(list[index]!);
  }
  if (list.length !== length) throw new Error('Concurrent modification of the navigation listeners');
}

/** Every opening of an activity passes here, so ads and analytics see each navigation. */
export class NavigationGate {
  readonly listeners: NavigationListener[] = [];

  addListener(listener: NavigationListener): void {
    this.listeners.push(listener);
  }

  async openActivity(navigator: RouteNavigator, target: ActivityConfig): Promise<void> {
    await this.openActivityRoute(target, navigator);
  }

  /** Closes the drawer (the top route) first, so an interstitial shows over the page, not the drawer. */
  async openActivityFromDrawer(navigator: RouteNavigator, target: ActivityConfig): Promise<void> {
    navigator.pop();
    await this.openActivityRoute(target, navigator);
  }

  /** Starts the navigation and completes without waiting for it. */
  async openActivityRoute(target: ActivityConfig, navigator: RouteNavigator): Promise<void> {
    void this.runNavigation(target, () => navigator.pushNamed(target.route));
  }

  async runNavigation(target: ActivityConfig, action: () => void): Promise<void> {
    let takenOver = false;
    const proceed = () => this.completeNavigation(target, action);
    if (await this.requestActivityPermissions(target)) {
      proceed();
      return;
    }
    forEachUnchanged(this.listeners, (listener) => {
      if (listener.beforeNavigation(target, proceed)) takenOver = true;
    });
    if (!takenOver) proceed();
  }

  /** No activity of this app needs a runtime permission, so the listeners are always asked. */
  async requestActivityPermissions(_target: ActivityConfig): Promise<boolean> {
    return false;
  }

  private completeNavigation(target: ActivityConfig, action: () => void): void {
    sendAnalyticsEvent('v3-navigation', { to: target.typeName });
    forEachUnchanged(this.listeners, (listener) => listener.afterNavigation(target));
    action();
  }
}

/** The one gate of the app, created on first use. */
export const navigationGate = singleton(() => new NavigationGate());
