/** Registers the service worker of a production build, so the app starts and plays offline; called once the start screen is drawn. */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('/sw.js', { scope: '/' }).catch((error: unknown) => {
    // Without it the app still runs online; nothing the user must act on.
    console.warn('Service worker registration failed', error);
  });
}
