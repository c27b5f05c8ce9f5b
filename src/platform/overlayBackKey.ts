/**
 * Overlays drawn outside the app's screen tree (a full-screen ad, the rating dialog) take the phone's
 * back key while they are shown, so back closes them instead of the screen beneath. The app's navigator
 * hosts the claims; without a host (tests, build-time render) a claim does nothing.
 */
export type BackKeyHost = (onBack: () => void) => () => void;

let host: BackKeyHost | null = null;

/** Set by the app's navigator while it runs; returns the removal. */
export function hostOverlayBackKey(next: BackKeyHost): () => void {
  host = next;
  return () => {
    if (host === next) host = null;
  };
}

/** While shown, the back key calls `onBack`; the returned release gives the key back without calling it. */
export function claimBackKey(onBack: () => void): () => void {
  return host?.(onBack) ?? (() => {});
}
