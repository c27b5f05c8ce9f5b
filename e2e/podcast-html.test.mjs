// Episode summaries and notes in Chromium's own HTML parser (the unit-test DOM parses odd HTML
// differently, and DOMPurify needs a real DOM to remove what it must), and the feed reader
// beside Chromium's XML parser.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launchBrowser, openPhone } from './support/browser.mjs';
import { startHarnessServer } from './harness/harnessServer.mjs';

const HARNESS_PAGE = 'e2e/harness/podcast.html';
/** Long enough for a cold dev server to transform the page's modules on the first load. */
const PAGE_READY_MS = 60_000;

let server;
let browser;
let phone;

before(async () => {
  server = await startHarnessServer(HARNESS_PAGE);
  browser = await launchBrowser();
  phone = await openPhone(browser);
  await phone.page.goto(`${server.origin}/${HARNESS_PAGE}`);
  await phone.page.waitForFunction(() => window.podcastHarness !== undefined, null, { timeout: PAGE_READY_MS });
});

after(async () => {
  await phone?.context.close();
  await browser?.close();
  await server?.close();
});

const sanitize = (html) => phone.page.evaluate((dirty) => window.podcastHarness.sanitize(dirty), html);

describe('episode HTML in Chromium', () => {
  it('gives every summary case its text', async () => {
    const results = await phone.page.evaluate(() => window.podcastHarness.summaries());
    assert.ok(results.length > 10);
    for (const { name, expected, actual } of results) assert.equal(actual, expected, name);
  });

  it("reads feeds as strictly as Chromium's own XML parser", async () => {
    const results = await phone.page.evaluate(() => window.podcastHarness.feedSyntax());
    for (const { name, wellFormed, ours, browser } of results) {
      assert.equal(browser, wellFormed, `Chromium on ${name}`);
      assert.equal(ours, wellFormed, `our reader on ${name}`);
    }
  });

  it('keeps nothing in the notes that runs, loads a page or covers the app', async () => {
    const cases = [
      ['<p onclick="alert(1)">a</p>', '<p>a</p>'],
      ['<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
      ['<script>alert(1)</script>b', 'b'],
      ['<a href="javascript:alert(1)">c</a>', '<a>c</a>'],
      ['<a href="  JaVaScRiPt:alert(1)">d</a>', '<a>d</a>'],
      ['<iframe src="https://x.example"></iframe>e', 'e'],
      ['<div style="position:fixed;inset:0">f</div>', '<div>f</div>'],
      ['<style>*{display:none}</style>g', 'g'],
      ['<form action="https://x.example"><input name="p"><button>Go</button></form>h', 'Goh'],
      ['<svg><a href="javascript:alert(1)"><text>i</text></a></svg>', '<svg><a><text>i</text></a></svg>'],
      ['<p>Keep <a href="https://x.example/a">this</a> and <a href="mailto:a@x.example">mail</a></p>', null],
    ];
    for (const [dirty, clean] of cases) assert.equal(await sanitize(dirty), clean ?? dirty, dirty);
  });
});
