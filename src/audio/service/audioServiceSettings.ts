import type { AppConfig } from '../../config/appConfig';

/**
 * What the background audio service is started with: the media notification's settings as a
 * phone's service takes them. A browser's media session honours the seek intervals and the
 * artwork setting; the rest has no counterpart there and travels for a native service.
 */
export interface AudioServiceSettings {
  readonly resumeOnNotificationTap: boolean;
  readonly notificationChannelId: string;
  readonly notificationChannelName: string;
  readonly notificationChannelDescription: string | null;
  readonly notificationColor: number | null;
  readonly notificationIcon: string;
  readonly showNotificationBadge: boolean;
  readonly notificationTapOpensApp: boolean;
  readonly notificationOngoing: boolean;
  readonly stopForegroundOnPause: boolean;
  /** Width and height in pixels to which artwork is scaled down; null keeps its size. */
  readonly artDownscaleSize: { readonly width: number; readonly height: number } | null;
  /** Milliseconds a fast-forward moves on. */
  readonly fastForwardInterval: number;
  /** Milliseconds a rewind moves back. */
  readonly rewindInterval: number;
  /** Loads every queued item's artwork ahead; off, only the current item's picture is loaded. */
  readonly preloadArtwork: boolean;
  readonly browsableRootExtras: Readonly<Record<string, unknown>> | null;
}

/** The lock screen's seek steps, the same ten seconds as the handlers' own relative seeks. */
const SEEK_INTERVAL_MS = 10_000;

/** The app's settings for the service; the notification channel is named after the application id. */
export function audioServiceSettings(config: Pick<AppConfig, 'applicationId'>): AudioServiceSettings {
  return {
    resumeOnNotificationTap: true,
    notificationChannelId: config.applicationId,
    notificationChannelName: 'Audio Service Demo',
    notificationChannelDescription: null,
    notificationColor: null,
    notificationIcon: 'mipmap/ic_launcher',
    showNotificationBadge: false,
    notificationTapOpensApp: true,
    notificationOngoing: true,
    stopForegroundOnPause: true,
    artDownscaleSize: null,
    fastForwardInterval: SEEK_INTERVAL_MS,
    rewindInterval: SEEK_INTERVAL_MS,
    preloadArtwork: false,
    browsableRootExtras: null,
  };
}
