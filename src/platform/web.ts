import type { Platform } from './index';
import { webAppLifecycle } from './appLifecycle.web';
import { webAssetBundle } from './assetBundle.web';
import { webDebugLog } from './debugLog.web';
import { webDeveloperLog } from './developerLog.web';
import { webDeviceInfo } from './deviceInfo.web';
import { webFrames } from './frames.web';
import { webHttpClient } from './httpClient.web';
import { webMobileAds } from './mobileAds.web';
import { webPreferences } from './preferences.web';
import { webUrlLauncher } from './urlLauncher.web';

/** The browser's implementations of every platform service. */
export function webPlatform(): Platform {
  return {
    debugLog: webDebugLog,
    developerLog: webDeveloperLog,
    preferences: webPreferences,
    http: webHttpClient,
    assets: webAssetBundle,
    lifecycle: webAppLifecycle,
    device: webDeviceInfo,
    frames: webFrames,
    urlLauncher: webUrlLauncher,
    mobileAds: webMobileAds,
  };
}
