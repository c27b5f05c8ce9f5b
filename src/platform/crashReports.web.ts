import * as Sentry from '@sentry/browser';
import { withoutRequestQueries } from './crashBreadcrumbs';
import type { CrashReportsSdk } from './crashReports';

/** How long a capture may wait for its report to leave the device. */
const CAPTURE_FLUSH_TIMEOUT_MS = 2000;

export const webCrashReports = {
  init: async (options) => {
    Sentry.init({
      dsn: options.endpoint,
      // An offline app: reports made without a network wait in IndexedDB and go out once it returns.
      transport: Sentry.makeBrowserOfflineTransport(Sentry.makeFetchTransport),
      // Reports kept by an earlier run go out soon after start. The init options are typed for the
      // plain transport, so the offline transport's own option is passed through a wider type.
      transportOptions: { flushAtStartup: true } as Sentry.BrowserOptions['transportOptions'],
      release: options.release,
      sampleRate: options.sampleRate,
      // The app reports its own uncaught errors; the SDK's global handlers would report them twice.
      integrations: (defaults) => defaults.filter((integration) => integration.name !== 'GlobalHandlers'),
      beforeBreadcrumb: withoutRequestQueries,
      beforeSend: (event, hint) =>
        options.beforeSend(event as never, hint?.data ?? hint?.originalException) as typeof event | null,
    });
  },
  configureScope: (configure) => {
    const scope = Sentry.getCurrentScope();
    configure({ setUser: (id) => scope.setUser({ id }), setTag: (name, value) => scope.setTag(name, value) });
  },
  captureException: async (error) => {
    Sentry.captureException(error);
    await Sentry.flush(CAPTURE_FLUSH_TIMEOUT_MS);
  },
  addBreadcrumb: (category, message) => Sentry.addBreadcrumb({ category, message, level: 'info' }),
} satisfies CrashReportsSdk;
