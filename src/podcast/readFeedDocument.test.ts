/*
 * Checks the strict feed reader from both sides: malformed texts must end in a FeedSyntaxError,
 * and well-formed but unusual ones must give a tree. Two shared case tables drive the broad
 * checks, while the cases written here pin error positions, entity refusal, decoded text and deep
 * nesting.
 */
import { describe, expect, it } from 'vitest';
import { child, textOf } from './feedLookups';
import { FeedSyntaxError, readFeedDocument } from './readFeedDocument';
import { MALFORMED_FEEDS, WELL_FORMED_FEEDS } from './testing/feedSyntaxCases';

/**
 * Returns the error so that a test can look at its fields. Other errors are thrown on, and so is a
 * plain Error when the text is accepted, so neither can pass for a syntax error.
 */
function syntaxError(text: string): FeedSyntaxError {
  try {
    readFeedDocument(text);
  } catch (error) {
    if (error instanceof FeedSyntaxError) return error;
    throw error;
  }
  throw new Error('The text was accepted');
}

describe('readFeedDocument', () => {
  it.each(MALFORMED_FEEDS)('refuses %s', (_name, text) => {
    expect(() => readFeedDocument(text)).toThrow(FeedSyntaxError);
  });

  it.each(WELL_FORMED_FEEDS)('reads %s', (_name, text) => {
    // The document holds the root alone; comments, processing instructions and a DOCTYPE around it
    // leave no node.
    expect(readFeedDocument(text).children).toHaveLength(1);
  });

  it("carries the parser's message, line and column", () => {
    const error = syntaxError('<rss>\n  <channel>\n    <title>a</channel>\n</rss>');
    // The position is that of the closing tag that doesn't match, on the third line, not that of
    // the title's opening tag.
    expect(error.line).toBe(3);
    expect(error.column).toBeGreaterThan(0);
    expect(error.message).toContain('"title" is closed by "channel"');
    expect(syntaxError('<rss>\n<t>Q & A</t></rss>')).toMatchObject({ line: 2, column: 6 });
  });

  it.each([
    ['an internal entity', '<!DOCTYPE rss [<!ENTITY boom "ha">]><rss>&boom;</rss>'],
    ['an external entity', '<!DOCTYPE rss [<!ENTITY x SYSTEM "file:///etc/passwd">]><rss>&x;</rss>'],
    [
      'a parameter entity after a comment',
      '<?xml version="1.0"?><!-- c --><!DOCTYPE rss [<!-- ] --><!ENTITY % p "x">]><rss/>',
    ],
  ])('refuses a DOCTYPE that declares %s, before parsing', (_name, text) => {
    // The exact reason matters: had the DOCTYPE been let through, &boom; would still fail later,
    // but as an undefined entity.
    expect(syntaxError(text).reason).toBe('entity declarations are not accepted');
  });

  it.each([
    ['a plain DOCTYPE', '<!DOCTYPE rss><rss>ok</rss>'],
    [
      'a DOCTYPE naming an outside DTD (never fetched)',
      '<!DOCTYPE rss SYSTEM "http://127.0.0.1:9/rss.dtd"><rss>ok</rss>',
    ],
    ['"<!ENTITY" inside a quoted system id', '<!DOCTYPE rss SYSTEM "a[<!ENTITY.dtd"><rss>ok</rss>'],
    ['"<!ENTITY" and "&" in CDATA and comments', '<rss><![CDATA[<!ENTITY x> & ]]><!-- & -->ok</rss>'],
    ['a byte order mark', '\uFEFF<rss>ok</rss>'],
    ['character and predefined references', '<rss>&#111;&#x6B;&lt;&amp;</rss>'],
    [
      'comments and processing instructions around the root',
      '<!-- a --><?pi x?><rss>o<!-- b --><?pi?>k</rss><!-- c -->',
    ],
  ])('accepts %s', (_name, text) => {
    const rss = child(readFeedDocument(text), 'rss');
    // One pattern serves all the cases: plain "ok", the CDATA text followed by "ok", and the
    // decoded references "ok<&".
    expect(rss && textOf(rss)).toMatch(/^(ok|<!ENTITY x> & ok|ok<&)$/);
  });
});

describe('readFeedDocument: what it reads', () => {
  it('normalises line breaks and attribute whitespace, keeps names as written, and nests deeply', () => {
    const document = readFeedDocument('<rss a="x\ty&#10;z"\r\n xmlns:p="urn:p"><p:q>1\r\n2\r3</p:q></rss>');
    const rss = child(document, 'rss')!;
    // The literal tab became a space, but the line feed written as &#10; survives, because
    // whitespace is replaced before references are decoded.
    expect(rss.attributes.get('a')).toBe('x y\nz');
    expect(textOf(child(rss, 'p:q')!)).toBe('1\n2\n3');
    // Deep enough to catch a reader that calls itself for each nested element and runs out of call
    // stack.
    const depth = 20_000;
    const deep = readFeedDocument(`<rss>${'<a>'.repeat(depth)}x${'</a>'.repeat(depth)}</rss>`);
    expect(child(deep, 'rss')).not.toBeNull();
  });
});
