import { platform } from '../platform';

/** Hands an event to the analytics agent without waiting; dropped where the platform has no agent. */
export function sendAnalyticsEvent(name: string, parameters: Record<string, string>): void {
  const { analyticsAgent } = platform();
  if (!analyticsAgent.available) return;
  analyticsAgent.logEvent(name, parameters);
}
