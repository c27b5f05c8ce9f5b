// Builds the app with every remote service pointed at the local stand-ins on `origin`.
import { build, createLogger } from 'vite';
import { standInEnv } from './stand-ins/env.mjs';

/** A logger that keeps the build's report lines in `lines` instead of printing them. */
function keepingLogger(lines) {
  const logger = createLogger('info');
  return {
    ...logger,
    info: (message) => {
      lines.push(...message.split('\n'));
    },
  };
}

/**
 * `release` goes into the names of the scripts, as a new release's changed code would rename them.
 * With `report` (an array) the build's report lines are kept there and not printed.
 */
export async function buildLocal({ origin, outDir, quiet = false, release, report }) {
  Object.assign(process.env, standInEnv(origin));
  const names = release && `assets/[name]-${release}-[hash].js`;
  await build({
    logLevel: quiet && !report ? 'warn' : 'info',
    ...(report && { customLogger: keepingLogger(report) }),
    build: {
      outDir,
      emptyOutDir: true,
      ...(names && { rolldownOptions: { output: { entryFileNames: names, chunkFileNames: names } } }),
    },
  });
}
