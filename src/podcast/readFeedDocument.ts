/**
 * Feed text to an XML tree, strictly: anything that is not well-formed (namespaces included) is
 * an error, never a partly recovered tree. A small reader of our own: it runs the same in the
 * app and in its unit tests, and it is several times quicker than building a browser DOM.
 * Nothing outside the text is read: entity declarations are refused, no DTD is fetched.
 */
import type { XmlDocument, XmlElement, XmlNode } from './xmlTree';

/** The feed is not well-formed XML, or declares entities; carries where reading stopped. */
export class FeedSyntaxError extends Error {
  /**
   * Line and column count from 1. With a null line the message leaves the position out.
   */
  constructor(
    readonly reason: string,
    readonly line: number | null,
    readonly column: number | null,
  ) {
    super(line === null ? `Malformed feed: ${reason}` : `Malformed feed at ${line}:${column}: ${reason}`);
    this.name = 'FeedSyntaxError';
  }
}

// Character data that XML 1.0 forbids anywhere, CDATA included.
// eslint-disable-next-line no-control-regex -- matching control characters is the point
const FORBIDDEN_CHARACTER = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFE\uFFFF]/;
const NAME_START =
  'A-Z_a-z\\u00C0-\\u00D6\\u00D8-\\u00F6\\u00F8-\\u02FF\\u0370-\\u037D\\u037F-\\u1FFF\\u200C\\u200D\\u2070-\\u218F\\u2C00-\\u2FEF\\u3001-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFFD\\u{10000}-\\u{EFFFF}';
const NAME_REST = `${NAME_START}\\-.0-9\\u00B7\\u0300-\\u036F\\u203F\\u2040`;
/** A name without colons; a qualified name is one or two of them joined by ":". */
// eslint-disable-next-line no-misleading-character-class -- XML's name ranges include combining marks and joiners
const QUALIFIED_NAME = new RegExp(`[${NAME_START}][${NAME_REST}]*(?::[${NAME_START}][${NAME_REST}]*)?`, 'uy');
/**
 * Sticky, so it matches only at lastIndex, and it also matches nothing at all, so the test can't
 * fail and reset lastIndex to 0. A carriage return isn't listed because readFeedDocument has
 * already turned each one into a line feed.
 */
const WHITESPACE = /[ \t\n]*/y;
const PREDEFINED: Readonly<Record<string, string>> = { lt: '<', gt: '>', amp: '&', apos: "'", quot: '"' };
const XML_NAMESPACE = 'http://www.w3.org/XML/1998/namespace';

/**
 * An element whose closing tag is still to come. The same object later becomes the tree's node, so
 * children pushed here need no copying.
 */
interface OpenElement {
  readonly name: string;
  readonly attributes: Map<string, string>;
  readonly children: XmlNode[];
  /** Prefixes bound here and above. */
  readonly prefixes: ReadonlyMap<string, string>;
}

/**
 * Walks the text once with a single cursor, `at`, which the read and skip methods move past what
 * they accept. Each expects the cursor on the first character of its construct, so a new branch
 * must leave it exactly after what it consumed. An instance reads one text, once.
 */
class FeedReader {
  private at = 0;

  constructor(private readonly text: string) {}

  fail(reason: string, index = this.at): never {
    let line = 1;
    let lineStart = 0;
    for (let i = this.text.indexOf('\n'); i !== -1 && i < index; i = this.text.indexOf('\n', i + 1)) {
      line++;
      lineStart = i + 1;
    }
    throw new FeedSyntaxError(reason, line, index - lineStart + 1);
  }

  read(): XmlDocument {
    const { text } = this;
    // The whitespace after "<?xml" is required so that an instruction such as <?xml-stylesheet
    // ...?> is left to skipMisc.
    if (text.startsWith('<?xml') && /^<\?xml[ \t\n]/.test(text)) this.skipPast('?>', 'unclosed XML declaration');
    this.skipMisc(true);
    if (this.at >= text.length) this.fail('no root element');
    const root = this.readElement();
    this.skipMisc(false);
    if (this.at < text.length) this.fail('content after the root element');
    return { children: [root] };
  }

  /** Whitespace, comments and processing instructions outside the root; one DOCTYPE before it. */
  private skipMisc(beforeRoot: boolean): void {
    // A second DOCTYPE, or one after the root, matches no branch and ends the loop with the cursor
    // on its "<". Before the root, readElement then fails because "!" starts no name; after it,
    // read reports content after the root.
    let doctypeSeen = false;
    for (;;) {
      this.skipWhitespace();
      const { text, at } = this;
      if (text.startsWith('<!--', at)) this.skipComment();
      else if (text.startsWith('<?', at)) this.skipProcessingInstruction();
      else if (beforeRoot && !doctypeSeen && text.startsWith('<!DOCTYPE', at)) {
        this.skipDoctype();
        doctypeSeen = true;
      } else if (at < text.length && text[at] !== '<') this.fail('text outside the root element');
      else return;
    }
  }

