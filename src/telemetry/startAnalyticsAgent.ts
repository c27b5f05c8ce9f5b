/*
 * Brings analytics up in a fixed order: key check, build, settings, launch event. The event goes
 * through sendAnalyticsEvent, which drops it when the agent is unavailable, while build and the
 * settings are called without that check.
 */
import type { AppConfig } from '../config/appConfig';
import { platform } from '../platform';
import { sendAnalyticsEvent } from './analyticsEvents';

/** Builds the analytics agent with this platform's key, applies its settings and logs the launch. */
export function startAnalyticsAgent(config: AppConfig): void {
  // Both keys are required on every system, so an Android device with only the Android key stops
  // here too.
  if (!config.analyticsKeyAndroid || !config.analyticsKeyIos) return;
  const { analyticsAgent, debugLog, device } = platform();
  const keys: Record<string, string> = { androidAPIKey: config.analyticsKeyAndroid, iosAPIKey: config.analyticsKeyIos };
  // Any system other than these two gives null, and build then gets the fallback instead of a key.
  const keyName = device.os === 'ios' ? 'iosAPIKey' : device.os === 'android' ? 'androidAPIKey' : null;
  analyticsAgent.build(keyName ? keys[keyName]! : '');
  if (device.os === 'ios') {
    debugLog.print('This method is applied based on the user permissions of the app.');
  } else {
    analyticsAgent.configure({ reportLocation: false });
  }
  analyticsAgent.configure({ includeBackgroundSessionsInMetrics: false });
  analyticsAgent.configure({ dataSaleOptOut: true });
  analyticsAgent.configure({ userId: config.projectId });
  analyticsAgent.configure({ versionName: config.builderVersion });
  sendAnalyticsEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.applicationId,
    projectId: config.projectId,
  });
}
