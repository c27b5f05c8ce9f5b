import { singleton } from '../state/singleton';
import type { NativeAdUnit } from '../config/adUnits';

/** Holds the native units that dashboards' native ad cards draw from. */
export class NativeAdManager {
  readonly nativeUnits: NativeAdUnit[] = [];
}
export const nativeAdManager = singleton(() => new NativeAdManager());
