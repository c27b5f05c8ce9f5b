// Audio start benchmark: milliseconds from `playTrackList` to the first "playing" event of an asset
// track already in the browser's cache, beside a bare HTMLAudioElement.play() of the same file.
// Runs the test harness page in headless Chromium as an Android phone. Prints figures; asserts nothing.
import { launchBrowser, openPhone } from '../../e2e/support/browser.mjs';
import { startHarnessServer } from '../../e2e/harness/harnessServer.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const HARNESS_PAGE = 'e2e/harness/audio.html';
const ASSET_PATH = 'downloaded_assets/audioplayer_1646990379_a08e84d65f/file_1648838505788.mp3';
const TRACK = { id: `asset:///${ASSET_PATH}`, title: 'سورة الفاتحة', artist: 'القارئ تالفورين' };
/** A cold dev server transforms the page's modules on the first load. */
const PAGE_READY_MS = 60_000;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function playTrackListTime(page, run) {
  const mark = await page.evaluate(({ route, track }) => window.audioHarness.start(route, [track]), {
    route: `/bench-${run}`,
    track: TRACK,
  });
  const handle = await page.waitForFunction((started) => window.audioHarness.timeToPlaying(started), mark, {
    polling: 'raf',
  });
  return handle.jsonValue();
}

const server = await startHarnessServer(HARNESS_PAGE);
const browser = await launchBrowser();
try {
  const { page } = await openPhone(browser);
  await page.goto(`${server.origin}/${HARNESS_PAGE}`);
  await page.waitForFunction(() => window.audioHarness !== undefined, null, { timeout: PAGE_READY_MS });
  // One start and one bare play first, so both measure a file that is already cached.
  await playTrackListTime(page, 'warm-up');
  await page.evaluate((url) => window.audioHarness.bareAudioPlay(url), `/${ASSET_PATH}`);

  const handlerTimes = [];
  const bareTimes = [];
  for (let run = 0; run < RUNS; run++) {
    handlerTimes.push(await playTrackListTime(page, run));
    bareTimes.push(await page.evaluate((url) => window.audioHarness.bareAudioPlay(url), `/${ASSET_PATH}`));
  }
  const format = (ms) => `${ms.toFixed(1)} ms`;
  console.log(`Audio start, cached asset track, median of ${RUNS} runs (Chromium ${browser.version()}):`);
  console.log(
    `  playTrackList -> first "playing":      ${format(median(handlerTimes))}  (runs: ${handlerTimes.map((ms) => ms.toFixed(0)).join(', ')})`,
  );
  console.log(
    `  bare HTMLAudioElement.play() -> "playing": ${format(median(bareTimes))}  (runs: ${bareTimes.map((ms) => ms.toFixed(0)).join(', ')})`,
  );
} finally {
  await browser.close();
  await server.close();
}
