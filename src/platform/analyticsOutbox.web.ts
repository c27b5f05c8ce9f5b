import { storeOutboxBatch, type OutboxBatch, type OutboxStorage } from './outboxBatches';

/** Events kept on the device while the collector cannot be reached; the oldest go first. */
export const MAX_KEPT_EVENTS = 500;
/** Each batch waits under this key, a colon and its id; other tabs' changes arrive as storage events. */
export const OUTBOX_KEY = 'analyticsAgent.outbox';

// Reached at each use: where storage is blocked, even reading `localStorage` throws, which the outbox catches.
export const pageStorage: OutboxStorage = {
  getItem: (key) => localStorage.getItem(key),
  setItem: (key, value) => localStorage.setItem(key, value),
  removeItem: (key) => localStorage.removeItem(key),
  key: (index) => localStorage.key(index),
  get length() {
    return localStorage.length;
  },
};

/**
 * Keeps a batch logged before the agent's code has arrived in the page's outbox, which the agent sends
 * from, so that a page closed before then loses none; false when the store refused it.
 */
export const keepAnalyticsBatch = (batch: OutboxBatch) => storeOutboxBatch(pageStorage, OUTBOX_KEY, batch);

/** Unique enough to spot a repeat; randomUUID would need a secure page (https or localhost). */
export const newBatchId = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
