import { createRoot } from 'react-dom/client';
import type { AppConfig } from '../config/appConfig';
import { navigationGate } from '../navigation/NavigationGate';
import { analyticsNavigationListener } from '../navigation/AnalyticsNavigationListener';
import { startAnalyticsAgent } from '../telemetry/startAnalyticsAgent';
import { platform } from '../platform';
import { App } from './App';
import { registerServiceWorker } from './registerServiceWorker';
import { prefetchScreens } from './screenBuilders';
import { reportToGuardedZone } from '../telemetry/guardedZone';

/** Registers the analytics listener, attaches the root app, then starts the analytics agent; idle work follows the first frame. */
export function launchApp(config: AppConfig): void {
  navigationGate().addListener(analyticsNavigationListener());
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  // A screen that throws while rendering is an uncaught error like any other.
  createRoot(container, { onUncaughtError: reportToGuardedZone, onCaughtError: reportToGuardedZone }).render(
    <App config={config} />,
  );
  startAnalyticsAgent(config);
  // Work the start screen doesn't need waits until it is drawn, so it never competes with the first render.
  const { frames } = platform();
  frames.afterNextFrame(() =>
    frames.whenIdle(() => {
      registerServiceWorker();
      prefetchScreens();
      // The start screen never plays: the warm-up's code comes with the idle work. A failed one costs
      // nothing, the first play loads its file itself.
      import('../audio/service/warmUpFirstTrack')
        .then(({ warmUpFirstTrack }) => warmUpFirstTrack(config.activities))
        .catch(() => {});
    }),
  );
}
