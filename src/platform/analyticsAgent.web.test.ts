/*
 * Drives the web analytics agent through one or more simulated tabs and checks what reaches a fake
 * collector, then tests postBatch against a stubbed fetch. setUp joins a tab's view of an
 * in-memory store, a fake network and a lock into one agent; passing the same three to several
 * calls makes tabs of one browser, and passing only the store imitates a later run. Fake timers
 * replace the clock, so a test logs events, moves time forward or fires the online and hidden
 * signals, and then reads what the network recorded and what the store still holds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createWebAnalyticsAgent,
  MAX_REFUSED_TRIES,
  postBatch,
  type AnalyticsTransport,
  type PostOutcome,
} from './analyticsAgent.web';
import { createAnalyticsOutbox } from './analyticsOutbox';
import type { OutboxStorage } from './outboxBatches';
import { MAX_KEPT_EVENTS } from './analyticsOutbox.web';
import { unsharedLock, type CrossTabLock } from './crossTabLock';
import { FakeCrossTabLock } from './testing/fakeCrossTabLock';

/**
 * The fake network ignores this address; only the postBatch tests check that it reaches fetch
 * unchanged. The constant hides the global URL class in this module.
 */
const URL = 'https://collector.example/v1/events';

/** One origin's `localStorage`; a tab's write tells the other tabs, as the browser's storage event does. */
function memoryStorage() {
  const items = new Map<string, string>();
  const tabs = new Set<{ changedElsewhere: () => void }>();
  return {
    items,
    /** The store as one tab sees it, and how that tab hears of the others' writes. */
    openTab(): { storage: OutboxStorage; onChangedElsewhere: (listener: () => void) => void } {
      const tab = { changedElsewhere: () => {} };
      tabs.add(tab);
      return {
        storage: {
          getItem: (key) => items.get(key) ?? null,
          setItem: (key, value) => {
            items.set(key, value);
            // The writing tab is skipped, as in a browser, where a storage event reaches only
            // other documents. The listeners run before setItem returns.
            for (const other of tabs) if (other !== tab) other.changedElsewhere();
          },
          removeItem: (key) => {
            items.delete(key);
            for (const other of tabs) if (other !== tab) other.changedElsewhere();
          },
          // Keys are listed in insertion order, so an index shifts when an earlier item is removed
          // during a walk.
          key: (index) => [...items.keys()][index] ?? null,
          get length() {
            return items.size;
          },
        },
        onChangedElsewhere: (listener) => {
          tab.changedElsewhere = listener;
        },
      };
    },
  };
}

/** What the outbox keeps in the store: its entries, one a batch, or an earlier version's one list. */
const outboxEntries = (storage: ReturnType<typeof memoryStorage>) =>
  [...storage.items].filter(([key]) => key === 'outbox' || key.startsWith('outbox:')).map(([, value]) => value);

type SentBatch = { batchId: string; events: Array<{ name: string }> };

/**
 * A collector that is reachable or not, and refuses the batches that `refuses` picks; each post
 * waits for the test to let it answer.
 */
function fakeNetwork() {
  const delivered: SentBatch[] = [];
  const posted: string[] = [];
  let online = true;
  let refuses = (_batch: SentBatch) => false;
  let nextId = 1;
  const listeners = { online: [] as Array<() => void>, hidden: [] as Array<() => void> };
  const transport: Omit<AnalyticsTransport, 'onOutboxChangedElsewhere'> = {
    post: async (_url, body): Promise<PostOutcome> => {
      // Gives up one turn before reading the switches, so a call to goOffline or goOnline made
      // right after the post starts still decides its answer.
      await Promise.resolve();
      if (!online) return 'retry';
      // Records a body before it is parsed or judged, so a refused or unreadable one counts in
      // posted but not in delivered; an offline try counts in neither.
      posted.push(body);
      const batch: SentBatch = JSON.parse(body);
      if (refuses(batch)) return 'refused';
      delivered.push(batch);
      return 'delivered';
    },
    onOnline: (listener) => listeners.online.push(listener),
    onHidden: (listener) => listeners.hidden.push(listener),
    newBatchId: () => `batch-${nextId++}`,
  };
  return {
    transport,
    delivered,
    posted,
    refuse: (pick: (batch: SentBatch) => boolean) => {
      refuses = pick;
    },
    names: () => delivered.flatMap((batch) => batch.events.map((event) => event.name)),
    goOffline: () => {
      online = false;
    },
    goOnline: () => {
      online = true;
      listeners.online.forEach((listener) => listener());
    },
    hide: () => listeners.hidden.forEach((listener) => listener()),
  };
}

/** One tab's agent; tabs of one browser share the storage, the network and the lock. */
function setUp(storage = memoryStorage(), network = fakeNetwork(), lock: CrossTabLock = new FakeCrossTabLock()) {
  const tab = storage.openTab();
  const outbox = createAnalyticsOutbox(tab.storage, 'outbox', MAX_KEPT_EVENTS);
  const logged: string[] = [];
  const transport = { ...network.transport, onOutboxChangedElsewhere: tab.onChangedElsewhere };
  const agent = createWebAnalyticsAgent(URL, outbox, transport, lock, (line) => logged.push(line));
  return { agent, network, storage, logged };
}

