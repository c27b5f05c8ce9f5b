// @vitest-environment node
// `npm start` as a maintainer meets it when its port cannot be used.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * Kept outside the tests so that afterEach can stop the child and free the port even when an
 * expectation fails.
 */
let busy;
let child;
afterEach(() => {
  child?.kill();
  busy?.close();
});

/** Runs `npm start`'s script with `PORT`; answers its exit code and everything it printed. */
function start(port) {
  // Both output streams go into one string, so a test can look for a message without knowing which
  // stream carried it.
  return new Promise((done) => {
    child = spawn(process.execPath, ['tools/serve.mjs'], { env: { ...process.env, PORT: port } });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => done({ code, output }));
  });
}

describe('npm start', () => {
  it('names a busy port and how to pick another, before it builds', async () => {
    busy = createServer();
    // Port 0 lets the system pick a free port, which this server then holds while the script tries
    // it.
    await new Promise((done) => busy.listen(0, '127.0.0.1', done));
    const port = String(busy.address().port);
    const { code, output } = await start(port);
    expect(code).toBe(1);
    expect(output).toContain(`Port ${port} is already in use`);
    expect(output).toContain('PORT=');
    // A line starting with `at` would be a stack trace; the user should get just the message.
    expect(output).not.toMatch(/^\s+at /m);
    expect(output).not.toMatch(/vite|built in|building/i);
  }, 120_000);

  // `abc` becomes NaN, 70000 lies above the range and 0 below it.
  it.each(['abc', '70000', '0'])(
    'refuses PORT=%s before it builds',
    async (port) => {
      const { code, output } = await start(port);
      expect(code).toBe(1);
      expect(output).toContain(`PORT must be a port number from 1 to 65535, not "${port}"`);
      expect(output).not.toMatch(/^\s+at /m);
    },
    120_000,
  );
});
