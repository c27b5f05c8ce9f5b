/** A navigation the page asks for: the address as the page gave it, and the page's own address. */
export interface PageNavigationRequest {
  readonly url: string;
  readonly pageUrl: string;
}

/**
 * A link's address as the page wrote it. Links are judged on this text, not on the browser's
 * normalised form, which lower-cases schemes and hosts and rewrites paths.
 */
export interface LinkAddress {
  /** The text as written, cleaned the way the browser's URL parser cleans it first. */
  readonly written: string;
  /** The scheme in lower case, or null for a relative address. */
  readonly scheme: string | null;
  /** The absolute address: parsed, and resolved against the page when relative; null if it does not parse. */
  readonly resolved: URL | null;
}

/** Leading and trailing C0 controls and spaces go, and so do tabs and line breaks anywhere. */
export function cleanLinkText(text: string): string {
  // eslint-disable-next-line no-control-regex -- these are the characters the URL parser strips
  return text.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
}

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;

function parse(text: string, base?: string): URL | null {
  try {
    return new URL(text, base);
  } catch {
    return null;
  }
}

/** Reads a link of the page at `pageUrl`; only a relative address is resolved against the page. */
export function readLinkAddress(text: string, pageUrl: string): LinkAddress {
  const written = cleanLinkText(text);
  const scheme = SCHEME.exec(written)?.[1]?.toLowerCase() ?? null;
  return { written, scheme, resolved: scheme === null ? parse(written, pageUrl) : parse(written) };
}

/** Where the web view goes for a link: the absolute address, or the text itself when it does not parse. */
export function linkTarget(link: LinkAddress): string {
  return link.resolved?.href ?? link.written;
}
