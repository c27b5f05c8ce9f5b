/*
 * Holds a flag that starts as true and is replaced once, when the preference read begun in the
 * constructor settles. Its navigation callbacks neither read nor change the flag.
 */
import { singleton } from '../state/singleton';
import type { NavigationListener } from './NavigationListener';
import { platform } from '../platform';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** Carries the stored analytics opt-in flag; never holds up a navigation. */
export class AnalyticsNavigationListener implements NavigationListener {
  analyticsEnabled = true;

  constructor() {
    // The read catches its own failures, so this promise needs no rejection handler.
    void this.readAnalyticsEnabledPreference().then((enabled) => {
      this.analyticsEnabled = enabled;
    });
  }

  async readAnalyticsEnabledPreference(): Promise<boolean> {
    try {
      // `??` keeps a stored false; only a missing value becomes true.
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
export const analyticsNavigationListener = singleton(() => new AnalyticsNavigationListener());
