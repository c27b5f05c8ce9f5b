/*
 * Reads one stored boolean into a flag when the listener is created, and does nothing around
 * navigations. The module keeps a single listener, built at the first request and shared until the
 * test reset drops it.
 */
import type { NavigationListener } from '../navigation/NavigationListener';
import { platform } from '../platform';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** Carries the stored analytics opt-in flag; never holds up a navigation. */
export class AnalyticsNavigationListener implements NavigationListener {
  /**
   * Holds the default until the asynchronous read settles, so code running right after
   * construction sees true.
   */
  analyticsEnabled = true;

  constructor() {
    void this.readAnalyticsEnabledPreference().then((enabled) => {
      this.analyticsEnabled = enabled;
    });
  }

  async readAnalyticsEnabledPreference(): Promise<boolean> {
    try {
      // `??` replaces only a missing value, so a stored false stays false.
      return platform().preferences.getBool(ANALYTICS_ENABLED_KEY) ?? true;
    } catch {
      return true;
    }
  }

  beforeNavigation(): boolean {
    return false;
  }

  afterNavigation(): void {}
}

let listener: AnalyticsNavigationListener | null = null;

export function analyticsNavigationListener(): AnalyticsNavigationListener {
  listener ??= new AnalyticsNavigationListener();
  return listener;
}

export function resetAnalyticsNavigationListenerForTesting(): void {
  listener = null;
}
