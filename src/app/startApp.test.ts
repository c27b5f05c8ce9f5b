/*
 * Starts the guarded app on a fake platform whose crash reporter finishes starting only when the
 * test lets it, and checks which debug lines end up as breadcrumbs on either side of that moment.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../generated/appConfig';
import { installPlatform, platform } from '../platform';
import { createFakePlatform } from '../platform/testing/fakePlatform';
import { initServices } from './initServices';
import { runGuardedApp } from './startApp';

vi.mock('./initServices', () => ({ initServices: vi.fn(async () => {}) }));
vi.mock('./launchApp', () => ({ launchApp: vi.fn() }));

describe('runGuardedApp', () => {
  it('drops debug lines until the crash reporter has started, then keeps them as its breadcrumbs only', async () => {
    const fake = createFakePlatform();
    let started!: () => void;
    // The promise's resolve function is kept in `started`, which is set only once `init` runs. The
    // check that `init` was called therefore has to come before the call to `started`.
    const init = vi.fn(() => new Promise<void>((done) => (started = done)));
    installPlatform({ ...fake, crashReports: { ...fake.crashReports, init } });

    runGuardedApp(buildAppConfig());
    platform().debugLog.print('before the reporter');
    expect(init).toHaveBeenCalledOnce();
    started();
    // The reporter runs the app once it has started.
    await vi.waitFor(() => expect(initServices).toHaveBeenCalled());
    platform().debugLog.print('after the reporter');

    expect(fake.debugLines).toEqual([]);
    expect(fake.breadcrumbs).toEqual(['after the reporter']);
  });
});
