import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createWebAnalyticsAgent,
  MAX_KEPT_EVENTS,
  type AnalyticsTransport,
  type PostOutcome,
} from './analyticsAgent.web';
import { createAnalyticsOutbox, type OutboxStorage } from './analyticsOutbox';

const URL = 'https://collector.example/v1/events';

function memoryStorage(): OutboxStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return { items, getItem: (key) => items.get(key) ?? null, setItem: (key, value) => void items.set(key, value) };
}

/** A collector that is reachable or not; each post waits for the test to let it answer. */
function fakeNetwork() {
  const delivered: Array<{ batchId: string; events: Array<{ name: string }> }> = [];
  let online = true;
  let nextId = 1;
  const listeners = { online: [] as Array<() => void>, hidden: [] as Array<() => void> };
  const transport: AnalyticsTransport = {
    post: async (_url, body): Promise<PostOutcome> => {
      await Promise.resolve();
      if (!online) return 'retry';
      delivered.push(JSON.parse(body));
      return 'delivered';
    },
    onOnline: (listener) => listeners.online.push(listener),
    onHidden: (listener) => listeners.hidden.push(listener),
    newBatchId: () => `batch-${nextId++}`,
  };
  return {
    transport,
    delivered,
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

function setUp(storage = memoryStorage()) {
  const network = fakeNetwork();
  const outbox = createAnalyticsOutbox(storage, 'outbox', MAX_KEPT_EVENTS);
  const agent = createWebAnalyticsAgent(URL, outbox, network.transport);
  return { agent, network, storage };
}

/** Lets pending posts answer. */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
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
    expect(new Set(network.delivered.map((batch) => batch.batchId)).size).toBe(network.delivered.length);

    network.goOnline();
    await vi.advanceTimersByTimeAsync(10000);
    expect(network.names()).toEqual(['first', 'second']);
  });

  it('sends at start what an earlier run could not', async () => {
    const storage = memoryStorage();
    const earlier = setUp(storage);
    earlier.agent.build('KEY');
    earlier.network.goOffline();
    earlier.agent.logEvent('made offline', {});
    earlier.network.hide();
    await settle();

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
    agent.configure({ userId: '1234567', versionName: '3.1.0' });
    await vi.advanceTimersByTimeAsync(5000);
    expect(network.delivered).toEqual([
      expect.objectContaining({ apiKey: 'KEY', userId: '1234567', versionName: '3.1.0', events: [expect.anything()] }),
    ]);
  });
});
