import type { ActivityConfig } from '../config/activityConfig';
import type { AdMobNativeUnit } from '../config/adUnits';
import type { NativeAdManager } from './NativeAdManager';
import { shuffleList } from '../state/shuffleList';

export const ADMOB_NATIVE = 'adMobNative';

export function activityWantsNative(config: ActivityConfig): boolean {
  return config.nativeAdTypes?.types.includes(ADMOB_NATIVE) ?? false;
}

/** The unit a native ad slot loads from, or null when the activity takes no native ads. */
export function pickNativeAd(manager: NativeAdManager, config: ActivityConfig): AdMobNativeUnit | null {
  if (!config.nativeAdTypes || manager.nativeUnits.length === 0) return null;
  const candidates = manager.nativeUnits.filter(() => activityWantsNative(config)) as AdMobNativeUnit[];
  if (candidates.length === 0) return null;
  return shuffleList([...candidates])[0]!;
}
