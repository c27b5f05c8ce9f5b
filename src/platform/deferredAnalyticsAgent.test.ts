/*
 * Checks the analytics agent that takes calls before the real agent's code has loaded. Each case
 * passes in a loader, a scheduler that receives the `load` callback, and a `keep` function
 * standing for the outbox on the device. The case then decides when loading happens and compares
 * what `keep` received with what the real agent was called with, so an event that is lost, doubled
 * or out of order shows up in one of the two lists.
 */
import { describe, expect, it } from 'vitest';
import type { AnalyticsAgent, AnalyticsAgentSettings } from './analyticsAgent';
import type { AnalyticsEventRecord } from './outboxBatches';
import { deferredAnalyticsAgent } from './deferredAnalyticsAgent';

/** A real agent stand-in that records every call in order. */
function recordingAgent() {
  // One list for all three methods, so comparing it checks the order between them as well as the
  // calls.
  const calls: string[] = [];
  const agent: AnalyticsAgent = {
    available: true,
    build: (key) => void calls.push(`build ${key}`),
    configure: (settings) => void calls.push(`configure ${JSON.stringify(settings)}`),
    logEvent: (name) => void calls.push(`event ${name}`),
  };
  return { agent, calls };
}

/** What the page's outbox was handed, one entry per call; `stores` says whether the device keeps them. */
function recordingKeep(stores = true) {
  const kept: { apiKey: string; settings: AnalyticsAgentSettings; names: string[] }[] = [];
  const keep = (apiKey: string, settings: AnalyticsAgentSettings, events: readonly AnalyticsEventRecord[]) => {
    // A refused batch is not recorded; the false returned tells the caller that the events are
    // still its own to deliver.
    if (stores) kept.push({ apiKey, settings, names: events.map((event) => event.name) });
    return stores;
  };
  return { keep, kept };
}

/**
 * A zero timer fires after the pending promise callbacks have run, so a load that was started has
 * finished or failed by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('deferredAnalyticsAgent', () => {
  it('keeps the events of start-up at the end of its task and hands the agent only the build and settings', async () => {
    const { agent, calls } = recordingAgent();
    const { keep, kept } = recordingKeep();
    // The scheduler below only stores the callback here, which lets the test hold back loading
    // until it calls `loadNow`.
    let loadNow = () => {};
    let loads = 0;
    const deferred = deferredAnalyticsAgent(
      async () => {
        loads += 1;
        return agent;
      },
      true,
      (load) => (loadNow = load),
      keep,
    );
    deferred.build('KEY');
    deferred.configure({ userId: '42' });
    deferred.logEvent('v3-app-launch', {});
    // Nothing is handed over during the calls themselves; the batch goes out one promise turn
    // later.
    expect(kept).toEqual([]);
    await Promise.resolve();
    // Should the page close now, the launch waits on the device with the key and settings it was logged under.
    expect(kept).toEqual([{ apiKey: 'KEY', settings: { userId: '42' }, names: ['v3-app-launch'] }]);
    deferred.logEvent('v3-navigation', {});
    await Promise.resolve();
    expect(kept.map((entry) => entry.names)).toEqual([['v3-app-launch'], ['v3-navigation']]);
    // Two batches are on the device by now, and keeping them has not started a load.
    expect(loads).toBe(0);

    loadNow();
    await settle();
    deferred.logEvent('after arrival', {});
    // The two kept events are absent: the outbox has them already, and passing them to the agent
    // too would record them twice. Only the event logged after arrival goes straight to it.
    expect(calls).toEqual(['build KEY', 'configure {"userId":"42"}', 'event after arrival']);
    expect(kept).toHaveLength(2);
    expect(loads).toBe(1);
  });

  it('keeps events logged before the build once it comes, and hands the agent those left when it never does', async () => {
    const early = recordingKeep();
    let loadEarly = () => {};
    const built = deferredAnalyticsAgent(
      async () => recordingAgent().agent,
      true,
      (load) => (loadEarly = load),
      early.keep,
    );
    built.logEvent('before build', {});
    await Promise.resolve();
    // A batch is kept under its API key, so events logged before `build` have to wait for one.
    expect(early.kept).toEqual([]);
    built.build('KEY');
    await Promise.resolve();
    expect(early.kept.map((entry) => entry.names)).toEqual([['before build']]);
    loadEarly();

    const { agent, calls } = recordingAgent();
    const never = recordingKeep();
    // Here the scheduler loads at once and `build` is never called, so the event can only reach
    // the agent itself, without a key.
    const unbuilt = deferredAnalyticsAgent(
      async () => agent,
      true,
      (load) => load(),
      never.keep,
    );
    unbuilt.logEvent('no key', {});
    await settle();
    expect(never.kept).toEqual([]);
    expect(calls).toEqual(['event no key']);
  });

  it('hands the agent the events the device could not keep once its code comes', async () => {
    const { agent, calls } = recordingAgent();
    const { keep } = recordingKeep(false);
    let loadNow = () => {};
    const deferred = deferredAnalyticsAgent(
      async () => agent,
      true,
      (load) => (loadNow = load),
      keep,
    );
    deferred.build('KEY');
    deferred.logEvent('v3-app-launch', {});
    await Promise.resolve();
    deferred.logEvent('v3-navigation', {});
    await Promise.resolve();
    loadNow();
    await settle();
    // Both refused events arrive after the build and in the order they were logged, though they
    // came from separate turns.
    expect(calls).toEqual(['build KEY', 'event v3-app-launch', 'event v3-navigation']);
  });

  it('keeps the calls of a failed load and tries again at the next call', async () => {
    const { agent, calls } = recordingAgent();
    const { keep } = recordingKeep();
    let failing = true;
    const deferred = deferredAnalyticsAgent(
      async () => {
        // The first load, started by `build`, ends here, so the agent receives nothing yet.
        if (failing) throw new Error('offline');
        return agent;
      },
      true,
      (load) => load(),
      keep,
    );
    deferred.build('KEY');
    await settle();
    expect(calls).toEqual([]);

    failing = false;
    // This call starts the second load; the build held since the failed one is replayed ahead of
    // it.
    deferred.configure({ versionName: '2.7.1' });
    await settle();
    expect(calls).toEqual(['build KEY', 'configure {"versionName":"2.7.1"}']);
  });
});
