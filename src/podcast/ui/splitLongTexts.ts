/**
 * Chromium lays a paragraph out in a time that grows with the square of its length when its font
 * lacks the script (Arabic in the app's Latin faces), so a feed's one long paragraph would freeze
 * the page. A text longer than this is shown in parts of at most this many characters, each a
 * block of its own that the browser lays out only when it comes near the view.
 */
export const MOST_CHARACTERS_PER_PART = 2000;

/** The class of each part; the page that shows the notes gives it its block layout. */
export const NOTES_PART_CLASS = 'notes-part';

const isLeadingSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

const SENTENCE_ENDS = ['\n', '. ', '؟ ', '! ', '۔ '];

/** Where to end a part that starts at `start`: after the last sentence or word that fits, else at a whole character. */
function partEnd(text: string, start: number): number {
  const limit = start + MOST_CHARACTERS_PER_PART;
  if (limit >= text.length) return text.length;
  const candidate = text.slice(start, limit);
  // A sentence that ends in the part's second half, else the last word that fits.
  const sentence = Math.max(...SENTENCE_ENDS.map((end) => candidate.lastIndexOf(end)));
  if (sentence >= MOST_CHARACTERS_PER_PART / 2) return start + sentence + 1;
  for (let at = candidate.length - 1; at > 0; at--) {
    if (/\s/.test(candidate[at]!)) return start + at + 1;
  }
  return isLeadingSurrogate(text.charCodeAt(limit - 1)) ? limit - 1 : limit;
}

/** Sanitised notes HTML with every text longer than a part split into parts. */
export function splitLongTexts(html: string): string {
  const template = document.createElement('template');
  template.innerHTML = html;
  const walker = document.createTreeWalker(template.content, NodeFilter.SHOW_TEXT);
  const longTexts: Text[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if ((node as Text).length > MOST_CHARACTERS_PER_PART) longTexts.push(node as Text);
  }
  if (longTexts.length === 0) return html;
  for (const text of longTexts) {
    // Read once: each read of a text node's data is a fresh copy of all of it.
    const data = text.data;
    const parts: HTMLSpanElement[] = [];
    let start = 0;
    while (start < data.length) {
      const end = partEnd(data, start);
      const part = document.createElement('span');
      part.className = NOTES_PART_CLASS;
      part.textContent = data.slice(start, end);
      parts.push(part);
      start = end;
    }
    text.replaceWith(...parts);
  }
  return template.innerHTML;
}
