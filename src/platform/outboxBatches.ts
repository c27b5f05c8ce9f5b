/**
 * The batches of the analytics outbox as the store holds them, and how one is written: a module of its own,
 * small, so the start can keep its events with it before the outbox's own code has come.
 */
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
export type OutboxStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

/** A stored batch and its place in the order of adding: the time, then the adding tab's count. */
export interface StoredBatch {
  readonly order: readonly [number, number];
  readonly batch: OutboxBatch;
}

/** Batches this page has added, so two of one millisecond keep their order. */
let added = 0;
export const entryOf = (batch: OutboxBatch): StoredBatch => ({ order: [Date.now(), added++], batch });

/** Where the store keeps the batch `id` of the outbox under `key`. */
export const outboxEntryKey = (key: string, id: string) => `${key}:${id}`;

/** Writes the store's entry of one batch; false when the store refused it (blocked, full). */
export function storeOutboxBatch(storage: OutboxStorage, key: string, batch: OutboxBatch): boolean {
  try {
    storage.setItem(outboxEntryKey(key, batch.id), JSON.stringify(entryOf(batch)));
    return true;
  } catch {
    return false;
  }
}
