// Builds the app with every remote service pointed at the local stand-ins on `origin`.
import { build } from 'vite';
import { standInEnv } from './stand-ins/env.mjs';

export async function buildLocal({ origin, outDir, quiet = false }) {
  Object.assign(process.env, standInEnv(origin));
  await build({ logLevel: quiet ? 'warn' : 'info', build: { outDir, emptyOutDir: true } });
}
