/*
 * Sets up telemetry first, then the tracking request, consent, the ad SDK and the ad managers, as
 * far as the configured units call for them. Units serve twice: one after another they are asked
 * to start the SDK, then each kind is handed to its manager. Interstitial and banner managers also
 * join the navigation gate, in that order.
 */
import { bannerAdManager } from '../ads/BannerAdManager';
import { InterstitialAdManager } from '../ads/InterstitialAdManager';
import { nativeAdManager } from '../ads/NativeAdManager';
import type { AdMobBannerUnit, AdUnit } from '../config/adUnits';
import type { AppConfig } from '../config/appConfig';
import { consentManager } from '../consent/ConsentManager';
import { navigationGate } from '../navigation/NavigationGate';
import { platform } from '../platform';
import { BuilderAnalyticsClient, initBuilderAnalyticsClient } from '../telemetry/BuilderAnalyticsClient';

/** Below this Android SDK level the ad SDK cannot run, so the app starts without ads or consent. */
export const MINIMUM_ADS_SDK_LEVEL = 20;

/** Ad, consent and telemetry set-up that must finish before the first screen exists. */
export async function initServices(config: AppConfig): Promise<void> {
  // Created even without interstitial units, because the analytics client takes it and a ping's
  // answer can change its interval.
  const interstitialManager = new InterstitialAdManager();
  initBuilderAnalyticsClient(new BuilderAnalyticsClient(), interstitialManager, config.builderAnalytics);

  const { device, trackingAuthorization } = platform();
  if (device.os === 'android') {
    const sdkLevel = await device.androidSdkLevel();
    // Telemetry is already running here; the managers stay empty and unregistered.
    if (sdkLevel < MINIMUM_ADS_SDK_LEVEL) return;
  }
  const { nativeAdUnits, bannerAdUnits, interstitialAdUnits } = config;
  const all: AdUnit[] = [...nativeAdUnits, ...bannerAdUnits, ...interstitialAdUnits];
  if (device.os === 'ios' && all.length > 0) {
    await trackingAuthorization.request();
  }

  // Not awaited, so the start-up goes on while the consent flow runs.
  if (all.length > 0) void consentManager().runConsentFlow();
  // One unit answering true is enough; a false passes the start on to the next.
  for (const unit of all) {
    if (await unit.initUnitAds()) break;
  }

  if (nativeAdUnits.length > 0) nativeAdManager().nativeUnits.push(...nativeAdUnits);
  if (interstitialAdUnits.length > 0) {
    interstitialManager.interstitialUnits.push(...interstitialAdUnits);
    navigationGate().addListener(interstitialManager);
    interstitialManager.setInterstitialInterval(config.interstitialIntervalMs);
    // Comes last, once the units and interval are in place.
    interstitialManager.startInterstitialLoading();
  }
  if (bannerAdUnits.length > 0) {
    const banners = bannerAdManager();
    banners.bannerUnits.push(...bannerAdUnits);
    navigationGate().addListener(banners);
    for (const unit of banners.bannerUnits as AdMobBannerUnit[]) unit.manager = banners;
  }
}
