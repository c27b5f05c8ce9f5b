import { singleton } from '../state/singleton';
import type { NavigationListener } from '../navigation/NavigationListener';
import type { BannerAdUnit } from '../config/adUnits';

/** Holds the banner units; a navigation listener that never takes a navigation over. */
export class BannerAdManager implements NavigationListener {
  readonly name = 'BannerAdManager';
  readonly bannerUnits: BannerAdUnit[] = [];

  bannerBeforeNavigation(): boolean {
    return false;
  }

  beforeNavigation(): boolean {
    return this.bannerBeforeNavigation();
  }

  afterNavigation(): void {}
}
export const bannerAdManager = singleton(() => new BannerAdManager());
