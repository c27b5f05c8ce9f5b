import type { AppConfig } from '../config/appConfig';
import { buildAppConfig } from '../generated/appConfig';
import { installPlatform, platform } from '../platform';
import { webPlatform } from '../platform/web';
import { reportUncaughtError, startCrashReporting } from '../telemetry/crashReporting';
import { runGuarded } from '../telemetry/guardedZone';
import { initServices } from './initServices';
import { launchApp } from './launchApp';

/** The entry point's work: platform, configuration, then the guarded start. */
export function startApp(): void {
  installPlatform(webPlatform());
  runGuardedApp(buildAppConfig());
}

/** Silences the debug log, then runs the rest with every uncaught error going to the crash reporter. */
export function runGuardedApp(config: AppConfig): void {
  platform().debugLog.setPrinter(() => {});
  runGuarded(() => startCrashReporting(config, () => runAppAfterInit(config)), reportUncaughtError);
}

/** The app runner handed to the crash reporter; nobody waits for the chain. */
export function runAppAfterInit(config: AppConfig): void {
  initServices(config).then(
    () => launchApp(config),
    (error: unknown) => {
      // Without its services the app still starts, so the failure costs ads, not the app.
      void reportUncaughtError(error, error instanceof Error ? error.stack : undefined);
      launchApp(config);
    },
  );
}
