import { describe, expect, it, vi } from 'vitest';

const { reads, recorded } = vi.hoisted(() => {
  const reads: string[] = [];
  /** The same constant, noting its first read. */
  const recorded =
    <T>(name: string, constant: () => T) =>
    () => {
      if (!reads.includes(name)) reads.push(name);
      return constant();
    };
  return { reads, recorded };
});

vi.mock('./activities', async (original) => {
  const module = await original<typeof import('./activities')>();
  return { ...module, activityList: recorded('activities', module.activityList) };
});
vi.mock('./themes', async (original) => {
  const module = await original<typeof import('./themes')>();
  return { ...module, baseTheme: recorded('base theme', module.baseTheme) };
});
vi.mock('./adUnits', async (original) => {
  const module = await original<typeof import('./adUnits')>();
  return {
    ...module,
    bannerAdUnits: recorded('banner units', module.bannerAdUnits),
    interstitialAdUnits: recorded('interstitial units', module.interstitialAdUnits),
    nativeAdUnits: recorded('native units', module.nativeAdUnits),
  };
});
vi.mock('./drawer', async (original) => {
  const module = await original<typeof import('./drawer')>();
  return { ...module, drawerMenu: recorded('drawer', module.drawerMenu) };
});
vi.mock('./services', async (original) => {
  const module = await original<typeof import('./services')>();
  return { ...module, builderAnalyticsEndpoint: recorded('builder analytics', module.builderAnalyticsEndpoint) };
});

describe('building the app configuration', () => {
  it('reads the generated constants in start-up order', async () => {
    const { buildAppConfig } = await import('./appConfig');
    buildAppConfig();
    expect(reads).toEqual([
      'activities',
      'base theme',
      'banner units',
      'interstitial units',
      'drawer',
      'native units',
      'builder analytics',
    ]);
  });
});
