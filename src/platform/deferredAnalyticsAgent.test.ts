import { describe, expect, it } from 'vitest';
import type { AnalyticsAgent } from './analyticsAgent';
import { deferredAnalyticsAgent } from './deferredAnalyticsAgent';

/** A real agent stand-in that records every call in order. */
function recordingAgent() {
  const calls: string[] = [];
  const agent: AnalyticsAgent = {
    available: true,
    build: (key) => void calls.push(`build ${key}`),
    configure: (settings) => void calls.push(`configure ${JSON.stringify(settings)}`),
    logEvent: (name) => void calls.push(`event ${name}`),
  };
  return { agent, calls };
}

describe('deferredAnalyticsAgent', () => {
  it('loads when scheduled and replays the calls made before, in order', async () => {
    const { agent, calls } = recordingAgent();
    let loadNow = () => {};
    let loads = 0;
    const deferred = deferredAnalyticsAgent(
      async () => {
        loads += 1;
        return agent;
      },
      true,
      (load) => (loadNow = load),
    );
    deferred.build('KEY');
    deferred.configure({ userId: '42' });
    deferred.logEvent('v3-app-launch', {});
    expect(loads).toBe(0);

    loadNow();
    await new Promise((done) => setTimeout(done, 0));
    deferred.logEvent('v3-navigation', {});
    expect(calls).toEqual(['build KEY', 'configure {"userId":"42"}', 'event v3-app-launch', 'event v3-navigation']);
    expect(loads).toBe(1);
  });

  it('keeps the calls of a failed load and tries again at the next call', async () => {
    const { agent, calls } = recordingAgent();
    let failing = true;
    const deferred = deferredAnalyticsAgent(
      async () => {
        if (failing) throw new Error('offline');
        return agent;
      },
      true,
      (load) => load(),
    );
    deferred.logEvent('first', {});
    await new Promise((done) => setTimeout(done, 0));
    expect(calls).toEqual([]);

    failing = false;
    deferred.logEvent('second', {});
    await new Promise((done) => setTimeout(done, 0));
    expect(calls).toEqual(['event first', 'event second']);
  });
});
