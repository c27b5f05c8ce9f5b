import { serviceHosts } from './serviceHosts';
import { analyticsAgentAvailable, type AnalyticsAgent, type AnalyticsAgentSettings } from './analyticsAgent';
import { createAnalyticsOutbox, type AnalyticsOutbox } from './analyticsOutbox';
import { analyticsBatch, type AnalyticsEventRecord } from './outboxBatches';
import { MAX_KEPT_EVENTS, newBatchId, OUTBOX_KEY, pageStorage } from './analyticsOutbox.web';
import type { CrossTabLock } from './crossTabLock';
import { webCrossTabLock } from './crossTabLock.web';
import { webDebugLog } from './debugLog.web';

/** Events are sent in batches so a navigation never waits for the network. */
const BATCH_DELAY_MS = 5000;
/** A batch bigger than this is sent at once. */
const MAX_BATCH_SIZE = 20;
/** Held by the one tab that sends from the shared outbox, so that no two send the same batch. */
const OUTBOX_LOCK = 'analyticsAgent.sender';

/** A batch the collector refuses this many times is dropped, so that it cannot hold back every later one. */
export const MAX_REFUSED_TRIES = 3;
/** Chromium refuses to send a keep-alive request whose body is larger. */
const MAX_KEEPALIVE_BODY_BYTES = 64 * 1024;

/**
 * How a batch left: the collector took it, refused it (a 4xx answer), or it must be sent again
 * (no connection, a time-out, a server failure).
 */
export type PostOutcome = 'delivered' | 'refused' | 'retry';

export interface AnalyticsTransport {
  post(url: string, body: string): Promise<PostOutcome>;
  /** Calls back whenever the network comes back. */
  onOnline(listener: () => void): void;
  /** Calls back when the page is hidden, which may be the last chance to send. */
  onHidden(listener: () => void): void;
  /** Calls back when another tab of the app has changed the stored outbox. */
  onOutboxChangedElsewhere(listener: () => void): void;
  newBatchId(): string;
}

/**
 * Our own small agent: batched events as JSON to the configured collector. Every batch waits in
 * the outbox until the collector has answered, so events made offline go out, in order and once,
 * when the network returns (or at the next start). The tabs of the app share the outbox, and
 * only the tab that holds `lock` sends from it: the others leave their batches there for it.
 */
export function createWebAnalyticsAgent(
  collectorUrl: string,
  outbox: AnalyticsOutbox,
  transport: AnalyticsTransport,
  lock: CrossTabLock,
  log: (line: string) => void,
): AnalyticsAgent {
  let apiKey: string | null = null;
  /** Refusals by batch id, in this run. */
  const refusals = new Map<string, number>();
  let settings: AnalyticsAgentSettings = {};
  let queue: AnalyticsEventRecord[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;
  let sending = false;
  let sendAgain = false;

  // WARNING: only the sender reads, sends and removes batches. It holds the lock for good, so it
  // can still send as its page goes; two tabs sending would both send the same batch.
  let sender = false;
  let senderAsked = false;

  /** Sends the outbox's batches oldest first, one at a time, until it is empty or a send fails. */
  const drain = async () => {
    if (!sender) return;
    if (sending) {
      sendAgain = true;
      return;
    }
    sending = true;
    try {
      do {
        sendAgain = false;
        for (let batch = outbox.first(); batch; batch = outbox.first()) {
          const outcome = await transport.post(collectorUrl, JSON.stringify(batch.body));
          if (outcome === 'retry') return;
          if (outcome === 'refused') {
            const tries = (refusals.get(batch.id) ?? 0) + 1;
            refusals.set(batch.id, tries);
            // Later batches wait behind it, in order, until it has had its tries.
            if (tries < MAX_REFUSED_TRIES) return;
            refusals.delete(batch.id);
            log(`Analytics batch ${batch.id} dropped: the collector refused it ${tries} times`);
          }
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
      outbox.add(analyticsBatch(transport.newBatchId(), apiKey, settings, events));
    }
    void drain();
  };
  const schedule = () => {
    if (queue.length >= MAX_BATCH_SIZE) return flush();
    timer ??= setTimeout(flush, BATCH_DELAY_MS);
  };

  transport.onHidden(flush);
  transport.onOnline(() => void drain());
  transport.onOutboxChangedElsewhere(() => void drain());

  return {
    available: analyticsAgentAvailable(navigator.userAgent),
    build: (key) => {
      apiKey = key;
      if (!senderAsked) {
        senderAsked = true;
        // Batches kept by an earlier run, or left by a tab that has gone, go out once this tab sends.
        lock.holdWhilePageLives(OUTBOX_LOCK, () => {
          sender = true;
          void drain();
        });
      }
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

/** A time-out, no connection or a server failure means the batch waits; a 4xx answer is a refusal. */
export async function postBatch(url: string, body: string): Promise<PostOutcome> {
  try {
    // Plain text keeps the request simple (no preflight), and keep-alive lets it finish after the page
    // goes; a body too large for keep-alive goes without it, or it would never go at all.
    const keepalive = new Blob([body]).size <= MAX_KEEPALIVE_BODY_BYTES;
    const response = await fetch(url, {
      method: 'POST',
      body,
      keepalive,
      headers: { 'content-type': 'text/plain;charset=UTF-8' },
    });
    if (response.status >= 500) return 'retry';
    return response.status >= 400 ? 'refused' : 'delivered';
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
  // A null key is a cleared store.
  onOutboxChangedElsewhere: (listener) =>
    window.addEventListener('storage', (event) => {
      if (event.key === null || event.key.startsWith(OUTBOX_KEY)) listener();
    }),
  newBatchId,
};

export const webAnalyticsAgent = createWebAnalyticsAgent(
  serviceHosts.analyticsCollectorUrl,
  // The page's one outbox; what start-up kept in it before this code came is sent from it too.
  createAnalyticsOutbox(pageStorage, OUTBOX_KEY, MAX_KEPT_EVENTS),
  browserTransport,
  webCrossTabLock,
  (line) => webDebugLog.print(line),
) satisfies AnalyticsAgent;
