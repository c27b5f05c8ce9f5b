// The app's MUI theme uses neither CSS variables nor colour schemes. For such a theme MUI's own
// `createTheme` and `ThemeProvider` hand over to their no-variables halves, but both still import
// the CSS-variables machinery, and MUI's default theme pulls it into every component. This points
// the two modules at their no-variables halves, so that machinery never ships.
import { existsSync } from 'node:fs';
import path from 'node:path';

const STYLES_FOLDER = `${path.sep}@mui${path.sep}material${path.sep}esm${path.sep}styles${path.sep}`;
/** Each module MUI imports inside its styles folder, and the half that does its work without CSS variables. */
const NO_VARIABLES_HALF = {
  './createTheme.js': 'createThemeNoVars.js',
  './ThemeProvider.js': 'ThemeProviderNoVars.js',
};

/** @returns {import('vite').Plugin} */
export function muiWithoutCssVariables() {
  const redirected = new Set();
  return {
    name: 'mui-without-css-variables',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      const half = NO_VARIABLES_HALF[source];
      if (!half || !importer || !path.normalize(importer).includes(STYLES_FOLDER)) return null;
      const target = path.join(path.dirname(importer), half);
      // WARNING: a MUI release that renames these halves must fail the build, not ship the variables again.
      if (!existsSync(target)) throw new Error(`MUI has no ${half} beside ${importer}`);
      redirected.add(source);
      return target;
    },
    buildEnd(error) {
      if (error) return;
      for (const source of Object.keys(NO_VARIABLES_HALF)) {
        if (!redirected.has(source)) this.error(`MUI no longer imports ${source}; review muiWithoutCssVariables`);
      }
    },
  };
}
