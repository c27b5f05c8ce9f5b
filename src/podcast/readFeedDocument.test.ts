import { describe, expect, it } from 'vitest';
import { child, textOf } from './feedLookups';
import { FeedSyntaxError, readFeedDocument } from './readFeedDocument';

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
  it.each([
    ['an unclosed element', '<rss><channel><title>a</channel></rss>'],
    ['a truncated document', '<rss><channel><item><title>x'],
    ['a second root', '<rss/><rss/>'],
    ['text without a root', 'Service unavailable'],
    ['an empty text', ''],
    ['an HTML page', '<!doctype html><html><body><p>Oops<br></body></html>'],
    ['an unknown entity', '<rss>&nbsp;</rss>'],
    ['a bare ampersand', '<rss><title>Q & A</title></rss>'],
    ['an unquoted attribute', '<rss version=2.0></rss>'],
    ['a duplicated attribute', '<rss a="1" a="2"/>'],
    ['"<" in an attribute', '<rss a="<"/>'],
    ['a control character', '<rss>\u0001</rss>'],
    ['an unbound prefix', '<rss><channel><itunes:image href="x"/></channel></rss>'],
    ['an unbound attribute prefix', '<rss><channel itunes:x="1"/></rss>'],
    ['an empty namespace declaration', '<rss xmlns:itunes=""><itunes:image/></rss>'],
    ['a lower-case doctype', '<!doctype rss [<!entity e "x">]><rss/>'],
    ['"--" in a comment', '<rss><!-- a -- b --></rss>'],
    ['"]]>" in text', '<rss>a ]]> b</rss>'],
    ['a reference to a forbidden character', '<rss>&#1;</rss>'],
    ['an XML declaration after the start', ' <?xml version="1.0"?><rss/>'],
    ['an unclosed CDATA section', '<rss><![CDATA[ x </rss>'],
    ['a tag without a name', '<rss>< title/></rss>'],
    ['attributes without whitespace between', '<rss a="1"b="2"/>'],
  ])('refuses %s', (_name, text) => {
    expect(() => readFeedDocument(text)).toThrow(FeedSyntaxError);
  });

  it("carries the parser's message, line and column", () => {
    const error = syntaxError('<rss>\n  <channel>\n    <title>a</channel>\n</rss>');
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
    expect(rss && textOf(rss)).toMatch(/^(ok|<!ENTITY x> & ok|ok<&)$/);
  });
});

describe('readFeedDocument: what it reads', () => {
  it('normalises line breaks and attribute whitespace, keeps names as written, and nests deeply', () => {
    const document = readFeedDocument('<rss a="x\ty&#10;z"\r\n xmlns:p="urn:p"><p:q>1\r\n2\r3</p:q></rss>');
    const rss = child(document, 'rss')!;
    expect(rss.attributes.get('a')).toBe('x y\nz');
    expect(textOf(child(rss, 'p:q')!)).toBe('1\n2\n3');
    const depth = 20_000;
    const deep = readFeedDocument(`<rss>${'<a>'.repeat(depth)}x${'</a>'.repeat(depth)}</rss>`);
    expect(child(deep, 'rss')).not.toBeNull();
  });
});
