import type { AnalyticsAgentSettings } from './analyticsAgent';

/** One batch on its way to the collector; `id` lets the collector drop a batch it already has. */
export interface OutboxBatch {
  readonly id: string;
  readonly body: Record<string, unknown> & { readonly events: readonly unknown[] };
}

/** An event as the collector receives it: `time` is when it was logged. */
export interface AnalyticsEventRecord {
  readonly name: string;
  readonly parameters: Record<string, string>;
  readonly time: number;
}

/** The batch of `events` as the collector reads it, under the agent's key and settings. */
export function analyticsBatch(
  id: string,
  apiKey: string,
  settings: AnalyticsAgentSettings,
  events: readonly AnalyticsEventRecord[],
): OutboxBatch {
  return { id, body: { batchId: id, apiKey, userId: settings.userId, versionName: settings.versionName, events } };
}

/** Where the outbox keeps its batches between runs; the web one is `localStorage`. */
export type OutboxStorage = Pick<Storage, 'getItem' | 'setItem'>;

/**
 * Batches that have not reached the collector yet, kept across runs so that events made offline
 * are not lost. At most `maxEvents` events are kept: past that the oldest go first.
 */
export interface AnalyticsOutbox {
  add(batch: OutboxBatch): void;
  /** The oldest batch, or null. */
  first(): OutboxBatch | null;
  /** Forgets a delivered batch. */
  remove(id: string): void;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

function isBatch(value: unknown): value is OutboxBatch {
  return isRecord(value) && typeof value.id === 'string' && isRecord(value.body) && Array.isArray(value.body.events);
}

// A damaged store, or an entry in it that is no batch, is dropped rather than blocking every later event.
function parseBatches(text: string | null): OutboxBatch[] {
  try {
    const stored: unknown = JSON.parse(text ?? '[]');
    return Array.isArray(stored) ? stored.filter(isBatch) : [];
  } catch {
    return [];
  }
}

/** Drops the oldest events (and batches left empty) until at most `maxEvents` remain. */
function trimOldest(batches: OutboxBatch[], maxEvents: number): OutboxBatch[] {
  let excess = batches.reduce((total, batch) => total + batch.body.events.length, 0) - maxEvents;
  const kept: OutboxBatch[] = [];
  for (const batch of batches) {
    if (excess <= 0) {
      kept.push(batch);
      continue;
    }
    const dropped = Math.min(excess, batch.body.events.length);
    excess -= dropped;
    if (dropped < batch.body.events.length) {
      kept.push({ ...batch, body: { ...batch.body, events: batch.body.events.slice(dropped) } });
    }
  }
  return kept;
}

export function createAnalyticsOutbox(storage: OutboxStorage, key: string, maxEvents: number): AnalyticsOutbox {
  // Once the store fails (blocked, full), this run's batches live in memory only.
  let kept: OutboxBatch[] = [];
  let storeWorks = true;
  // Read on every step: another tab of the app may have sent or added batches meanwhile.
  const read = (): OutboxBatch[] => {
    if (!storeWorks) return kept;
    let text: string | null;
    try {
      text = storage.getItem(key);
    } catch {
      storeWorks = false;
      return kept;
    }
    kept = parseBatches(text);
    return kept;
  };
  const write = (batches: OutboxBatch[]) => {
    kept = batches;
    if (!storeWorks) return;
    try {
      storage.setItem(key, JSON.stringify(batches));
    } catch {
      storeWorks = false;
    }
  };
  return {
    add: (batch) => write(trimOldest([...read(), batch], maxEvents)),
    first: () => read()[0] ?? null,
    remove: (id) => write(read().filter((batch) => batch.id !== id)),
  };
}