  private skipWhitespace(): void {
    WHITESPACE.lastIndex = this.at;
    WHITESPACE.test(this.text);
    this.at = WHITESPACE.lastIndex;
  }

  /**
   * Returns where the end mark starts, while the cursor goes behind it; the CDATA branch uses that
   * index to cut out the content.
   */
  private skipPast(end: string, reason: string): number {
    const index = this.text.indexOf(end, this.at);
    if (index === -1) this.fail(reason);
    this.at = index + end.length;
    return index;
  }

  private skipComment(): void {
    const start = this.at + 4;
    // The cursor passes the opening mark before the search, so the dashes of "<!-->" can't also
    // count as the closing ones.
    this.at = start;
    const end = this.skipPast('-->', 'unclosed comment');
    const dashes = this.text.indexOf('--', start);
    if (dashes < end || this.text[end - 1] === '-') this.fail('"--" inside a comment', dashes);
  }

  private skipProcessingInstruction(): void {
    this.at += 2;
    const target = this.readName();
    // read has already consumed a proper declaration at the start, so one met here stands later in
    // the text. Any letter case of the name is refused.
    if (target.toLowerCase() === 'xml') this.fail('XML declaration not at the start');
    const after = this.text[this.at];
    if (after !== '?' && after !== ' ' && after !== '\t' && after !== '\n')
      this.fail('malformed processing instruction');
    this.skipPast('?>', 'unclosed processing instruction');
  }

  /** Skips the DOCTYPE; one whose internal subset declares an entity is refused. */
  private skipDoctype(): void {
    const { text } = this;
    let quote: string | null = null;
    // Inside the brackets a ">" ends only a single declaration; the DOCTYPE itself ends at the
    // first unquoted ">" outside them.
    let inSubset = false;
    // Starts behind the nine characters of "<!DOCTYPE".
    for (let i = this.at + 9; i < text.length; i++) {
      const char = text[i]!;
      // Within quotes only the same quote character counts, so a "[", ">" or "<!ENTITY" in a
      // system id is plain text.
      if (quote) {
        if (char === quote) quote = null;
      } else if (char === '"' || char === "'") quote = char;
      else if (inSubset && text.startsWith('<!--', i)) {
        const end = text.indexOf('-->', i + 4);
        if (end === -1) break;
        // Stops on the comment's last character; the loop's own step then moves past it.
        i = end + 2;
      } else if (inSubset && text.startsWith('<!ENTITY', i)) this.fail('entity declarations are not accepted', i);
      else if (char === '[') inSubset = true;
      else if (char === ']') inSubset = false;
      else if (char === '>' && !inSubset) {
        this.at = i + 1;
        return;
      }
    }
    this.fail('unclosed DOCTYPE');
  }

  private readName(): string {
    const { text } = this;
    const start = this.at;
    let end = start;
    // Index of the name's one allowed colon, or -1. A second colon ends the name: "a:b:c" gives
    // "a:b", and the caller then fails on the ":" that is left.
    let colon = -1;
    for (; end < text.length; end++) {
      const code = text.charCodeAt(end);
      if ((code >= 97 && code <= 122) || (code >= 65 && code <= 90) || code === 95) continue;
      // Digits, "-" and "." may not start the prefix or the local part, so they are accepted only
      // further in.
      const startsPart = end === start || end === colon + 1;
      if (!startsPart && ((code >= 48 && code <= 57) || code === 45 || code === 46)) continue;
      if (code === 58 && colon === -1 && end !== start) {
        colon = end;
        continue;
      }
      break;
    }
    // Plain ASCII names, nearly all of a feed's, without the regular expression.
    if (end > start && end !== colon + 1 && !(text.charCodeAt(end) >= 0x80)) {
      // A name that runs to the end of the text also returns here: charCodeAt gives NaN there, and
      // NaN >= 0x80 is false.
      this.at = end;
      return text.slice(start, end);
    }
    // Starts again from the beginning of the name, for names with non-ASCII characters and for
    // those the loop couldn't finish. For "a:" it matches just "a" and leaves the colon, which the
    // caller refuses.
    QUALIFIED_NAME.lastIndex = this.at;
    const match = QUALIFIED_NAME.exec(this.text);
    if (!match) this.fail('a name was expected');
    this.at = QUALIFIED_NAME.lastIndex;
    return match[0];
  }

