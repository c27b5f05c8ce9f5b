import type { BuilderAnalyticsEndpoint } from '../config/appConfig';

/** What a ping reply may change on the interstitial ads (the interstitial ad manager). */
export interface InterstitialIntervalTarget {
  setInterstitialInterval(milliseconds: number): void;
}

/** The client of the builder's ping and event service; one per process. */
export class BuilderAnalyticsClient {
  endpoint: BuilderAnalyticsEndpoint | null = null;
  interstitialManager: InterstitialIntervalTarget | null = null;
}

let client: BuilderAnalyticsClient | null = null;

export function builderAnalyticsClient(): BuilderAnalyticsClient | null {
  return client;
}

/** Registers the client; the ping itself is sent once the service client is built. */
export function initBuilderAnalyticsClient(
  next: BuilderAnalyticsClient,
  interstitialManager: InterstitialIntervalTarget,
  endpoint: BuilderAnalyticsEndpoint,
): void {
  next.endpoint = endpoint;
  next.interstitialManager = interstitialManager;
  client = next;
}
