// Lighthouse's mobile audit (its default phone, 4x CPU slowdown, slow 4G, simulated) of the production
// app beside the empty Vite + React page, run in Debian's Chromium. Prints the scores; asserts nothing.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { serveAppBuild, serveEmptyPage } from './benchSupport.mjs';

const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const CATEGORIES = ['performance', 'accessibility'];

async function audit(port, url) {
  const { lhr } = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: CATEGORIES });
  return {
    ...Object.fromEntries(CATEGORIES.map((name) => [name, Math.round(lhr.categories[name].score * 100)])),
    fcp: lhr.audits['first-contentful-paint'].numericValue,
    lcp: lhr.audits['largest-contentful-paint'].numericValue,
    tbt: lhr.audits['total-blocking-time'].numericValue,
  };
}

const appServer = await serveAppBuild();
const emptyServer = await serveEmptyPage();
const chrome = await chromeLauncher.launch({
  chromePath: CHROMIUM,
  chromeFlags: [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    // Chromium refuses to run as root inside its sandbox (containers, CI).
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ],
});
try {
  const rows = [];
  for (let run = 0; run < RUNS; run++) {
    rows.push({ page: 'app', ...(await audit(chrome.port, `${appServer.origin}/`)) });
    rows.push({ page: 'empty page', ...(await audit(chrome.port, `${emptyServer.origin}/`)) });
  }
  console.log(`\nLighthouse mobile, ${RUNS} runs each (simulated throttling)\n`);
  for (const row of rows) {
    console.log(
      `${row.page.padEnd(11)} performance ${row.performance}  accessibility ${row.accessibility}  ` +
        `FCP ${row.fcp.toFixed(0)} ms  LCP ${row.lcp.toFixed(0)} ms  TBT ${row.tbt.toFixed(0)} ms`,
    );
  }
} finally {
  await chrome.kill();
  appServer.server.close();
  emptyServer.server.close();
}
