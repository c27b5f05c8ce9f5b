/*
 * Runs the outbox against map-backed stores and checks what is handed out after adding, trimming,
 * a takeover or a failure. Most cases fill a store through one outbox and read it back through
 * `drained`, which builds another outbox over the same map, so what it returns must have reached
 * the store. The failing-store case has nothing to read back and questions the same outbox
 * instead.
 */
import { describe, expect, it } from 'vitest';
import { createAnalyticsOutbox } from './analyticsOutbox';
import { analyticsBatch, type OutboxStorage } from './outboxBatches';

const KEY = 'outbox';

/** A store over `items`; reads may come from `view`, what a tab that has not yet seen the others' writes reads. */
function storageOver(items: Map<string, string>, view: Map<string, string> = items): OutboxStorage {
  // Reads and enumeration use `view` while writes and removals go to `items`; with the default
  // they are one map, so a write is seen at once.
  return {
    getItem: (key) => view.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
    key: (index) => [...view.keys()][index] ?? null,
    get length() {
      return view.size;
    },
  };
}

const batch = (id: string, ...names: string[]) =>
  analyticsBatch(
    id,
    'KEY',
    {},
    names.map((name) => ({ name, parameters: {}, time: 0 })),
  );

/** The event names of every batch, oldest first, as the outbox hands them out. */
function drained(storage: OutboxStorage): string[] {
  // Starts with empty memory, so it sees only stored batches. Each one must be removed before the
  // next `first`, or the loop would get the same batch forever.
  const outbox = createAnalyticsOutbox(storage, KEY, 100);
  const names: string[] = [];
  for (let next = outbox.first(); next; next = outbox.first()) {
    names.push(...next.body.events.map((event) => (event as { name: string }).name));
    outbox.remove(next.id);
  }
  return names;
}

describe('the analytics outbox', () => {
  it('keeps the batches of two tabs that add at the same moment', () => {
    const items = new Map<string, string>();
    const first = createAnalyticsOutbox(storageOver(items), KEY, 100);
    // The second tab reads the store as it was before the first one's write reached it.
    const second = createAnalyticsOutbox(storageOver(items, new Map(items)), KEY, 100);
    first.add(batch('a', 'launch in the first tab'));
    second.add(batch('b', 'launch in the second tab'));
    // Sorted because only survival matters here, not which tab comes first.
    expect(drained(storageOver(items)).sort()).toEqual(['launch in the first tab', 'launch in the second tab']);
  });

  it('hands batches out in the order they were added, also within one millisecond', () => {
    const items = new Map<string, string>();
    const outbox = createAnalyticsOutbox(storageOver(items), KEY, 100);
    // The ids are out of alphabetical order, so ordering by id would fail the test.
    for (const id of ['z', 'b', 'm', 'a']) outbox.add(batch(id, id));
    expect(drained(storageOver(items))).toEqual(['z', 'b', 'm', 'a']);
  });

  it("takes over an earlier version's list, before the batches added since", () => {
    // The list sits under the bare key; its batches are rewritten as entries with order [0, 0] and
    // [0, 1], which keeps their sequence.
    const items = new Map([[KEY, JSON.stringify([batch('old-1', 'old 1'), batch('old-2', 'old 2')])]]);
    createAnalyticsOutbox(storageOver(items), KEY, 100).add(batch('new', 'new'));
    expect(items.has(KEY)).toBe(false);
    expect(drained(storageOver(items))).toEqual(['old 1', 'old 2', 'new']);
  });

  it('drops a damaged entry and goes on with the others', () => {
    // The first value is not valid JSON; the second parses and has a valid order, but its batch
    // has no body. The third key lacks the outbox prefix, so it is never read.
    const items = new Map([
      [`${KEY}:broken`, '{"order":'],
      [`${KEY}:odd`, JSON.stringify({ order: [1, 0], batch: { id: 'odd' } })],
      ['other app data', 'left alone'],
    ]);
    createAnalyticsOutbox(storageOver(items), KEY, 100).add(batch('fine', 'fine'));
    expect(drained(storageOver(items))).toEqual(['fine']);
    expect([...items.keys()]).toEqual(['other app data']);
  });

  it('drops the oldest events once it keeps more than its bound', () => {
    const items = new Map<string, string>();
    const outbox = createAnalyticsOutbox(storageOver(items), KEY, 3);
    outbox.add(batch('1', 'e1', 'e2'));
    // Four events against a bound of 3: batch 1 is rewritten with e2 alone. The next add makes
    // four again, and batch 1, now down to one event, is removed whole.
    outbox.add(batch('2', 'e3', 'e4'));
    outbox.add(batch('3', 'e5'));
    expect(drained(storageOver(items))).toEqual(['e3', 'e4', 'e5']);
  });

  it('keeps its batches in memory once the store fails', () => {
    const failing: OutboxStorage = {
      getItem: () => {
        throw new Error('blocked');
      },
      setItem: () => {
        throw new Error('blocked');
      },
      removeItem: () => {},
      key: () => null,
      length: 0,
    };
    const outbox = createAnalyticsOutbox(failing, KEY, 100);
    // The failure switches the outbox to memory for good, so the second add and both reads no
    // longer touch the store.
    outbox.add(batch('a', 'a'));
    outbox.add(batch('b', 'b'));
    expect(outbox.first()?.id).toBe('a');
    outbox.remove('a');
    expect(outbox.first()?.id).toBe('b');
  });
});