  /** Decodes the references of `raw`, which starts at `offset` in the text. */
  private decode(raw: string, offset: number): string {
    let amp = raw.indexOf('&');
    if (amp === -1) return raw;
    let decoded = '';
    let from = 0;
    // A single pass that never looks again at decoded text: "&amp;lt;" becomes "&lt;", not "<".
    // Each turn copies the text since the last reference, adds the decoded character and goes on
    // behind the semicolon.
    while (amp !== -1) {
      const semicolon = raw.indexOf(';', amp);
      if (semicolon === -1) this.fail('"&" that starts no reference', offset + amp);
      const reference = raw.slice(amp + 1, semicolon);
      decoded += raw.slice(from, amp) + this.referenced(reference, offset + amp);
      from = semicolon + 1;
      amp = raw.indexOf('&', from);
    }
    return decoded + raw.slice(from);
  }

  private referenced(reference: string, index: number): string {
    const predefined = PREDEFINED[reference];
    if (predefined !== undefined) return predefined;
    const numeric = /^#(?:x([0-9A-Fa-f]+)|([0-9]+))$/.exec(reference);
    if (!numeric)
      this.fail(
        /^[^\s&<]+$/.test(reference) ? `undefined entity "${reference}"` : '"&" that starts no reference',
        index,
      );
    // An overlong number is no problem: it comes out above 0x10ffff and is refused below, before
    // String.fromCodePoint could throw a RangeError of its own.
    const code = numeric[1] !== undefined ? parseInt(numeric[1], 16) : parseInt(numeric[2]!, 10);
    const allowed =
      code === 0x9 ||
      code === 0xa ||
      code === 0xd ||
      (code >= 0x20 && code <= 0xd7ff) ||
      (code >= 0xe000 && code <= 0xfffd) ||
      (code >= 0x10000 && code <= 0x10ffff);
    if (!allowed) this.fail('character reference to a character not allowed in XML', index);
    return String.fromCodePoint(code);
  }

  /**
   * Fills the given map and returns with the cursor on the ">" or "/" that follows the attributes,
   * for `open` to handle.
   */
  private readAttributes(attributes: Map<string, string>): void {
    const { text } = this;
    for (;;) {
      // Kept to see whether any whitespace was skipped: in a="1"b="2" the cursor hasn't moved when
      // "b" is reached, and that is an error.
      const before = this.at;
      this.skipWhitespace();
      const char = text[this.at];
      if (char === '>' || char === '/') return;
      if (this.at === before) this.fail('whitespace was expected before an attribute');
      const name = this.readName();
      this.skipWhitespace();
      if (text[this.at] !== '=') this.fail('"=" was expected after an attribute name');
      this.at++;
      this.skipWhitespace();
      const quote = text[this.at];
      if (quote !== '"' && quote !== "'") this.fail('attribute value without quotes');
      const start = this.at + 1;
      const end = text.indexOf(quote, start);
      if (end === -1) this.fail('unclosed attribute value');
      // The checks and the whitespace replacement work on the raw value, before decoding. So
      // "&lt;" is accepted where "<" is not, and "&#10;" stays a line feed. The replacement swaps
      // one character for one, so offsets from `start` still point to the right place in the text.
      const raw = text.slice(start, end);
      const lt = raw.indexOf('<');
      if (lt !== -1) this.fail('"<" in an attribute value', start + lt);
      if (attributes.has(name)) this.fail(`attribute "${name}" given twice`, before);
      // Each whitespace character of a value becomes a space, as XML normalises them.
      attributes.set(name, this.decode(raw.replace(/[\t\n]/g, ' '), start));
      this.at = end + 1;
    }
  }

  /**
   * Only checks that a prefix is known and records nothing. Names without a colon pass, and so
   * does the prefix xmlns, which scopeOf deals with.
   */
  private bind(name: string, prefixes: ReadonlyMap<string, string>, index: number): void {
    const colon = name.indexOf(':');
    if (colon === -1) return;
    const prefix = name.slice(0, colon);
    if (prefix !== 'xmlns' && !prefixes.has(prefix)) this.fail(`namespace prefix "${prefix}" is not declared`, index);
  }

  /**
   * Gives the prefixes in force inside an element. The parent's map is copied at the first
   * declaration and otherwise shared as it is, so a declaration can't reach siblings or ancestors,
   * and elements without one cost no new map.
   */
  private scopeOf(attributes: ReadonlyMap<string, string>, parent: ReadonlyMap<string, string>, index: number) {
    let scope: Map<string, string> | null = null;
    for (const [name, value] of attributes) {
      if (!name.startsWith('xmlns:')) continue;
      const prefix = name.slice(6);
      // The last test refuses a mismatch either way: "xml" bound to another namespace, or another
      // prefix bound to the XML namespace.
      if (value === '' || prefix === 'xmlns' || (prefix === 'xml') !== (value === XML_NAMESPACE)) {
        this.fail(`namespace declaration of "${prefix}" is not allowed`, index);
      }
      scope ??= new Map(parent);
      scope.set(prefix, value);
    }
    return scope ?? parent;
  }

