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

// The server goes first because its port, and so the page's address, is known only once it runs.
// The harness assigns its global after its imports have loaded, so finding the global means the
// functions the tests call are ready.
before(async () => {
  server = await startHarnessServer(HARNESS_PAGE);
  browser = await launchBrowser();
  phone = await openPhone(browser);
  await phone.page.goto(`${server.origin}/${HARNESS_PAGE}`);
  await phone.page.waitForFunction(() => window.podcastHarness !== undefined, null, { timeout: PAGE_READY_MS });
});

// If the setup failed part-way, the later variables are still undefined; the optional calls let
// whatever did start be closed.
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
      // Chromium is held to the label first: a failure here means the case is labelled differently
      // from the browser's verdict, while a failure on the next line means our reader differs.
      assert.equal(browser, wellFormed, `Chromium on ${name}`);
      assert.equal(ours, wellFormed, `our reader on ${name}`);
    }
  });

  it('keeps nothing in the notes that runs, loads a page or covers the app', async () => {
    // Pairs of input and expected output, where null means the input must come back unchanged.
    // Script and style go with their contents, but a form leaves its text: "Go" from the button
    // and the "h" after it give "Goh".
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

const WORD_LIST = ['بسم', 'الله', 'الرحمن', 'الرحيم', 'الحمد', 'لله', 'رب', 'العالمين'];
const wordList = (count) => Array.from({ length: count }, (_, index) => WORD_LIST[index % WORD_LIST.length]);
/** What a part may hold besides the copies of the elements it sits in. */
const MOST_PART_NODES = 250;
const MOST_PART_CHARACTERS = 1000;

/** The reader's parts of `html`, each measured, beside the text and links of the whole notes sanitised at once. */
const readNotes = (html) =>
  phone.page.evaluate((dirty) => {
    // A template's content is inert, so parsing here runs no script and loads no image while the
    // markup is measured.
    const parsed = (markup) => Object.assign(document.createElement('template'), { innerHTML: markup }).content;
    const whole = parsed(window.podcastHarness.sanitize(dirty));
    const parts = window.podcastHarness.notesParts(dirty).map(({ html: part, continuedDepth }) => {
      const content = parsed(part);
      const walker = document.createTreeWalker(content);
      let nodes = 0;
      let depth = 0;
      while (walker.nextNode()) {
        nodes += 1;
        let inside = 0;
        // Counts the ancestors below the part's root: for a word in a bold element inside a
        // paragraph, the part has three nodes and the word is two deep.
        for (let parent = walker.currentNode.parentNode; parent !== content; parent = parent.parentNode) inside += 1;
        depth = Math.max(depth, inside);
      }
      // flatMap passes three arguments, so the fourth parameter takes its default, the part's
      // first element.
      const items = [...content.querySelectorAll('ol')].flatMap((list, _, __, first = content.firstElementChild) =>
        [...list.children].map((item, index) => ({
          text: item.textContent.trim().split(' ')[0],
          shown: list === first && index === 0 && continuedDepth >= 2 ? null : list.start + index,
        })),
      );
      return {
        nodes,
        depth,
        characters: content.textContent.length,
        text: content.textContent,
        links: [...content.querySelectorAll('a')].map((link) => link.getAttribute('href')),
        items,
        markup: part,
      };
    });
    return {
      parts,
      text: whole.textContent,
      links: [...whole.querySelectorAll('a')].map((a) => a.getAttribute('href')),
    };
  }, html);

describe('the notes reader in Chromium', () => {
  const lines = (words) => {
    const out = [];
    for (let at = 0; at < words.length; at += 5) out.push(words.slice(at, at + 5).join(' '));
    return out.join('<br>');
  };
  const shapes = [
    [
      'words each in <b>',
      wordList(6000)
        .map((word) => `<b>${word}</b>`)
        .join(' '),
    ],
    [
      'links in one paragraph',
      `<p>${wordList(3000)
        .map((word, at) => `<a href="https://x.example/${at}">${word}</a>`)
        .join(' ')}</p>`,
    ],
    ['lines between <br>', lines(wordList(6000))],
    ['one long text', wordList(20_000).join(' ')],
    [
      'a long numbered list',
      `<ol start="3">${Array.from({ length: 200 }, (_, at) => `<li>${at + 3} ${wordList(40).join(' ')}</li>`).join('')}</ol>`,
    ],
    ['deep nesting', `${'<div>'.repeat(3000)}${wordList(2000).join(' ')}`],
    [
      'a huge attribute, an open comment',
      `<img alt="${'x'.repeat(1_000_000)}"><p>${wordList(3000).join(' ')}</p><!-- ${'y'.repeat(100_000)}`,
    ],
  ];
  for (const [name, html] of shapes) {
    it(`reads ${name} in small parts that keep all of the text and links`, async () => {
      const { parts, text, links } = await readNotes(html);
      assert.ok(parts.length > 1, `${parts.length} parts`);
      for (const part of parts) {
        // A part repeats the elements it sits in, and those copies are allowed on top of the
        // limit: a part 300 deep may hold 550 nodes.
        assert.ok(part.nodes <= MOST_PART_NODES + part.depth, `a part of ${part.nodes} nodes, ${part.depth} deep`);
        assert.ok(part.characters <= MOST_PART_CHARACTERS, `a part of ${part.characters} characters`);
      }
      // Joined with nothing between them, the parts must equal the whole, so a space lost at a cut
      // or a word given twice fails.
      assert.equal(parts.map((part) => part.text).join(''), text);
      assert.deepEqual(
        parts.flatMap((part) => part.links),
        links,
      );
      // The list items were written with their number as the first word, so this fails if a later
      // part starts the list at 3 again. Shapes without a list have no items to compare.
      for (const item of parts.flatMap((part) => part.items)) {
        if (item.shown !== null) assert.equal(String(item.shown), item.text);
      }
    });
  }

  it('sanitises every part', async () => {
    // The words before the script come to 16,874 characters, so with parts of at most 1000 it
    // falls in the seventeenth part or later, which tests more than the sanitising of the first
    // part.
    const dirty = `<p>${wordList(3000).join(' ')}<script>alert(1)</script><img src=x onerror=alert(1)>${wordList(3000).join(' ')}</p>`;
    const { parts } = await readNotes(dirty);
    const markup = parts.map((part) => part.markup).join('');
    assert.doesNotMatch(markup, /<script|onerror/);
    assert.match(markup, /<img src="x">/);
  });
});
