/**
 * Texts that are not well-formed XML, each with what is wrong. The unit tests check that the
 * feed reader refuses them; the end-to-end suite checks that Chromium's own parser does too.
 */
export const MALFORMED_FEEDS: ReadonlyArray<readonly [string, string]> = [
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
  ['a name that starts with a digit', '<rss><1a/></rss>'],
  ['a name with two colons', '<rss xmlns:a="urn:a"><a:b:c/></rss>'],
  ['a name that ends with a colon', '<rss><a:/></rss>'],
];

/** Well-formed texts with something unusual in them; both parsers read them. */
export const WELL_FORMED_FEEDS: ReadonlyArray<readonly [string, string]> = [
  ['a plain DOCTYPE', '<!DOCTYPE rss><rss>ok</rss>'],
  ['a DOCTYPE naming an outside DTD', '<!DOCTYPE rss SYSTEM "http://127.0.0.1:9/rss.dtd"><rss>ok</rss>'],
  ['"<!ENTITY" and "&" in CDATA and comments', '<rss><![CDATA[<!ENTITY x> & ]]><!-- & -->ok</rss>'],
  ['character and predefined references', '<rss>&#111;&#x6B;&lt;&amp;&apos;&quot;&gt;</rss>'],
  ['comments and processing instructions around the root', '<!-- a --><?pi x?><rss>o<!-- b --><?pi?>k</rss><!-- c -->'],
  ['namespaces declared on the way down', '<rss xmlns:a="urn:a"><a:b xmlns:c="urn:c"><c:d a:e="1"/></a:b></rss>'],
  ['the xml prefix without a declaration', '<rss xml:lang="ar">نص</rss>'],
  ['Arabic names and text', '<قناة><عنوان>سورة</عنوان></قناة>'],
  ['names with digits, dots, dashes and accents', '<rss><a-1.b_2/><é1 ça="x"/><x·y/></rss>'],
  ['whitespace inside tags', '<rss\n  version = "2.0" ><channel ></channel ></rss >'],
  ['a "]" and ">" in text', '<rss>a ] b > c ]] d</rss>'],
  ['an XML declaration and a byte-order-free start', '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\n<rss/>'],
];
