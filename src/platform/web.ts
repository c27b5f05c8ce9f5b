import type { Platform } from './index';
import type { MediaSessionService } from './mediaSession';
import { analyticsAgentAvailable } from './analyticsAgent';
import { analyticsBatch } from './outboxBatches';
import { keepAnalyticsBatch, newBatchId } from './analyticsOutbox.web';
import { webAppLifecycle } from './appLifecycle.web';
import { webAppReloader } from './appReloader.web';
import { webAssetBundle } from './assetBundle.web';
import { webConsent } from './consent.web';
import { currentConnectivity } from './currentConnectivity.web';
import { deferredAnalyticsAgent } from './deferredAnalyticsAgent';
import { deferredAudioEngine } from './deferredAudioEngine';
import { deferredCrashReports } from './deferredCrashReports';
import { deferredMediaSession } from './deferredMediaSession';
import { deferredConnectivity, deferredService } from './deferredService';
import { webDebugLog } from './debugLog.web';
import { webDeveloperLog } from './developerLog.web';
import { webDeviceInfo } from './deviceInfo.web';
import { webFrames, whenIdleAfterNextFrame } from './frames.web';
import { webHttpClient } from './httpClient.web';
import { webMobileAds } from './mobileAds.web';
import { webPreferences } from './preferences.web';
import { webTrackingAuthorization } from './trackingAuthorization.web';
import { webUrlLauncher } from './urlLauncher.web';
import { webViewTransitions } from './viewTransitions.web';

/** The browser's implementations of every platform service. */
export function webPlatform(): Platform {
  // The start screen uses none of these: each one's code comes at its first call.
  const fileCache = deferredService(() => import('./fileCache.web').then((module) => module.webFileCache), {
    read: true,
    download: true,
  });
  const temporaryFiles = deferredService(
    () => import('./temporaryFiles.web').then((module) => module.webTemporaryFiles),
    { write: true },
  );
  // The lock screen's controls serve the player alone: their code comes with the audio engine's.
  let mediaSession: MediaSessionService | null = null;
  return {
    debugLog: webDebugLog,
    developerLog: webDeveloperLog,
    preferences: webPreferences,
    http: webHttpClient,
    assets: webAssetBundle,
    lifecycle: webAppLifecycle,
    reloader: webAppReloader,
    device: webDeviceInfo,
    frames: webFrames,
    urlLauncher: webUrlLauncher,
    mobileAds: webMobileAds,
    fileCache,
    // The player's code loads when the page is idle after the first frame, or at the first play.
    audioEngine: deferredAudioEngine(
      () =>
        Promise.all([import('./audioEngine.web'), import('./mediaSession.web')]).then(([engine, session]) => {
          mediaSession = session.webMediaSession;
          return engine.createWebAudioEngine(webAssetBundle, fileCache);
        }),
      whenIdleAfterNextFrame,
    ),
    mediaSession: deferredMediaSession(() => mediaSession),
    consent: webConsent,
    trackingAuthorization: webTrackingAuthorization,
    // The SDK is a large part of the code; it loads once the start screen is drawn and the page is idle.
    crashReports: deferredCrashReports(
      () => import('./crashReports.web').then((module) => module.webCrashReports),
      whenIdleAfterNextFrame,
    ),
    // Its events are sent in batches anyway: the agent's code loads once the start screen is drawn. Events
    // logged before then wait in the agent's outbox, which sends them once it has arrived, in this run or the next.
    analyticsAgent: deferredAnalyticsAgent(
      () => import('./analyticsAgent.web').then((module) => module.webAnalyticsAgent),
      analyticsAgentAvailable(navigator.userAgent),
      whenIdleAfterNextFrame,
      (apiKey, settings, events) => keepAnalyticsBatch(analyticsBatch(newBatchId(), apiKey, settings, events)),
    ),
    temporaryFiles,
    backgroundWorker: deferredService(
      () => import('./backgroundWorker.web').then((module) => module.webBackgroundWorker),
      { run: true },
    ),
    ringtoneSetter: deferredService(
      () => import('./ringtoneSetter.web').then((module) => module.createWebRingtoneSetter(webDeviceInfo)),
      { sdkLevel: true, requestStoragePermission: true, setFromAsset: true, setFromUrl: true },
    ),
    ratingDialog: deferredService(() => import('./ratingDialog.web').then((module) => module.webRatingDialog), {
      show: true,
    }),
    // Only the gallery and the wallpaper screen use these: their code comes at their first use. The
    // current network is known at once: a failed episode says whether the device is offline.
    connectivity: deferredConnectivity(
      () => import('./connectivity.web').then((module) => module.webConnectivity),
      currentConnectivity,
    ),
    shareSheet: deferredService(() => import('./shareSheet.web').then((module) => module.webShareSheet), {
      shareFile: true,
    }),
    wallpaperSetter: deferredService(
      () => import('./wallpaperSetter.web').then((module) => module.webWallpaperSetter),
      { setWallpaperFromFile: true },
    ),
    imageCropper: deferredService(() => import('./imageCropper.web').then((module) => module.webImageCropper), {
      crop: true,
    }),
    viewTransitions: webViewTransitions,
  };
}
