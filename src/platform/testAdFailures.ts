/**
 * Which local test ads fail, from a build setting: a comma-separated list whose entries are ad
 * unit ids or the kind words "banner", "native" and "interstitial" (fail to load), or the same
 * prefixed with "show:" (an interstitial that loads but fails to show).
 */
export type TestAdKind = 'banner' | 'native' | 'interstitial';

export interface TestAdFailures {
  failsToLoad(kind: TestAdKind, adUnitId: string): boolean;
  failsToShow(adUnitId: string): boolean;
}

export function parseTestAdFailures(setting: string | undefined): TestAdFailures {
  const entries = new Set(
    (setting ?? '')
      .split(',')
      .map((entry) => entry.trim())
      .filter((entry) => entry !== ''),
  );
  return {
    failsToLoad: (kind, adUnitId) => entries.has(kind) || entries.has(adUnitId),
    failsToShow: (adUnitId) => entries.has('show:interstitial') || entries.has(`show:${adUnitId}`),
  };
}
