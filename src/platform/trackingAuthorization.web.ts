import type { TrackingAuthorization } from './trackingAuthorization';

/** Browsers have no tracking authorisation prompt. */
export const webTrackingAuthorization = {
  request: async () => 'notSupported' as const,
} satisfies TrackingAuthorization;
