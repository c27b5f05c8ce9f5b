import { createRoot, hydrateRoot, type RootOptions } from 'react-dom/client';
import type { AppConfig } from '../config/appConfig';
import { navigationGate } from '../navigation/NavigationGate';
import { browserHistory, linkedRoute } from '../navigation/navigator';
import { analyticsNavigationListener } from '../navigation/AnalyticsNavigationListener';
import { startAnalyticsAgent } from '../telemetry/startAnalyticsAgent';
import { platform } from '../platform';
import { App } from './App';
import { registerServiceWorker } from './registerServiceWorker';
import { prefetchScreens } from './screenBuilders';
import { reportToGuardedZone } from '../telemetry/guardedZone';

/**
 * The page's build-time frame is the start route's; the live app takes its elements over when it opens on
 * that route too, so nothing on screen is drawn twice. An address naming another route draws afresh.
 */
function showsPrerenderedFrame(container: HTMLElement, config: AppConfig): boolean {
  const linked = linkedRoute(browserHistory().hash);
  return container.hasChildNodes() && (linked === '' || linked === config.initialRoute);
}

/** Registers the analytics listener, attaches the root app, then starts the analytics agent; idle work follows the first frame. */
export function launchApp(config: AppConfig): void {
  navigationGate().addListener(analyticsNavigationListener());
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  // A screen that throws while rendering is an uncaught error like any other.
  const options: RootOptions = { onUncaughtError: reportToGuardedZone, onCaughtError: reportToGuardedZone };
  const app = <App config={config} />;
  if (showsPrerenderedFrame(container, config)) hydrateRoot(container, app, options);
  else createRoot(container, options).render(app);
  startAnalyticsAgent(config);
  // Work the start screen doesn't need waits until it is drawn, so it never competes with the first render.
  // A touch on a page that was never idle yet is on its way to another screen: the screens load at once then.
  let loadingAhead = false;
  const loadAhead = () => {
    if (loadingAhead) return;
    loadingAhead = true;
    removeEventListener('pointerdown', loadAhead, { capture: true });
    loadScreensAhead(config);
  };
  addEventListener('pointerdown', loadAhead, { capture: true });
  const { frames } = platform();
  frames.afterNextFrame(() =>
    frames.whenIdle(() => {
      registerServiceWorker();
      loadAhead();
    }),
  );
}

/** Fetches every screen's code and warms the first track, so the first navigation and play wait for less. */
function loadScreensAhead(config: AppConfig): void {
  prefetchScreens();
  // The start screen never plays: the warm-up's code comes with this work. A failed one costs nothing,
  // the first play loads its file itself.
  import('../audio/service/warmUpFirstTrack')
    .then(({ warmUpFirstTrack }) => warmUpFirstTrack(config.activities))
    .catch(() => {});
}
