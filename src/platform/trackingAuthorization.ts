/** iOS's app-tracking authorisation request. */
export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/**
 * The browser's implementation resolves to 'notSupported' without showing any prompt.
 */
export interface TrackingAuthorization {
  request(): Promise<TrackingStatus>;
}
