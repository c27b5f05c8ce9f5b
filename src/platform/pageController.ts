/**
 * The service worker that answers this page's requests. A media element reads its file in ranges over
 * time, and the browser rejects a range that another party answers than the first one: an element whose
 * file began loading under one controller can't read on under another.
 */
export function pageController(): ServiceWorker | null {
  return 'serviceWorker' in navigator ? navigator.serviceWorker.controller : null;
}

/** Calls `listener` each time another service worker takes over this page's requests; returns its removal. */
export function onPageControllerChange(listener: () => void): () => void {
  if (!('serviceWorker' in navigator)) return () => {};
  navigator.serviceWorker.addEventListener('controllerchange', listener);
  return () => navigator.serviceWorker.removeEventListener('controllerchange', listener);
}
