// MUI's buttons import their touch ripple (and its transition library) statically, though a button
// mounts its ripple only at its first touch. This hands ButtonBase the app's wrapper instead, which
// fetches the ripple's code when it is first mounted or when the page is idle, so the start screen's
// script doesn't carry it.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const BUTTON_BASE = `${path.sep}@mui${path.sep}material${path.sep}esm${path.sep}ButtonBase${path.sep}ButtonBase.js`;
const WRAPPER = fileURLToPath(new URL('../../src/ui/DeferredTouchRipple.tsx', import.meta.url));

/** @returns {import('vite').Plugin} */
export function deferredTouchRipple() {
  let redirected = false;
  return {
    name: 'deferred-touch-ripple',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source !== './TouchRipple.js' || !importer || !path.normalize(importer).endsWith(BUTTON_BASE)) return null;
      redirected = true;
      return WRAPPER;
    },
    buildEnd(error) {
      // WARNING: a MUI release that moves the import must fail the build, not ship the ripple again.
      if (!error && !redirected)
        this.error('ButtonBase no longer imports ./TouchRipple.js; review deferredTouchRipple');
    },
  };
}
