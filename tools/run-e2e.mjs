// End-to-end run: Chromium present, production build against the stand-ins, server up, tests.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { ensureChromium } from './ensure-chromium.mjs';
import { buildLocal } from './buildLocal.mjs';
import { startStaticServer } from './server/staticServer.mjs';

const port = Number(process.env.E2E_PORT ?? 4180);
const origin = `http://localhost:${port}`;
const outDir = 'dist-e2e';

// Set before the spawn below, which copies process.env to the tests.
process.env.CHROMIUM_PATH ??= ensureChromium();
await buildLocal({ origin, outDir, quiet: true });
const { server } = await startStaticServer({ root: outDir, port });

/**
 * Test files named on the command line replace the full list from `e2e`.
 */
const only = process.argv.slice(2);
const files =
  only.length > 0
    ? only
    : readdirSync('e2e')
        .filter((name) => name.endsWith('.test.mjs'))
        .map((name) => `e2e/${name}`);
const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], {
  stdio: 'inherit',
  env: { ...process.env, E2E_ORIGIN: origin },
});
/**
 * The exit code is null when a signal ended the child; that counts as failure 1.
 */
const code = await new Promise((done) => child.on('exit', (exitCode) => done(exitCode ?? 1)));
server.close();
process.exit(code);
