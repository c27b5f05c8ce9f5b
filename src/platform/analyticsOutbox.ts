import {
  entryOf,
  outboxEntryKey,
  storeOutboxBatch,
  type OutboxBatch,
  type OutboxStorage,
  type StoredBatch,
} from './outboxBatches';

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

function isStoredBatch(value: unknown): value is StoredBatch {
  return (
    isRecord(value) &&
    Array.isArray(value.order) &&
    value.order.length === 2 &&
    value.order.every((part) => typeof part === 'number') &&
    isBatch(value.batch)
  );
}

function parse(text: string | null): unknown {
  try {
    return JSON.parse(text ?? 'null');
  } catch {
    return null;
  }
}

const byOrder = (a: StoredBatch, b: StoredBatch) => a.order[0] - b.order[0] || a.order[1] - b.order[1];

/** How many of the oldest events must go so that at most `maxEvents` remain. */
function excessEvents(batches: readonly StoredBatch[], maxEvents: number): number {
  return batches.reduce((total, { batch }) => total + batch.body.events.length, 0) - maxEvents;
}

/**
 * Each batch is an entry of its own in the store, `key` + ":" + its id, written once and removed once:
 * tabs of the app that add batches at the same moment never write over each other's, as they would
 * rewriting one shared list. An earlier version's list under `key` itself is taken over at the first
 * read. Damaged entries are dropped rather than blocking every later event.
 */
export function createAnalyticsOutbox(storage: OutboxStorage, key: string, maxEvents: number): AnalyticsOutbox {
  const prefix = outboxEntryKey(key, '');
  const entryKey = (id: string) => outboxEntryKey(key, id);
  // Once the store fails (blocked, full), this run's batches live in memory only.
  const memory = new Map<string, StoredBatch>();
  let storeWorks = true;

  const stored = (work: () => void) => {
    if (!storeWorks) return;
    try {
      work();
    } catch {
      storeWorks = false;
    }
  };
  const takeOverList = () => {
    const text = storage.getItem(key);
    if (text === null) return;
    const list = parse(text);
    const batches = Array.isArray(list) ? list.filter(isBatch) : [];
    batches.forEach((batch, index) =>
      storage.setItem(entryKey(batch.id), JSON.stringify({ order: [0, index], batch })),
    );
    storage.removeItem(key);
  };
  // Read at every step: another tab of the app may have sent or added batches meanwhile.
  const read = (): StoredBatch[] => {
    stored(() => {
      takeOverList();
      const keys: string[] = [];
      for (let index = 0; index < storage.length; index++) {
        const entry = storage.key(index);
        if (entry?.startsWith(prefix)) keys.push(entry);
      }
      memory.clear();
      for (const entry of keys) {
        const value = parse(storage.getItem(entry));
        if (isStoredBatch(value)) memory.set(value.batch.id, value);
        else storage.removeItem(entry);
      }
    });
    return [...memory.values()].sort(byOrder);
  };
  const put = (entry: StoredBatch) => {
    memory.set(entry.batch.id, entry);
    stored(() => storage.setItem(entryKey(entry.batch.id), JSON.stringify(entry)));
  };
  const forget = (id: string) => {
    memory.delete(id);
    stored(() => storage.removeItem(entryKey(id)));
  };
  const stillStored = (id: string) => {
    let there = memory.has(id);
    stored(() => {
      there = storage.getItem(entryKey(id)) !== null;
    });
    return there;
  };
  const trim = () => {
    const batches = read();
    let excess = excessEvents(batches, maxEvents);
    for (const entry of batches) {
      if (excess <= 0) return;
      const { events } = entry.batch.body;
      const dropped = Math.min(excess, events.length);
      excess -= dropped;
      if (dropped === events.length) forget(entry.batch.id);
      // Rewritten only while it is still there: a batch another tab has just sent must not come back.
      else if (stillStored(entry.batch.id)) {
        put({ ...entry, batch: { ...entry.batch, body: { ...entry.batch.body, events: events.slice(dropped) } } });
      }
    }
  };
  return {
    add: (batch) => {
      if (!(storeWorks && storeOutboxBatch(storage, key, batch))) {
        storeWorks = false;
        memory.set(batch.id, entryOf(batch));
      }
      trim();
    },
    first: () => read()[0]?.batch ?? null,
    remove: forget,
  };
}
