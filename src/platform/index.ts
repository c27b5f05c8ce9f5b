/**
 * The one place the app gets its platform services from. Screens and services call
 * `platform()`; tests and a native shell swap implementations with `installPlatform`.
 */
import type { AnalyticsAgent } from './analyticsAgent';
import type { AppLifecycle } from './appLifecycle';
import type { AppReloader } from './appReloader';
import type { AssetBundle } from './assetBundle';
import type { AudioEngine } from './audioEngine';
import type { BackgroundWorker } from './backgroundWorker';
import type { Connectivity } from './connectivity';
import type { ConsentService } from './consent';
import type { CrashReportsSdk } from './crashReports';
import type { DebugLog } from './debugLog';
import type { DeveloperLog } from './developerLog';
import type { DeviceInfo } from './deviceInfo';
import type { FileCache } from './fileCache';
import type { Frames } from './frames';
import type { HttpClient } from './httpClient';
import type { ImageCropper } from './imageCropper';
import type { MediaSessionService } from './mediaSession';
import type { MobileAdsSdk } from './mobileAds';
import type { PreferencesStore } from './preferences';
import type { RatingDialog } from './ratingDialog';
import type { RingtoneSetter } from './ringtoneSetter';
import type { ShareSheet } from './shareSheet';
import type { TemporaryFiles } from './temporaryFiles';
import type { TrackingAuthorization } from './trackingAuthorization';
import type { UrlLauncher } from './urlLauncher';
import type { ViewTransitions } from './viewTransitions';
import type { WallpaperSetter } from './wallpaperSetter';

/**
 * All members are required, so an installer has to supply the whole set, fakes included, or the
 * object fails the type check. The service types come in through `import type`, which is erased,
 * so this module loads no implementation.
 */
export interface Platform {
  readonly debugLog: DebugLog;
  readonly developerLog: DeveloperLog;
  readonly preferences: PreferencesStore;
  readonly http: HttpClient;
  readonly assets: AssetBundle;
  readonly lifecycle: AppLifecycle;
  readonly reloader: AppReloader;
  readonly device: DeviceInfo;
  readonly frames: Frames;
  readonly urlLauncher: UrlLauncher;
  /**
   * `initMobileAds` stops waiting for the start after 3000 ms without cancelling it, so this may
   * be used while `initialize` is still pending.
   */
  readonly mobileAds: MobileAdsSdk;
  readonly fileCache: FileCache;
  readonly audioEngine: AudioEngine;
  readonly mediaSession: MediaSessionService;
  readonly consent: ConsentService;
  readonly trackingAuthorization: TrackingAuthorization;
  readonly crashReports: CrashReportsSdk;
  readonly analyticsAgent: AnalyticsAgent;
  readonly temporaryFiles: TemporaryFiles;
  readonly backgroundWorker: BackgroundWorker;
  readonly ringtoneSetter: RingtoneSetter;
  readonly ratingDialog: RatingDialog;
  readonly connectivity: Connectivity;
  readonly shareSheet: ShareSheet;
  readonly wallpaperSetter: WallpaperSetter;
  readonly imageCropper: ImageCropper;
  readonly viewTransitions: ViewTransitions;
}

/**
 * Shared by every caller of `platform()`; null until the first install, and nothing here sets it
 * back to null.
 */
let installed: Platform | null = null;

/**
 * Reads the variable at call time. A caller that keeps the result, or a service taken from it,
 * holds the old one after a later install; module-level code that calls this throws if it runs
 * before the install.
 */
export function platform(): Platform {
  // Stops at the missing step by name instead of a property read on null at the caller.
  if (!installed) throw new Error('No platform installed: call installPlatform first');
  return installed;
}

/** Installs the services; the entry point installs the web ones, tests install fakes. */
export function installPlatform(services: Platform): void {
  // Replaces the whole set without merging: the last call wins, and the earlier services are not
  // disposed of.
  installed = services;
}
