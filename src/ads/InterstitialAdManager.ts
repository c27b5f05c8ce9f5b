import type { ActivityConfig } from '../config/activityConfig';
import { AdMobInterstitialUnit, type InterstitialAdUnit, type InterstitialUnitManager } from '../config/adUnits';
import type { NavigationListener } from '../navigation/NavigationListener';
import {
  builderAnalyticsClient,
  type InterstitialIntervalTarget,
  type IntervalSource,
} from '../telemetry/BuilderAnalyticsClient';
import { attachInterstitialUnit, loadInterstitial, showLoadedInterstitial } from './interstitialUnitAds';

export const ADMOB_INTERSTITIAL = 'adMobInterstitial';

export function activityWantsInterstitial(target: ActivityConfig): boolean {
  return target.interstitialAdTypes.includes(ADMOB_INTERSTITIAL);
}

/** The builder's remote switches: off for all, else the network's own switch, else allowed. */
function interstitialsAllowed(): boolean {
  const client = builderAnalyticsClient();
  if (!client) return true;
  if (!client.isEnabled) return false;
  return client.networkEnabled.get('admob') ?? true;
}

/** Holds the interstitial units and decides, at each gated navigation, whether an ad is due. */
export class InterstitialAdManager implements NavigationListener, InterstitialIntervalTarget, InterstitialUnitManager {
  readonly name = 'InterstitialAdManager';
  readonly interstitialUnits: InterstitialAdUnit[] = [];
  /** Minimum time between two shows, in milliseconds, measured from the last show request. */
  minimumInterval = 0;
  /** The navigation to complete when the shown ad goes away. */
  pendingNavigation: (() => void) | null = null;
  /** Milliseconds since the epoch of the last show; 0 = never. */
  lastShowTime = 0;
  lastShownUnit: InterstitialAdUnit | null = null;
  private intervalFromService = false;

  /** A value from the builder's service wins over the configured one, whichever arrives first. */
  setInterstitialInterval(milliseconds: number, source: IntervalSource = 'configuration'): void {
    if (!Number.isSafeInteger(milliseconds)) throw new TypeError('The interstitial interval must be a whole number');
    if (source === 'configuration' && this.intervalFromService) return;
    if (source === 'service') this.intervalFromService = true;
    this.minimumInterval = milliseconds;
  }

  startInterstitialLoading(): void {
    for (const unit of this.adMobUnits()) attachInterstitialUnit(unit, this);
  }

  showInterstitialIfDue(target: ActivityConfig, proceed: () => void): boolean {
    if (this.interstitialUnits.length === 0 || target.interstitialAdTypes.length === 0) return false;
    const candidates = this.adMobUnits().filter(() => activityWantsInterstitial(target));
    if (candidates.length === 0) return false;
    const now = Date.now();
    this.pendingNavigation = null;
    if (this.lastShowTime !== 0 && now - this.lastShowTime < this.minimumInterval) return false;
    const allowed = interstitialsAllowed();
    let fallback: AdMobInterstitialUnit | null = null;
    for (const unit of candidates) {
      // A disabled switch still lets idle units start loading.
      if (!unit.loading && !unit.loaded) loadInterstitial(unit);
      if (!unit.loaded || !allowed) continue;
      if (unit !== this.lastShownUnit) {
        this.lastShownUnit = unit;
        this.show(unit, proceed, now);
        return true;
      }
      fallback = unit;
    }
    if (!fallback) return false;
    this.show(fallback, proceed, now);
    return true;
  }

  runPendingNavigation(): void {
    const pending = this.pendingNavigation;
    this.pendingNavigation = null;
    pending?.();
  }

  beforeNavigation(target: ActivityConfig, proceed: () => void): boolean {
    return this.showInterstitialIfDue(target, proceed);
  }

  afterNavigation(): void {}

  private show(unit: AdMobInterstitialUnit, proceed: () => void, now: number): void {
    this.pendingNavigation = proceed;
    this.lastShowTime = now;
    showLoadedInterstitial(unit);
  }

  private adMobUnits(): AdMobInterstitialUnit[] {
    return this.interstitialUnits.filter((unit) => unit instanceof AdMobInterstitialUnit);
  }
}
