import type { AppConfig } from '../config/appConfig';
import { platform } from '../platform';
import type { CrashReportEvent, CrashReportOptions, CrashReportScope } from '../platform/crashReports';

/** About one uncaught error in ten is sent; the rest are dropped on the device. */
export const ERROR_SAMPLE_RATE = 0.1;

export function crashReportRelease(config: AppConfig): string {
  return `${config.applicationId}+${config.versionName}+${config.versionCode}@${config.builderVersion}`;
}

/** Tags a report with the activity when its hint is a text. */
export function tagEventWithActivity(event: CrashReportEvent, hint: unknown): CrashReportEvent {
  if (typeof hint !== 'string') return event;
  if (event.tags) {
    event.tags.activity = hint;
    return event;
  }
  return { ...event, tags: { activity: hint } };
}

export function configureCrashReporting(config: AppConfig): CrashReportOptions {
  return {
    endpoint: config.crashReport.endpoint,
    release: crashReportRelease(config),
    beforeSend: tagEventWithActivity,
    sampleRate: ERROR_SAMPLE_RATE,
  };
}

export function setCrashReportScope(config: AppConfig, scope: CrashReportScope): void {
  scope.setUser(config.crashReport.userId);
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.applicationId);
  scope.setTag('appVersion', config.versionName);
  scope.setTag('versionCode', String(config.versionCode));
}

/**
 * Starts the SDK, which then runs the app; the scope is set once the start has completed.
 * From here on debug lines become breadcrumbs of later reports instead of being printed.
 */
export async function startCrashReporting(config: AppConfig, appRunner: () => void): Promise<void> {
  const { crashReports, debugLog } = platform();
  await crashReports.init(configureCrashReporting(config));
  debugLog.setPrinter((line) => crashReports.addBreadcrumb('debug', line));
  appRunner();
  crashReports.configureScope((scope) => setCrashReportScope(config, scope));
}

/** The guarded zone's error handler. */
export async function reportUncaughtError(error: unknown, stack?: string): Promise<void> {
  await platform().crashReports.captureException(error, stack);
}
