// Builds the app with every remote service pointed at the local stand-ins on `origin`.
import { build } from 'vite';
import { standInEnv } from './stand-ins/env.mjs';

/** `release` goes into the names of the scripts, as a new release's changed code would rename them. */
export async function buildLocal({ origin, outDir, quiet = false, release }) {
  Object.assign(process.env, standInEnv(origin));
  const names = release && `assets/[name]-${release}-[hash].js`;
  await build({
    logLevel: quiet ? 'warn' : 'info',
    build: {
      outDir,
      emptyOutDir: true,
      ...(names && { rolldownOptions: { output: { entryFileNames: names, chunkFileNames: names } } }),
    },
  });
}
