import { CHECK_PRECACHE_MESSAGE } from './precacheCheck';

/**
 * Registers the service worker of a production build, so the app starts and plays offline, and has it check
 * that its precache was not cleared since; called once the start screen is drawn and the page is idle.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('/sw.js', { scope: '/' }).catch((error: unknown) => {
    // Without it the app still runs online; nothing the user must act on.
    console.warn('Service worker registration failed', error);
  });
  void navigator.serviceWorker.ready.then((registration) => registration.active?.postMessage(CHECK_PRECACHE_MESSAGE));
}
