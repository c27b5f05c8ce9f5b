import type { AnalyticsAgent } from './analyticsAgent';

/**
 * An analytics agent whose code loads after start, when `schedule` says. Calls made before then are
 * replayed in order once it has arrived, so the agent is built, configured and sent the launch event
 * as start-up made those calls; a failed load is tried again at the next call.
 */
export function deferredAnalyticsAgent(
  load: () => Promise<AnalyticsAgent>,
  available: boolean,
  schedule: (loadNow: () => void) => void,
): AnalyticsAgent {
  let agent: AnalyticsAgent | null = null;
  let waiting: ((loaded: AnalyticsAgent) => void)[] = [];
  let scheduled = false;
  const loadNow = () =>
    load().then(
      (loaded) => {
        agent = loaded;
        for (const call of waiting) call(loaded);
        waiting = [];
      },
      () => {
        scheduled = false;
      },
    );
  const whenLoaded = (call: (loaded: AnalyticsAgent) => void) => {
    if (agent) return call(agent);
    waiting.push(call);
    if (scheduled) return;
    scheduled = true;
    schedule(() => void loadNow());
  };
  return {
    available,
    build: (apiKey) => whenLoaded((loaded) => loaded.build(apiKey)),
    configure: (settings) => whenLoaded((loaded) => loaded.configure(settings)),
    logEvent: (name, parameters) => whenLoaded((loaded) => loaded.logEvent(name, parameters)),
  } satisfies AnalyticsAgent;
}
