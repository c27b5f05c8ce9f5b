/*
 * Reads the system from the browser's user agent once, when the module loads, and the Android SDK
 * level anew at each call, rejecting when there is none.
 */
import { androidSdkLevelFromUserAgent, osFromUserAgent, type DeviceInfo } from './deviceInfo';

export const webDeviceInfo = {
  os: osFromUserAgent(navigator.userAgent),
  androidSdkLevel: async () => {
    const level = androidSdkLevelFromUserAgent(navigator.userAgent);
    if (level === null) throw new Error('The user agent names no Android version');
    return level;
  },
} satisfies DeviceInfo;