  /** Reads the element at `at` with everything in it; an explicit stack, so depth can't overflow. */
  private readElement(): XmlElement {
    const { text } = this;
    // The xml prefix is bound from the start, so xml:lang needs no declaration.
    const rootScope = new Map([['xml', XML_NAMESPACE]]);
    const stack: OpenElement[] = [];
    let root: XmlElement | null = null;
    // Reads one opening tag at the cursor. A self-closing element is returned for the caller to
    // place; otherwise the element goes on the stack and the result is null.
    const open = (parentScope: ReadonlyMap<string, string>): OpenElement | null => {
      const start = this.at;
      this.at++;
      const name = this.readName();
      const attributes = new Map<string, string>();
      this.readAttributes(attributes);
      // Prefixes are checked only after all attributes are read, because a tag may use a prefix it
      // declares itself, as in <a:b xmlns:a="urn:a">.
      const prefixes = this.scopeOf(attributes, parentScope, start);
      this.bind(name, prefixes, start);
      for (const attribute of attributes.keys()) this.bind(attribute, prefixes, start);
      const element: OpenElement = { name, attributes, children: [], prefixes };
      if (text.startsWith('/>', this.at)) {
        this.at += 2;
        return element;
      }
      this.at++;
      stack.push(element);
      return null;
    };
    const closed = open(rootScope);
    if (closed) return closed;
    // Each turn takes the text up to the next "<" and then the one piece of markup that starts
    // there. Text on the two sides of a comment, and CDATA content, therefore become separate
    // strings in children.
    while (stack.length > 0) {
      const current = stack[stack.length - 1]!;
      const lt = text.indexOf('<', this.at);
      if (lt === -1) this.fail(`unclosed element "${current.name}"`, text.length);
      if (lt > this.at) {
        const raw = text.slice(this.at, lt);
        // Looked for before decoding, so "]]&gt;" is accepted as text.
        const cdataEnd = raw.indexOf(']]>');
        if (cdataEnd !== -1) this.fail('"]]>" in text', this.at + cdataEnd);
        current.children.push(this.decode(raw, this.at));
        this.at = lt;
      }
      if (text.startsWith('</', lt)) {
        this.at = lt + 2;
        const name = this.readName();
        if (name !== current.name) this.fail(`"${current.name}" is closed by "${name}"`, lt);
        this.skipWhitespace();
        if (text[this.at] !== '>') this.fail('">" was expected');
        this.at++;
        stack.pop();
        const parent = stack[stack.length - 1];
        // An element joins its parent when it closes. Document order still holds, since the parent
        // gets nothing more until its open child is done.
        if (parent) parent.children.push(current);
        else root = current;
      } else if (text.startsWith('<![CDATA[', lt)) {
        this.at = lt + 9;
        const end = this.skipPast(']]>', 'unclosed CDATA section');
        // CDATA content goes in undecoded: "&" and "<" stand for themselves there.
        current.children.push(text.slice(lt + 9, end));
      } else if (text.startsWith('<!--', lt)) {
        this.skipComment();
      } else if (text.startsWith('<?', lt)) {
        this.skipProcessingInstruction();
      } else {
        // The cursor equals `lt` here, as any text before the tag was consumed above. Null means
        // the element is now on the stack and will be attached at its closing tag.
        const child = open(current.prefixes);
        if (child) current.children.push(child);
      }
    }
    // The loop ends only when the last element is popped, and that branch sets root.
    return root!;
  }
}

/** Parses a feed's text; fails with `FeedSyntaxError` for anything not well-formed. */
export function readFeedDocument(text: string): XmlDocument {
  // The mark goes first, so that an XML declaration behind it is still at index 0. Reported
  // positions refer to the text after this and the line break change.
  const withoutMark = text.startsWith('\uFEFF') ? text.slice(1) : text;
  // XML reads every line break as one line feed.
  const source = withoutMark.replace(/\r\n?/g, '\n');
  // The whole text is checked before parsing, so a forbidden character is reported even when
  // another error stands earlier in the text.
  const forbidden = FORBIDDEN_CHARACTER.exec(source);
  const reader = new FeedReader(source);
  if (forbidden) reader.fail('character not allowed in XML', forbidden.index);
  return reader.read();
}
