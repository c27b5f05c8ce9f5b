import type { AnalyticsAgent, AnalyticsAgentSettings } from './analyticsAgent';
import type { AnalyticsEventRecord } from './outboxBatches';

/**
 * Keeps events on the device, under the key and settings they were logged with, for the agent to send;
 * false when the device can't keep them (storage blocked or full).
 */
export type KeepAnalyticsEvents = (
  apiKey: string,
  settings: AnalyticsAgentSettings,
  events: readonly AnalyticsEventRecord[],
) => boolean;

/**
 * An analytics agent whose code loads after start, when `schedule` says; a failed load is tried again at
 * the next call. Until it has arrived, the build and settings wait to be replayed in order, and each
 * event logged once the agent is built is handed to `keep` at the end of its task (start-up's settings
 * and launch event go together), so a page closed before the code arrives loses none of them.
 */
export function deferredAnalyticsAgent(
  load: () => Promise<AnalyticsAgent>,
  available: boolean,
  schedule: (loadNow: () => void) => void,
  keep: KeepAnalyticsEvents,
): AnalyticsAgent {
  let agent: AnalyticsAgent | null = null;
  let waiting: ((loaded: AnalyticsAgent) => void)[] = [];
  let scheduled = false;
  let apiKey: string | null = null;
  let settings: AnalyticsAgentSettings = {};
  let unkept: AnalyticsEventRecord[] = [];
  let keepQueued = false;

  const keepUnkept = () => {
    keepQueued = false;
    if (agent || apiKey === null || unkept.length === 0) return;
    // Those the device can't keep wait here, and the agent gets them when its code comes.
    if (keep(apiKey, settings, unkept)) unkept = [];
  };
  const loadNow = () =>
    load().then(
      (loaded) => {
        agent = loaded;
        for (const call of waiting) call(loaded);
        waiting = [];
        // Left are the events logged before any build, which the agent holds until it is built, and
        // those the device could not keep.
        for (const event of unkept) loaded.logEvent(event.name, event.parameters);
        unkept = [];
      },
      () => {
        scheduled = false;
      },
    );
  const scheduleLoad = () => {
    if (scheduled) return;
    scheduled = true;
    schedule(() => void loadNow());
  };
  const whenLoaded = (call: (loaded: AnalyticsAgent) => void) => {
    if (agent) return call(agent);
    waiting.push(call);
    scheduleLoad();
  };
  const keepAtEndOfTask = () => {
    if (keepQueued) return;
    keepQueued = true;
    queueMicrotask(keepUnkept);
  };

  return {
    available,
    build: (key) => {
      if (!agent) {
        apiKey = key;
        keepAtEndOfTask();
      }
      whenLoaded((loaded) => loaded.build(key));
    },
    configure: (next) => {
      if (!agent && apiKey !== null) settings = { ...settings, ...next };
      whenLoaded((loaded) => loaded.configure(next));
    },
    logEvent: (name, parameters) => {
      if (agent) return agent.logEvent(name, parameters);
      unkept.push({ name, parameters, time: Date.now() });
      keepAtEndOfTask();
      scheduleLoad();
    },
  } satisfies AnalyticsAgent;
}
