import type { DeviceInfo } from './deviceInfo';
import type { RingtoneSetter } from './ringtoneSetter';

/**
 * A browser can't change the phone's system sounds, so every set answers false; a native shell
 * installs a setter of its own. No storage permission exists to ask for, so it is granted.
 */
export function createWebRingtoneSetter(device: DeviceInfo): RingtoneSetter {
  return {
    sdkLevel: () => device.androidSdkLevel(),
    requestStoragePermission: async () => true,
    setFromAsset: async () => false,
    setFromUrl: async () => false,
  };
}
