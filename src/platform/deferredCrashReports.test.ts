/*
 * Checks that the deferred crash reporter holds early calls until its SDK has loaded, then replays
 * them in order, and that the breadcrumbs it holds are capped. Each test passes a loader that
 * resolves to a recording SDK, and a scheduler that either hands its start function to the test or
 * ignores it. Every SDK method writes to one shared list of strings, so the order across different
 * methods is checked too.
 */
import { describe, expect, it } from 'vitest';
import type { CrashReportOptions, CrashReportsSdk } from './crashReports';
import { deferredCrashReports } from './deferredCrashReports';

const OPTIONS: CrashReportOptions = {
  endpoint: 'https://key@ingest.example/1',
  release: 'app+1.0+1@2',
  sampleRate: 1,
  beforeSend: (event) => event,
};

/** A real SDK stand-in that records every call in order. */
function recordingSdk() {
  const calls: string[] = [];
  const sdk: CrashReportsSdk = {
    init: async (options) => void calls.push(`init ${options.release}`),
    configureScope: (configure) =>
      configure({
        setUser: (id) => calls.push(`user ${id}`),
        setTag: (name, value) => calls.push(`tag ${name}=${value}`),
      }),
    captureException: async (error) => void calls.push(`capture ${String(error)}`),
    addBreadcrumb: (category, message) => void calls.push(`${category} ${message}`),
  };
  return { sdk, calls };
}

describe('deferredCrashReports', () => {
  it('loads nothing at init and replays what came before the load, in order', async () => {
    const { sdk, calls } = recordingSdk();
    let loads = 0;
    // The scheduler given below replaces this during `init`, so calling it before `init` would
    // load nothing.
    let loadNow = () => {};
    const deferred = deferredCrashReports(
      async () => {
        loads++;
        return sdk;
      },
      (start) => {
        loadNow = start;
      },
    );
    await deferred.init(OPTIONS);
    deferred.addBreadcrumb('debug', 'first line');
    deferred.configureScope((scope) => scope.setUser('user-1'));
    expect(loads).toBe(0);

    loadNow();
    // The capture waits on the load that `loadNow` has just begun, so `loads` stays at 1 and the
    // replay is finished when this resolves.
    await deferred.captureException(new Error('boom'));
    deferred.addBreadcrumb('navigation', '/about');
    expect(loads).toBe(1);
    expect(calls).toEqual([
      'init app+1.0+1@2',
      'debug first line',
      'user user-1',
      'capture Error: boom',
      'navigation /about',
    ]);
  });

  it('fetches the SDK for a capture made before the scheduled load', async () => {
    const { sdk, calls } = recordingSdk();
    // This scheduler drops its start function, so only the capture can cause the load.
    const deferred = deferredCrashReports(
      async () => sdk,
      () => {},
    );
    await deferred.init(OPTIONS);
    await deferred.captureException('early');
    expect(calls).toEqual(['init app+1.0+1@2', 'capture early']);
  });

  it('keeps only the newest breadcrumbs while it waits', async () => {
    const { sdk, calls } = recordingSdk();
    const deferred = deferredCrashReports(
      async () => sdk,
      () => {},
    );
    await deferred.init(OPTIONS);
    // Queued ahead of the breadcrumbs but not counted as one, so the cap must leave it in place
    // right after `init`.
    deferred.configureScope((scope) => scope.setTag('appId', 'app'));
    for (let line = 0; line < 150; line++) deferred.addBreadcrumb('debug', `line ${line}`);
    await deferred.captureException('later');
    const breadcrumbs = calls.filter((call) => call.startsWith('debug'));
    expect(breadcrumbs).toHaveLength(100);
    expect(breadcrumbs[0]).toBe('debug line 50');
    expect(calls[1]).toBe('tag appId=app');
  });
});
