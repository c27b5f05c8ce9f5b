/*
 * Runs the native ad slot with a loader supplied by each test, and separately checks the style
 * options sent along with an ad request. The slot asks for its ad only after a frame, and the fake
 * platform holds that frame back until the test runs it, which lets the loading state be seen
 * first.
 */
import { act } from 'react';
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { baseTheme } from '../../generated/themes';
import type { MobileAdsSdk } from '../../platform/mobileAds';
import type { FakePlatform } from '../../platform/testing/fakePlatform';
import { renderInApp } from '../../test/renderInApp';
import { createMuiTheme } from '../theme/muiTheme';
import { AdMobNativeUnit } from '../../config/adUnits';
import { NativeAdSlot } from './NativeAdSlot';
import { nativeAdStyleOptions } from './nativeAdStyleOptions';

let fake: FakePlatform;
const unit = new AdMobNativeUnit('ca-app-pub-0000000000000000/1111111111');

function renderSlot(loadNativeAd: MobileAdsSdk['loadNativeAd']) {
  const onFailed = vi.fn();
  fake = renderInApp(<NativeAdSlot unit={unit} onFailed={onFailed} />, { platform: { loadNativeAd } }).fake;
  return onFailed;
}

/**
 * Call this after `renderSlot`, which sets `fake`. The async `act` also lets the loader's promise
 * settle and its state updates render before the test goes on.
 */
async function afterFrame() {
  await act(async () => fake.runFrames());
}

describe('NativeAdSlot', () => {
  beforeEach(() => vi.restoreAllMocks());

  it('shows the ring, loads after the next frame, then reports the impression', async () => {
    const onFailed = renderSlot(async () => ({ view: <p>Test ad</p>, dispose: () => {} }));
    expect(screen.getByLabelText('Loading ad')).toBeTruthy();
    await afterFrame();
    expect(screen.getByText('Test ad')).toBeTruthy();
    expect(fake.analyticsEvents).toEqual([{ name: 'v3-imp-native-ad', parameters: { name: 'adMobNative' } }]);
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('tells its card when the ad fails before it ever loaded', async () => {
    const onFailed = renderSlot(async () => {
      throw new Error('No fill');
    });
    await afterFrame();
    // The loader's throw becomes a rejected promise, which shows the placeholder and calls
    // `onFailed` once. The spy removes nothing, so the placeholder is still there to be found.
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Ad failed to load')).toBeTruthy();
  });
});

describe('nativeAdStyleOptions', () => {
  it('writes scheme colours as lower-case ARGB hex', () => {
    const options = nativeAdStyleOptions(createMuiTheme(baseTheme()).app);
    // Alpha comes first: `ff`, then `000000`. The conversion goes through an unsigned number,
    // since a colour held as -16777216 would otherwise print as `-1000000`.
    expect(options.headlineTextStyle).toEqual({ fontSize: 16, color: '#ff000000' });
    expect(options.callToActionStyle).toEqual({ fontSize: 13, color: '#ff000000', backgroundColor: '#ff265795' });
  });
});
