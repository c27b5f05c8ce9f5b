import type { ActivityConfig } from '../config/activityConfig';
import type { NavigationListener } from '../navigation/NavigationListener';
import type { AdMobInterstitialUnit, InterstitialAdUnit } from '../config/adUnits';

/** Holds the interstitial units and decides, at each navigation, whether an ad is due. */
export class InterstitialAdManager implements NavigationListener {
  readonly name = 'InterstitialAdManager';
  readonly interstitialUnits: InterstitialAdUnit[] = [];
  /** Minimum time between two interstitials, measured from the last show. */
  intervalMs = 0;
  lastShownAt: number | null = null;

  setInterstitialInterval(intervalMs: number): void {
    this.intervalMs = intervalMs;
  }

  /** Attaches every unit to this manager; loading the ads themselves comes with the ad views. */
  startInterstitialLoading(): void {
    for (const unit of this.interstitialUnits as AdMobInterstitialUnit[]) unit.manager = this;
  }

  /** No interstitial view exists yet, so none is ever due and the navigation goes on. */
  showInterstitialIfDue(_target: ActivityConfig, _proceed: () => void): boolean {
    return false;
  }

  beforeNavigation(target: ActivityConfig, proceed: () => void): boolean {
    return this.showInterstitialIfDue(target, proceed);
  }

  afterNavigation(): void {}
}
