/*
 * Pins which fields count when two configurations are compared by value. Each row pairs a
 * generated configuration with one that differs in a single respect and says whether the two are
 * still equal; equal pairs must also hash alike. The helpers build such variants by spreading a
 * generated configuration into a new one.
 */
import { describe, expect, it } from 'vitest';
import { aboutConfig } from '../generated/about';
import { audioPlayerConfig } from '../generated/audioPlayer';
import { mainDashboardConfig } from '../generated/dashboards';
import { mainDashboardCard } from '../generated/dashboardItems';
import { quranPodcastConfig } from '../generated/podcasts';
import { valueEquals, valueHash } from '../state/equality';
import { AudioPlayerConfig, DashboardConfig, PodcastConfig, type ActivityConfig } from './activityConfig';

function dashboardWith(changes: Partial<ConstructorParameters<typeof DashboardConfig>[0]>): DashboardConfig {
  return new DashboardConfig({ ...mainDashboardConfig(), ...changes });
}

/**
 * The flags are one nested object, so they are merged on their own; a partial set placed directly
 * in the outer spread would drop the other flags.
 */
function playerWithFlags(changes: Partial<AudioPlayerConfig['flags']>): AudioPlayerConfig {
  const player = audioPlayerConfig();
  return new AudioPlayerConfig({ ...player, flags: { ...player.flags, ...changes } });
}

/**
 * The items are set after construction because the constructor always leaves `resolvedItems` null,
 * even when the spread fields hold some.
 */
const resolved = (() => {
  const dashboard = dashboardWith({});
  dashboard.resolvedItems = [mainDashboardCard()];
  return dashboard;
})();

describe('activity configuration equality', () => {
  it.each<[string, () => ActivityConfig, () => ActivityConfig, boolean]>([
    ['dashboards differing only in resolved items', mainDashboardConfig, () => resolved, true],
    ['dashboards differing in grid columns', mainDashboardConfig, () => dashboardWith({ gridColumns: 3 }), false],
    [
      'About differing only in the developer page',
      aboutConfig,
      () => aboutConfig().copyWith({ developerPageUrl: 'https://elsewhere.example' }),
      true,
    ],
    [
      'About differing in the developer name',
      aboutConfig,
      () => aboutConfig().copyWith({ developerName: 'someone' }),
      false,
    ],
    [
      'About differing in its actions',
      aboutConfig,
      () => aboutConfig().withActions([{ id: 'x', renderInline: () => null, renderMenuItem: () => null }]),
      false,
    ],
    [
      'players differing only in the "Set as..." flags',
      audioPlayerConfig,
      () => playerWithFlags({ setAsNotificationEnabled: false, setAsAlarmEnabled: false }),
      true,
    ],
    ['players differing in another flag', audioPlayerConfig, () => playerWithFlags({ flag1: true }), false],
    [
      'podcasts differing in the feed',
      quranPodcastConfig,
      () => new PodcastConfig({ ...quranPodcastConfig(), feedUrl: 'https://other.example/feed.xml' }),
      false,
    ],
    [
      'podcasts differing in a common field',
      quranPodcastConfig,
      () => new PodcastConfig({ ...quranPodcastConfig(), showBanner: false }),
      false,
    ],
  ])('%s: equal = %s', (_name, original, changed, equal) => {
    expect(valueEquals(original(), changed())).toBe(equal);
    // Hashes are compared for equal pairs only: unequal values may share a hash.
    if (equal) expect(valueHash(original())).toBe(valueHash(changed()));
  });

  it('never equates configurations of different kinds', () => {
    // Both kinds list 17 equality fields, three of their own and the 14 common ones, so the length
    // of the lists can't tell them apart.
    expect(valueEquals(mainDashboardConfig(), aboutConfig())).toBe(false);
  });
});
