/** More characters than a line of the podcast pages' smallest text holds, even across a tablet held sideways. */
const MOST_CHARACTERS_PER_LINE = 200;

const ELLIPSIS = '…';

/** Styles a text box to show at most `lines` lines, the last cut with an ellipsis. */
export const clampedLines = (lines: number) => ({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: lines,
  overflow: 'hidden',
  overflowWrap: 'anywhere',
});

const isLeadingSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * No more of `text` than `lines` clamped lines can show. The browser lays out all the text a box
 * is given, also what the clamp hides, and a feed's long text would hold the page up for seconds.
 * The cut keeps every character whole and ends with an ellipsis.
 */
export function textForLines(text: string, lines: number): string {
  const limit = lines * MOST_CHARACTERS_PER_LINE;
  if (text.length <= limit) return text;
  const end = isLeadingSurrogate(text.charCodeAt(limit - 1)) ? limit - 1 : limit;
  return text.slice(0, end) + ELLIPSIS;
}
