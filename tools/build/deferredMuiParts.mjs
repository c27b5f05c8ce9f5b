// Some MUI components import parts statically that they draw only later or never: a button mounts its
// touch ripple (and its transition library) at its first touch, and an icon button keeps a progress ring
// for a `loading` state that no screen of this app sets. These imports are handed the app's wrappers
// instead, which fetch the part's code when it is first drawn (the ripple's also when the page is idle),
// so the start screen's script doesn't carry it.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const MATERIAL = `${path.sep}@mui${path.sep}material${path.sep}esm${path.sep}`;
const wrapper = (file) => fileURLToPath(new URL(`../../src/ui/${file}`, import.meta.url));

/** The importing module (under MUI's esm folder), the part it imports, and the wrapper drawn in its place. */
const DEFERRED_PARTS = [
  {
    importer: path.join('ButtonBase', 'ButtonBase.js'),
    source: './TouchRipple.js',
    wrapper: wrapper('DeferredTouchRipple.tsx'),
  },
  {
    importer: path.join('IconButton', 'IconButton.js'),
    source: '../CircularProgress/index.js',
    wrapper: wrapper('DeferredCircularProgress.tsx'),
  },
];

/** @returns {import('vite').Plugin} */
export function deferredMuiParts() {
  const redirected = new Set();
  return {
    name: 'deferred-mui-parts',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer) return null;
      const normalized = path.normalize(importer);
      const part = DEFERRED_PARTS.find(
        (candidate) => candidate.source === source && normalized.endsWith(MATERIAL + candidate.importer),
      );
      if (!part) return null;
      redirected.add(part);
      return part.wrapper;
    },
    buildEnd(error) {
      if (error) return;
      // WARNING: a MUI release that moves one of these imports must fail the build, not ship the part again.
      for (const part of DEFERRED_PARTS) {
        if (!redirected.has(part))
          this.error(`${part.importer} no longer imports ${part.source}; review deferredMuiParts`);
      }
    },
  };
}
