// What both benchmarks share: the production builds, a phone page slowed down like a mid-range phone,
// and figures printed as median and spread, with ratios taken run by run.
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { buildLocal } from '../buildLocal.mjs';
import { startStaticServer } from '../server/staticServer.mjs';
import { PHONE } from '../../e2e/support/browser.mjs';

export const CPU_SLOWDOWN = 4;

const outDir = (name) => fileURLToPath(new URL(`../../dist-bench/${name}`, import.meta.url));

/**
 * The app's production build, served with the stand-ins on a free port, with the lines of Vite's
 * build report (`report`).
 */
export async function serveAppBuild() {
  const server = await startStaticServer({ root: outDir('app'), port: 0 });
  const report = [];
  await buildLocal({ origin: server.origin, outDir: outDir('app'), report });
  return { ...server, report };
}

/** The empty Vite + React page, built for production the same way and served by the same server. */
export async function serveEmptyPage() {
  await build({
    root: fileURLToPath(new URL('./empty-app/', import.meta.url)),
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: outDir('empty'), emptyOutDir: true, target: 'es2022' },
  });
  return startStaticServer({ root: outDir('empty'), port: 0 });
}

/** A fresh phone context (empty cache, no service worker) with one page slowed down `CPU_SLOWDOWN` times. */
export async function openSlowPhone(browser) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** "median (min–max)" of a list of numbers, each formatted by `format`. */
export function spread(values, format) {
  return `${format(median(values))} (${format(Math.min(...values))}–${format(Math.max(...values))})`;
}

/** One row of a side-by-side table: both sides' spreads and the run-by-run ratio's spread. */
export function row(label, app, baseline, format) {
  const ratios = app.map((value, run) => value / baseline[run]);
  return [label, spread(app, format), spread(baseline, format), spread(ratios, (ratio) => ratio.toFixed(2))];
}

export function printTable(title, header, rows) {
  const all = [header, ...rows];
  const widths = header.map((_, column) => Math.max(...all.map((cells) => cells[column].length)));
  console.log(`\n${title}\n`);
  for (const cells of all) console.log(cells.map((cell, column) => cell.padEnd(widths[column])).join('  '));
}
