import type { InterstitialAdManager } from '../ads/InterstitialAdManager';
import type { BuilderAnalyticsEndpoint } from '../config/appConfig';

/** The client of the builder's ping and event service; one per process. */
export class BuilderAnalyticsClient {
  endpoint: BuilderAnalyticsEndpoint | null = null;
  interstitialManager: InterstitialAdManager | null = null;
}

let client: BuilderAnalyticsClient | null = null;

export function builderAnalyticsClient(): BuilderAnalyticsClient | null {
  return client;
}

/** Registers the client; the ping itself is sent once the service client is built. */
export function initBuilderAnalyticsClient(
  next: BuilderAnalyticsClient,
  interstitialManager: InterstitialAdManager,
  endpoint: BuilderAnalyticsEndpoint,
): void {
  next.endpoint = endpoint;
  next.interstitialManager = interstitialManager;
  client = next;
}
