/*
 * Drives the banner slot against a fake platform, with the test playing the ads SDK: it takes the
 * banner the slot created and makes it succeed, fail or report an impression. Before each test a
 * new fake is installed and the shared manager is reset and given one AdMob unit, so requests,
 * analytics events and debug lines start from a known state.
 */
import { act } from 'react';
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { bannerAdManager } from '../../ads/BannerAdManager';
import type { ActivityConfig } from '../../config/activityConfig';
import { AdMobBannerUnit } from '../../config/adUnits';
import { installPlatform } from '../../platform';
import { createFakePlatform, type FakePlatform } from '../../platform/testing/fakePlatform';
import { BannerAdSlot } from './BannerAdSlot';

const UNIT_ID = 'ca-app-pub-0000000000000000/2222222222';
const withBanner = { showBanner: true, bannerAdTypes: ['adMobBanner'] } as Partial<ActivityConfig> as ActivityConfig;

let fake: FakePlatform;

/** Whether the slot is the empty 0 x 0 box rather than a banner frame. */
function slotIsEmpty() {
  // The empty slot and the banner frame carry the same test id, so only the computed size tells
  // them apart.
  const slot = getComputedStyle(screen.getByTestId('banner-ad-slot'));
  return slot.width === '0px' && slot.height === '0px';
}

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
  bannerAdManager.resetForTesting();
  const unit = new AdMobBannerUnit(UNIT_ID);
  unit.manager = bannerAdManager();
  bannerAdManager().bannerUnits.push(unit);
});

describe('BannerAdSlot', () => {
  // A usable unit is registered in both cases, so the slot stays empty because of the
  // configuration and not for want of an ad.
  it.each([
    ['the banner flag is off', { ...withBanner, showBanner: false }],
    ['the activity allows no banner type', { ...withBanner, bannerAdTypes: [] }],
  ])('is an empty 0 x 0 box and loads nothing when %s', (_name, config) => {
    render(<BannerAdSlot config={config as ActivityConfig} />);
    expect(slotIsEmpty()).toBe(true);
    expect(fake.mobileAds.banners).toHaveLength(0);
  });

  it('loads one 320 x 50 banner, shows it once loaded and reports its impressions', () => {
    const { unmount } = render(<BannerAdSlot config={withBanner} />);
    // `render` runs the slot's effect before it returns, so the banner has already been requested
    // here.
    const [ad] = fake.mobileAds.banners;
    expect(ad!.request).toMatchObject({ adUnitId: UNIT_ID, width: 320, height: 50 });
    expect(ad!.loads).toBe(1);
    // The frame takes up its room while the ad is still loading; only the ad's view waits for
    // `succeed`.
    expect(slotIsEmpty()).toBe(false);
    expect(screen.queryByText(`banner ${UNIT_ID}`)).toBeNull();

    act(() => ad!.succeed());
    expect(screen.getByText(`banner ${UNIT_ID}`)).toBeTruthy();
    act(() => ad!.impress());
    expect(fake.analyticsEvents).toEqual([{ name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } }]);
    expect(fake.debugLines).toEqual([`Admob banner imp BannerAd(${UNIT_ID}) loaded: fake-banner-response`]);

    unmount();
    // Leaving the page disposes the ad, and the count of one shows that neither loading nor
    // unmounting created a second.
    expect(ad!.disposed).toBe(true);
    expect(fake.mobileAds.banners).toHaveLength(1);
  });

  it('keeps its frame and an empty 320 x 50 box when the banner fails to load', () => {
    render(<BannerAdSlot config={withBanner} />);
    act(() => fake.mobileAds.banners[0]!.fail());
    const slot = screen.getByTestId('banner-ad-slot');
    expect(slotIsEmpty()).toBe(false);
    // The frame itself has padding, so the banner's size is measured on the box inside it.
    const box = slot.firstElementChild as HTMLElement;
    expect([getComputedStyle(box).width, getComputedStyle(box).height]).toEqual(['320px', '50px']);
    expect(box.childElementCount).toBe(0);
  });
});