/**
 * The id stands both on the entry and in its body; the fake collector sees only the body, so
 * refuse picks by batchId.
 */
const storedBatch = (id: string, name: string) => ({ id, body: { batchId: id, events: [{ name }] } });

/** Lets pending posts answer. */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // Must run before setUp, so that timers the agent starts fall under the fake clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('web analytics agent', () => {
  it('keeps events made offline and sends them in order, once, when the network returns', async () => {
    const { agent, network } = setUp();
    agent.build('KEY');
    network.goOffline();
    agent.logEvent('first', {});
    await vi.advanceTimersByTimeAsync(5000);
    agent.logEvent('second', {});
    network.hide();
    await settle();
    expect(network.delivered).toEqual([]);

    network.goOnline();
    // A second reason to send while the first drain is still under way.
    network.goOnline();
    await settle();
    expect(network.names()).toEqual(['first', 'second']);
    // As many distinct ids as deliveries means no batch arrived twice, even though the two signals
    // overlapped.
    expect(new Set(network.delivered.map((batch) => batch.batchId)).size).toBe(network.delivered.length);

    network.goOnline();
    await vi.advanceTimersByTimeAsync(10000);
    expect(network.names()).toEqual(['first', 'second']);
  });

  it("sends each batch once from the tab that holds the lock, the other tabs' batches too", async () => {
    const storage = memoryStorage();
    const network = fakeNetwork();
    const lock = new FakeCrossTabLock();
    const tabs = [setUp(storage, network, lock), setUp(storage, network, lock)];
    tabs.forEach(({ agent }) => agent.build('KEY'));
    tabs.forEach(({ agent }, tab) => agent.logEvent(`online ${tab}`, {}));
    await vi.advanceTimersByTimeAsync(5000);
    network.goOffline();
    tabs.forEach(({ agent }, tab) => agent.logEvent(`offline ${tab}`, {}));
    await vi.advanceTimersByTimeAsync(5000);
    // Both tabs hear the network come back at once.
    network.goOnline();
    await settle();
    // The second tab's batch made as its page hides is left to the first.
    tabs[1]!.agent.logEvent('hidden 1', {});
    network.hide();
    await settle();
    // Sorted because the test leaves open in which order the two tabs' batches arrive.
    expect(network.names().sort()).toEqual(['hidden 1', 'offline 0', 'offline 1', 'online 0', 'online 1']);
    expect(network.posted).toHaveLength(network.delivered.length);
    expect(outboxEntries(storage)).toEqual([]);
  });

  it('hands the sending to a waiting tab when the sending one goes', async () => {
    const lock = new FakeCrossTabLock();
    // Another tab's page sends, with nothing to send.
    lock.holdWhilePageLives('analyticsAgent.sender', () => {});
    const { agent, network, storage } = setUp(memoryStorage(), fakeNetwork(), lock);
    agent.build('KEY');
    agent.logEvent('waiting', {});
    await vi.advanceTimersByTimeAsync(5000);
    // The network is online, so any attempt would appear in posted: the empty list shows that the
    // waiting tab has not tried, while its batch is in the store.
    expect(network.posted).toEqual([]);
    expect(outboxEntries(storage).join()).toContain('waiting');
    lock.release('analyticsAgent.sender');
    await settle();
    expect(network.names()).toEqual(['waiting']);
  });

  it('sends alone where the browser has no lock to share', async () => {
    const { agent, network } = setUp(memoryStorage(), fakeNetwork(), unsharedLock);
    agent.build('KEY');
    agent.logEvent('alone', {});
    await vi.advanceTimersByTimeAsync(5000);
    expect(network.names()).toEqual(['alone']);
  });

  it('sends at start what an earlier run could not', async () => {
    const storage = memoryStorage();
    const earlier = setUp(storage);
    earlier.agent.build('KEY');
    earlier.network.goOffline();
    earlier.agent.logEvent('made offline', {});
    // No five seconds pass here: hiding alone has to bring the event into the store for the next
    // run.
    earlier.network.hide();
    await settle();

    // Only the store carries over; this run gets its own network, which is online, and a free
    // lock.
    const next = setUp(storage);
    next.agent.build('KEY');
    await settle();
    expect(next.network.names()).toEqual(['made offline']);
    expect(earlier.network.delivered).toEqual([]);
  });

  it('drops the oldest events first once it keeps too many', async () => {
    const { agent, network } = setUp();
    agent.build('KEY');
    network.goOffline();
    // With 30 events over the limit, indexes 0 to 29 are dropped, leaving 'event 30' up to
    // MAX_KEPT_EVENTS + 29, which is exactly MAX_KEPT_EVENTS events.
    for (let index = 0; index < MAX_KEPT_EVENTS + 30; index++) agent.logEvent(`event ${index}`, {});
    network.hide();
    await settle();
    network.goOnline();
    await settle();
    const names = network.names();
    expect(names).toHaveLength(MAX_KEPT_EVENTS);
    expect(names[0]).toBe('event 30');
    expect(names.at(-1)).toBe(`event ${MAX_KEPT_EVENTS + 29}`);
  });

  it('holds events until it is built, then sends them with its key and settings', async () => {
    const { agent, network } = setUp();
    agent.logEvent('early', {});
    await vi.advanceTimersByTimeAsync(10000);
    expect(network.delivered).toEqual([]);
    agent.build('KEY');
    // Settings arrive after the early event but before time moves on, and still have to appear in
    // the batch that carries it.
    agent.configure({ userId: '1234567', versionName: '3.1.0' });
    await vi.advanceTimersByTimeAsync(5000);
    expect(network.delivered).toEqual([
      expect.objectContaining({ apiKey: 'KEY', userId: '1234567', versionName: '3.1.0', events: [expect.anything()] }),
    ]);
  });

  it.each<[string, unknown[], string[]]>([
    ['null', [null], []],
    ['numbers', [1, 2, 3], []],
    ['objects that are no batch', [{}, { id: 'a' }, { id: 'b', body: { events: 'many' } }, 'text'], []],
    ['a batch among them', [null, storedBatch('kept', 'kept event'), 7], ['kept event']],
  ])(
    "takes over an earlier version's list holding %s, keeps only its batches, and goes on sending",
    async (_name, stored, keptNames) => {
      const storage = memoryStorage();
      // The bare 'outbox' key holds the whole list, whereas newer entries have keys starting with
      // 'outbox:'.
      storage.items.set('outbox', JSON.stringify(stored));
      const { agent, network } = setUp(storage);
      agent.build('KEY');
      agent.logEvent('new', {});
      await vi.advanceTimersByTimeAsync(5000);
      expect(network.names()).toEqual([...keptNames, 'new']);
      expect(network.posted).toHaveLength(network.delivered.length);
      // Also requires the old list itself to be gone, since outboxEntries counts the bare key.
      expect(outboxEntries(storage)).toEqual([]);
    },
  );

  it('drops a batch the collector keeps refusing after a few tries, logs it, and sends the later ones in order', async () => {
    const storage = memoryStorage();
    storage.items.set('outbox', JSON.stringify([storedBatch('refused', 'refused event')]));
    const { agent, network, logged } = setUp(storage);
    network.refuse((batch) => batch.batchId === 'refused');
    agent.build('KEY');
    // Each round logs an event and waits long enough for a send, which gives the refused batch one
    // more try. The names expected below fit a limit of 3: tries in rounds 1, 2 and 3, then the
    // drop.
    for (let round = 1; round <= MAX_REFUSED_TRIES; round++) {
      agent.logEvent(`after ${round}`, {});
      await vi.advanceTimersByTimeAsync(5000);
    }
    expect(network.posted.filter((body) => body.includes('refused event'))).toHaveLength(MAX_REFUSED_TRIES);
    expect(network.names()).toEqual(['after 1', 'after 2', 'after 3']);
    // The first 'refused' in this line is the batch id, not a word of the message.
    expect(logged).toEqual([`Analytics batch refused dropped: the collector refused it ${MAX_REFUSED_TRIES} times`]);
    expect(logged.join()).not.toContain('KEY');
  });
});

