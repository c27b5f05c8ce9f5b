export type OperatingSystem = 'android' | 'ios' | 'other';

/** What the app may know of the device. */
export interface DeviceInfo {
  readonly os: OperatingSystem;
  /** The Android SDK level; rejects when it cannot be told. */
  androidSdkLevel(): Promise<number>;
}

/** Android release → SDK level, for the versions a user agent reports. */
const SDK_LEVEL_BY_RELEASE: ReadonlyArray<readonly [number, number, number]> = [
  // [major, minor, sdk]
  [4, 0, 14],
  [4, 1, 16],
  [4, 2, 17],
  [4, 3, 18],
  [4, 4, 19],
  [5, 0, 21],
  [5, 1, 22],
  [6, 0, 23],
  [7, 0, 24],
  [7, 1, 25],
  [8, 0, 26],
  [8, 1, 27],
  [9, 0, 28],
  [10, 0, 29],
  [11, 0, 30],
  [12, 0, 31],
  [13, 0, 33],
  [14, 0, 34],
  [15, 0, 35],
  [16, 0, 36],
];

export function osFromUserAgent(userAgent: string): OperatingSystem {
  if (/Android/i.test(userAgent)) return 'android';
  if (/iPhone|iPad|iPod/i.test(userAgent)) return 'ios';
  return 'other';
}

/** The first Android release, [major, minor], whose SDK level is at least `sdkLevel`. */
export function firstAndroidReleaseWithSdk(sdkLevel: number): readonly [number, number] {
  const release = SDK_LEVEL_BY_RELEASE.find(([, , sdk]) => sdk >= sdkLevel);
  if (!release) throw new Error(`No Android release is known with SDK level ${sdkLevel}`);
  return [release[0], release[1]];
}

/** The SDK level for the Android version in a user agent, or null when it names none. */
export function androidSdkLevelFromUserAgent(userAgent: string): number | null {
  const match = /Android (\d+)(?:\.(\d+))?/i.exec(userAgent);
  if (!match) return null;
  const major = Number(match[1]);
  const minor = Number(match[2] ?? 0);
  let level: number | null = null;
  for (const [releaseMajor, releaseMinor, sdk] of SDK_LEVEL_BY_RELEASE) {
    if (major > releaseMajor || (major === releaseMajor && minor >= releaseMinor)) level = sdk;
  }
  // Newer releases than the table knows are at least as recent as its last entry.
  return level;
}
