import { serviceHosts } from './serviceHosts';
import type { AnalyticsAgent, AnalyticsAgentSettings } from './analyticsAgent';
import { osFromUserAgent } from './deviceInfo';

/** Events are sent in batches so a navigation never waits for the network. */
const BATCH_DELAY_MS = 5000;
/** A batch bigger than this is sent at once. */
const MAX_BATCH_SIZE = 20;

interface QueuedEvent {
  readonly name: string;
  readonly parameters: Record<string, string>;
  readonly time: number;
}

/** Our own small agent: batched events as JSON to the configured collector. */
export function createWebAnalyticsAgent(
  collectorUrl: string,
  send: (url: string, body: string) => void,
): AnalyticsAgent {
  let apiKey: string | null = null;
  let settings: AnalyticsAgentSettings = {};
  let queue: QueuedEvent[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;

  const flush = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    if (apiKey === null || queue.length === 0) return;
    const events = queue;
    queue = [];
    send(collectorUrl, JSON.stringify({ apiKey, userId: settings.userId, versionName: settings.versionName, events }));
  };
  const schedule = () => {
    if (queue.length >= MAX_BATCH_SIZE) return flush();
    timer ??= setTimeout(flush, BATCH_DELAY_MS);
  };

  if (typeof document !== 'undefined') {
    // A hidden page may never come back: send what is queued while we still can.
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') flush();
    });
  }

  return {
    available: osFromUserAgent(navigator.userAgent) !== 'other',
    build: (key) => {
      apiKey = key;
      schedule();
    },
    configure: (next) => {
      if (apiKey === null) return;
      settings = { ...settings, ...next };
    },
    logEvent: (name, parameters) => {
      queue.push({ name, parameters, time: Date.now() });
      if (apiKey !== null) schedule();
    },
  };
}

export const webAnalyticsAgent = createWebAnalyticsAgent(serviceHosts.analyticsCollectorUrl, (url, body) => {
  if (!navigator.sendBeacon?.(url, new Blob([body], { type: 'application/json' }))) {
    void fetch(url, { method: 'POST', body, keepalive: true }).catch(() => {
      // Analytics is best effort; a lost batch is not the user's problem.
    });
  }
}) satisfies AnalyticsAgent;
