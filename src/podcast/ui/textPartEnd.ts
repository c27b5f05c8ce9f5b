const isLeadingSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

const SENTENCE_ENDS = ['\n', '. ', '؟ ', '! ', '۔ '];

/**
 * Where a part of `text` that starts at `start` and holds at most `most` characters ends: after
 * the last sentence that ends in its second half, else after the last word that fits, else at a
 * whole character. `text.length` when the rest fits.
 */
export function textPartEnd(text: string, start: number, most: number): number {
  const limit = start + most;
  if (limit >= text.length) return text.length;
  const candidate = text.slice(start, limit);
  const sentence = Math.max(...SENTENCE_ENDS.map((end) => candidate.lastIndexOf(end)));
  if (sentence >= most / 2) return start + sentence + 1;
  for (let at = candidate.length - 1; at > 0; at--) {
    if (/\s/.test(candidate[at]!)) return start + at + 1;
  }
  return isLeadingSurrogate(text.charCodeAt(limit - 1)) ? limit - 1 : limit;
}

/** Where a part that must end between words ends, for a text that may still grow; `start` when no word ends in reach. */
export function wordPartEnd(text: string, start: number, most: number): number {
  const candidate = text.slice(start, start + most);
  for (let at = candidate.length - 1; at >= 0; at--) {
    if (/\s/.test(candidate[at]!)) return start + at + 1;
  }
  return start;
}
