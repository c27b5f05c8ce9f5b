import { osFromUserAgent } from './deviceInfo';

/** The outside analytics agent: built once with an API key, then sent settings and events. */
export interface AnalyticsAgentSettings {
  reportLocation?: boolean;
  includeBackgroundSessionsInMetrics?: boolean;
  dataSaleOptOut?: boolean;
  userId?: string;
  versionName?: string;
}

export interface AnalyticsAgent {
  /** Whether this platform has an agent at all; events are dropped where it has none. */
  readonly available: boolean;
  build(apiKey: string): void;
  /** Applies settings to the built agent; ignored before `build`. */
  configure(settings: AnalyticsAgentSettings): void;
  /** Queues an event; events sent before `build` wait for it. */
  logEvent(name: string, parameters: Record<string, string>): void;
}

/** The agent serves Android and iOS only; elsewhere it is not available. */
export function analyticsAgentAvailable(userAgent: string): boolean {
  return osFromUserAgent(userAgent) !== 'other';
}
