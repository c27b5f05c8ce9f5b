/** The system sound a track can become. */
export type SystemSoundKind = 'ringtone' | 'notification' | 'alarm';

/**
 * Makes a track one of the phone's system sounds. Each setter answers whether the sound was set;
 * a failure of the platform itself rejects with a `PlatformError`.
 */
export interface RingtoneSetter {
  /** The platform's SDK level; rejects when it can't be told. */
  sdkLevel(): Promise<number>;
  /** Asks for the storage permission older Android releases need to copy the file; answers whether it was granted. */
  requestStoragePermission(): Promise<boolean>;
  /** `assetPath` is the track's path in the app's asset bundle ("downloaded_assets/..."). */
  setFromAsset(kind: SystemSoundKind, assetPath: string): Promise<boolean>;
  setFromUrl(kind: SystemSoundKind, url: string): Promise<boolean>;
}
