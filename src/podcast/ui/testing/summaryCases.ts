/**
 * Summaries of odd episode descriptions with the text a browser's HTML parser gives. The unit
 * tests run them in the test DOM and the end-to-end suite runs them again in Chromium.
 */
export interface SummaryCase {
  /**
   * Used as the title of the unit test, so it should tell its case from the others.
   */
  readonly name: string;
  /**
   * Preferred over `description` unless it is null or only whitespace; markup alone counts as
   * present. That is why the row with only `<br>` and `<img>` would not fall back even if it had a
   * description.
   */
  readonly itunesDescription: string | null;
  /**
   * Read only when the iTunes text is blank. Null here as well gives the blank summary without any
   * parsing.
   */
  readonly description: string | null;
  /**
   * Compared exactly, with whitespace neither trimmed nor collapsed. An episode without text gives
   * one space, not an empty string.
   */
  readonly summary: string;
  /** The unit-test DOM's HTML parser gives another text here; only the browser run checks it. */
  readonly testDomDiffers?: true;
}

/**
 * The expected texts are the text content of the whole parsed document once script, style and
 * template elements are gone. Block tags add no break, so two paragraphs read "One twothree". The
 * head counts too, so a title's "T" runs into "Body". A decoded `&nbsp;` stays U+00A0. DOMParser
 * parses with scripting off, so the content of `noscript` is ordinary markup and its text is kept.
 * Stray text in a table is moved before the table by the parser, so "lost" precedes "cell". Rows
 * marked `testDomDiffers` are skipped by the unit tests.
 */
export const SUMMARY_CASES: readonly SummaryCase[] = [
  { name: 'plain text', itunesDescription: 'Plain', description: null, summary: 'Plain' },
  {
    name: 'tags dropped',
    itunesDescription: '<p>One <b>two</b></p><p>three</p>',
    description: null,
    summary: 'One twothree',
  },
  {
    name: 'entities decoded',
    itunesDescription: 'Q &amp; A &lt;3 &nbsp;x',
    description: null,
    summary: 'Q & A <3 \u00a0x',
  },
  {
    name: 'description when no iTunes one',
    itunesDescription: null,
    description: '<i>From description</i>',
    summary: 'From description',
  },
  {
    name: 'description when the iTunes one is blank',
    itunesDescription: ' \n ',
    description: 'Fallback',
    summary: 'Fallback',
  },
  { name: 'neither', itunesDescription: null, description: null, summary: ' ' },
  { name: 'only tags', itunesDescription: '<br><img src="x.png">', description: null, summary: ' ' },
  {
    name: 'script and style left out',
    itunesDescription: '<style>p{}</style><p>Shown</p><script>alert(1)</script>',
    description: null,
    summary: 'Shown',
  },
  {
    name: 'script in the head left out',
    itunesDescription: '<head><script>x()</script><title>T</title></head>Body',
    description: null,
    summary: 'TBody',
  },
  { name: 'unclosed tags', itunesDescription: '<p>Open <b>bold <i>both', description: null, summary: 'Open bold both' },
  { name: 'stray closing tags', itunesDescription: 'a</p></div>b', description: null, summary: 'ab' },
  { name: 'a comment', itunesDescription: 'a<!-- hidden -->b', description: null, summary: 'ab' },
  { name: 'text after the body', itunesDescription: '<body>in</body>after', description: null, summary: 'inafter' },
  {
    name: 'a textarea keeps markup as text',
    itunesDescription: '<textarea><b>x</b></textarea>',
    description: null,
    summary: '<b>x</b>',
    testDomDiffers: true,
  },
  { name: 'CDATA is a comment in HTML', itunesDescription: 'a<![CDATA[hidden]]>b', description: null, summary: 'ab' },
  {
    name: 'a title keeps markup as text',
    itunesDescription: '<title><b>t</b></title>x',
    description: null,
    summary: '<b>t</b>x',
    testDomDiffers: true,
  },
  {
    name: 'a style inside svg is left out',
    itunesDescription: '<svg><style>s</style><text>x</text></svg>',
    description: null,
    summary: 'x',
    testDomDiffers: true,
  },
  {
    name: 'a script written in capitals',
    itunesDescription: '<SCRIPT>x()</SCRIPT>ok',
    description: null,
    summary: 'ok',
  },
  { name: 'a null character', itunesDescription: 'a\u0000b', description: null, summary: 'ab', testDomDiffers: true },
  {
    name: 'a table moves its stray text first',
    itunesDescription: '<table>lost<tr><td>cell</td></tr></table>',
    description: null,
    summary: 'lostcell',
  },
  {
    name: 'Arabic right to left',
    itunesDescription: '<p dir="rtl">سورة الفاتحة</p>',
    description: null,
    summary: 'سورة الفاتحة',
  },
  {
    name: 'an unterminated entity',
    itunesDescription: 'fish &amp chips &copy',
    description: null,
    summary: 'fish & chips ©',
  },
  {
    name: 'a noscript block',
    itunesDescription: '<noscript><p>no js</p></noscript>',
    description: null,
    summary: 'no js',
  },
];
