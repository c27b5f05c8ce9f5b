import type { ActivityConfig } from '../config/activityConfig';

/** Asked before every gated navigation, told after it. */
export interface NavigationListener {
  /** Answers true to take the navigation over; it must then run `proceed` itself, once, later. */
  beforeNavigation(target: ActivityConfig, proceed: () => void): boolean;
  afterNavigation(target: ActivityConfig): void;
}
