/**
 * Feed text to an XML document, strictly: anything that is not well-formed is an error, never a
 * partly recovered tree. The same parser runs in the app and in its unit tests.
 */
import { DOMParser, ParseError, type Document } from '@xmldom/xmldom';

/** The feed is not well-formed XML, or declares entities; carries where the parser stopped. */
export class FeedSyntaxError extends Error {
  constructor(
    readonly reason: string,
    readonly line: number | null,
    readonly column: number | null,
  ) {
    super(line === null ? `Malformed feed: ${reason}` : `Malformed feed at ${line}:${column}: ${reason}`);
    this.name = 'FeedSyntaxError';
  }
}

interface Position {
  readonly line: number;
  readonly column: number;
}

function positionAt(text: string, index: number): Position {
  let line = 1;
  let lineStart = 0;
  for (let i = text.indexOf('\n'); i !== -1 && i < index; i = text.indexOf('\n', i + 1)) {
    line++;
    lineStart = i + 1;
  }
  return { line, column: index - lineStart + 1 };
}

function failAt(text: string, index: number, reason: string): never {
  const { line, column } = positionAt(text, index);
  throw new FeedSyntaxError(reason, line, column);
}

/**
 * Entity declarations are refused before parsing, so no entity can expand (however often) and no
 * outside file is named. A DOCTYPE without an internal subset is read as plain text by nobody:
 * the parser never fetches a DTD.
 */
function refuseEntityDeclarations(text: string): void {
  let at = 0;
  for (;;) {
    while (at < text.length && /\s/.test(text[at]!)) at++;
    if (text.startsWith('<?', at)) {
      const end = text.indexOf('?>', at);
      if (end === -1) return;
      at = end + 2;
    } else if (text.startsWith('<!--', at)) {
      const end = text.indexOf('-->', at);
      if (end === -1) return;
      at = end + 3;
    } else if (text.slice(at, at + 9).toUpperCase() === '<!DOCTYPE') {
      scanDoctype(text, at);
      return;
    } else {
      return;
    }
  }
}

function scanDoctype(text: string, start: number): void {
  let quote: string | null = null;
  let inSubset = false;
  for (let i = start + 9; i < text.length; i++) {
    const char = text[i]!;
    if (quote) {
      if (char === quote) quote = null;
    } else if (char === '"' || char === "'") {
      quote = char;
    } else if (inSubset && text.startsWith('<!--', i)) {
      const end = text.indexOf('-->', i + 4);
      if (end === -1) return;
      i = end + 2;
    } else if (inSubset && text.slice(i, i + 8).toUpperCase() === '<!ENTITY') {
      failAt(text, i, 'entity declarations are not accepted');
    } else if (char === '[') {
      inSubset = true;
    } else if (char === ']') {
      inSubset = false;
    } else if (char === '>' && !inSubset) {
      return;
    }
  }
}

// Character data that XML 1.0 forbids anywhere, CDATA included.
// eslint-disable-next-line no-control-regex -- matching control characters is the point
const FORBIDDEN_CHARACTER = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFE\uFFFF]/;
// A "&" must start an entity or character reference, except inside CDATA, comments and PIs.
const MARKUP_OR_AMPERSAND =
  /<!\[CDATA\[[\s\S]*?\]\]>|<!--[\s\S]*?-->|<\?[\s\S]*?\?>|&(?:[A-Za-z_:][\w.:-]*|#[0-9]+|#x[0-9A-Fa-f]+);|&/g;

/** Two rules of well-formedness that the parser lets through quietly. */
function checkCharacters(text: string): void {
  const forbidden = FORBIDDEN_CHARACTER.exec(text);
  if (forbidden) failAt(text, forbidden.index, 'character not allowed in XML');
  MARKUP_OR_AMPERSAND.lastIndex = 0;
  for (let match = MARKUP_OR_AMPERSAND.exec(text); match; match = MARKUP_OR_AMPERSAND.exec(text)) {
    if (match[0] === '&') failAt(text, match.index, '"&" that starts no reference');
  }
}

/** Parses a feed's text; fails with `FeedSyntaxError` for anything not well-formed. */
export function readFeedDocument(text: string): Document {
  const source = text.startsWith('\uFEFF') ? text.slice(1) : text;
  refuseEntityDeclarations(source);
  checkCharacters(source);
  let report: string | null = null;
  const stopAtAnyReport = (_level: string, message: string) => {
    // Warnings too: each is input that a conforming parser would refuse.
    report = message.split('\n')[0]!;
    throw new Error(report);
  };
  try {
    return new DOMParser({ onError: stopAtAnyReport }).parseFromString(source, 'text/xml');
  } catch (error) {
    if (!(error instanceof ParseError)) throw error;
    const locator = error.locator as { lineNumber?: number; columnNumber?: number } | undefined;
    throw new FeedSyntaxError(report ?? error.message, locator?.lineNumber ?? null, locator?.columnNumber ?? null);
  }
}
