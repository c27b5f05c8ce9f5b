import { serviceHosts } from './serviceHosts';
import type { AnalyticsAgent, AnalyticsAgentSettings } from './analyticsAgent';
import { createAnalyticsOutbox, type AnalyticsOutbox } from './analyticsOutbox';
import { osFromUserAgent } from './deviceInfo';

/** Events are sent in batches so a navigation never waits for the network. */
const BATCH_DELAY_MS = 5000;
/** A batch bigger than this is sent at once. */
const MAX_BATCH_SIZE = 20;
/** Events kept on the device while the collector cannot be reached; the oldest go first. */
export const MAX_KEPT_EVENTS = 500;
const OUTBOX_KEY = 'analyticsAgent.outbox';

interface QueuedEvent {
  readonly name: string;
  readonly parameters: Record<string, string>;
  readonly time: number;
}

/** How a batch left: the collector took it (or refused it for good), or it must be sent again. */
export type PostOutcome = 'delivered' | 'retry';

export interface AnalyticsTransport {
  post(url: string, body: string): Promise<PostOutcome>;
  /** Calls back whenever the network comes back. */
  onOnline(listener: () => void): void;
  /** Calls back when the page is hidden, which may be the last chance to send. */
  onHidden(listener: () => void): void;
  newBatchId(): string;
}

/**
 * Our own small agent: batched events as JSON to the configured collector. Every batch waits in
 * the outbox until the collector has answered, so events made offline go out, in order and once,
 * when the network returns (or at the next start).
 */
export function createWebAnalyticsAgent(
  collectorUrl: string,
  outbox: AnalyticsOutbox,
  transport: AnalyticsTransport,
): AnalyticsAgent {
  let apiKey: string | null = null;
  let settings: AnalyticsAgentSettings = {};
  let queue: QueuedEvent[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;
  let sending = false;
  let sendAgain = false;

  /** Sends the outbox's batches oldest first, one at a time, until it is empty or a send fails. */
  const drain = async () => {
    if (sending) {
      sendAgain = true;
      return;
    }
    sending = true;
    try {
      do {
        sendAgain = false;
        for (let batch = outbox.first(); batch; batch = outbox.first()) {
          if ((await transport.post(collectorUrl, JSON.stringify(batch.body))) === 'retry') return;
          outbox.remove(batch.id);
        }
      } while (sendAgain);
    } finally {
      sending = false;
    }
  };

  const flush = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    if (apiKey === null) return;
    if (queue.length > 0) {
      const events = queue;
      queue = [];
      const id = transport.newBatchId();
      outbox.add({
        id,
        body: { batchId: id, apiKey, userId: settings.userId, versionName: settings.versionName, events },
      });
    }
    void drain();
  };
  const schedule = () => {
    if (queue.length >= MAX_BATCH_SIZE) return flush();
    timer ??= setTimeout(flush, BATCH_DELAY_MS);
  };

  transport.onHidden(flush);
  transport.onOnline(() => void drain());

  return {
    available: osFromUserAgent(navigator.userAgent) !== 'other',
    build: (key) => {
      apiKey = key;
      // Batches kept by an earlier run go out now.
      void drain();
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

/** A time-out or no connection means the batch waits; any answer but a server failure ends it. */
async function postBatch(url: string, body: string): Promise<PostOutcome> {
  try {
    // Plain text keeps the request simple (no preflight), and keep-alive lets it finish after the page goes.
    const response = await fetch(url, {
      method: 'POST',
      body,
      keepalive: true,
      headers: { 'content-type': 'text/plain;charset=UTF-8' },
    });
    return response.status >= 500 ? 'retry' : 'delivered';
  } catch {
    return 'retry';
  }
}

const browserTransport: AnalyticsTransport = {
  post: postBatch,
  onOnline: (listener) => window.addEventListener('online', listener),
  onHidden: (listener) =>
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') listener();
    }),
  // Unique enough to spot a repeat; randomUUID would need a secure page (https or localhost).
  newBatchId: () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`,
};

export const webAnalyticsAgent = createWebAnalyticsAgent(
  serviceHosts.analyticsCollectorUrl,
  createAnalyticsOutbox(window.localStorage, OUTBOX_KEY, MAX_KEPT_EVENTS),
  browserTransport,
) satisfies AnalyticsAgent;
