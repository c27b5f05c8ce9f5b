import { routes } from './routes';

/** The literal values of the app's configuration. */
export const appValues = {
  title: 'بلومتايد تالفورين بدون انترنت',
  versionName: '1.0.0',
  versionCode: 1006,
  applicationId: 'com.plumtide.talvoren',
  builderVersion: '2.7.1',
  /** Two minutes between interstitials. */
  interstitialIntervalMs: 120_000,
  initialRoute: routes.startDashboard,
} as const;

export const DEVELOPER_NAME = 'كرافيلون';
