import type { NativeAdUnit } from './adUnits';

/** Holds the native units that dashboards' native ad cards draw from. */
export class NativeAdManager {
  readonly nativeUnits: NativeAdUnit[] = [];
}

let manager: NativeAdManager | null = null;

export function nativeAdManager(): NativeAdManager {
  manager ??= new NativeAdManager();
  return manager;
}

export function resetNativeAdManagerForTesting(): void {
  manager = null;
}
