import type { CrashReportOptions, CrashReportScope, CrashReportsSdk } from './crashReports';

/** As many breadcrumbs as the SDK itself keeps for a report; older ones are dropped first. */
const MAX_WAITING_BREADCRUMBS = 100;

interface WaitingCall {
  readonly breadcrumb: boolean;
  run(sdk: CrashReportsSdk): void;
}

/**
 * A crash-report SDK whose code loads after start: `init` completes at once and `schedule` decides when
 * the real SDK is fetched. Scope changes and breadcrumbs made before then are replayed in order, and
 * a capture fetches the SDK at once, so nothing is lost while the start screen does not pay for it.
 */
export function deferredCrashReports(
  load: () => Promise<CrashReportsSdk>,
  schedule: (loadNow: () => void) => void,
): CrashReportsSdk {
  let options: CrashReportOptions | null = null;
  let loading: Promise<CrashReportsSdk> | null = null;
  let ready: CrashReportsSdk | null = null;
  let waiting: WaitingCall[] = [];

  const real = (): Promise<CrashReportsSdk> => {
    loading ??= load().then(async (sdk) => {
      if (options) await sdk.init(options);
      for (const call of waiting) call.run(sdk);
      waiting = [];
      ready = sdk;
      return sdk;
    });
    return loading;
  };
  const whenReady = (call: WaitingCall) => {
    if (ready) return call.run(ready);
    if (call.breadcrumb && waiting.filter((each) => each.breadcrumb).length >= MAX_WAITING_BREADCRUMBS) {
      const oldest = waiting.findIndex((each) => each.breadcrumb);
      waiting.splice(oldest, 1);
    }
    waiting.push(call);
  };

  return {
    init: async (given) => {
      options = given;
      schedule(() => void real());
    },
    configureScope: (configure: (scope: CrashReportScope) => void) =>
      whenReady({ breadcrumb: false, run: (sdk) => sdk.configureScope(configure) }),
    addBreadcrumb: (category, message) =>
      whenReady({ breadcrumb: true, run: (sdk) => sdk.addBreadcrumb(category, message) }),
    captureException: async (error, stack) => {
      const sdk = await real();
      await sdk.captureException(error, stack);
    },
  } satisfies CrashReportsSdk;
}