describe('postBatch', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // 65536 bytes, the bound on keep-alive request bodies in the Fetch standard. It counts bytes:
  // 32769 'é' characters take two bytes each in UTF-8, 65538 in all, so that row is over it with
  // about half the characters.
  const KEEPALIVE_LIMIT = 64 * 1024;
  it.each([
    ['a small body', 'x'.repeat(100), 204, true, 'delivered'],
    ['a body of 64 KB', 'x'.repeat(KEEPALIVE_LIMIT), 200, true, 'delivered'],
    ['a body over 64 KB', 'x'.repeat(KEEPALIVE_LIMIT + 1), 204, false, 'delivered'],
    [
      'a body of fewer characters but more bytes than that',
      'é'.repeat(KEEPALIVE_LIMIT / 2 + 1),
      204,
      false,
      'delivered',
    ],
    ['a refused body', '{}', 400, true, 'refused'],
    ['a body the server failed on', '{}', 503, true, 'retry'],
  ])('sends %s, with keep-alive only where the browser allows it', async (_name, body, status, keepalive, outcome) => {
    // The body is null because Response throws when a 204 status is given one.
    const fetch = vi.fn(async () => new Response(null, { status }));
    vi.stubGlobal('fetch', fetch);
    expect(await postBatch(URL, body)).toBe(outcome);
    expect(fetch).toHaveBeenCalledWith(URL, expect.objectContaining({ keepalive }));
  });

  it('answers retry when there is no connection', async () => {
    // fetch rejects with a TypeError on a network failure, which has to become an outcome rather
    // than an error for the caller.
    vi.stubGlobal('fetch', async () => Promise.reject(new TypeError('Failed to fetch')));
    expect(await postBatch(URL, '{}')).toBe('retry');
  });
});
