/*
 * Checks the two functions that choose where a text may be cut. One is driven in a loop over whole
 * texts, so its parts can be measured and joined again; the other is asked for single cuts.
 */
import { describe, expect, it } from 'vitest';
import { textPartEnd, wordPartEnd } from './textPartEnd';

const MOST = 2000;

/** The text cut into parts, each ending where `textPartEnd` says. */
function partsOf(text: string): string[] {
  const parts = [];
  // No step in the header: each end becomes the next start, so the loop finishes only because
  // `textPartEnd` moves past `start` every time.
  for (let start = 0; start < text.length;) {
    const end = textPartEnd(text, start, MOST);
    parts.push(text.slice(start, end));
    start = end;
  }
  return parts;
}

describe('textPartEnd', () => {
  it('ends parts between words, keeping every character', () => {
    const long = 'بسم الله الرحمن الرحيم '.repeat(2000).trim();
    const parts = partsOf(long);
    expect(parts.length).toBeGreaterThan(20);
    expect(parts.every((part) => part.length <= MOST)).toBe(true);
    expect(parts.slice(0, -1).every((part) => part.endsWith(' '))).toBe(true);
    expect(parts.join('')).toBe(long);
  });

  it('ends a part after a sentence that ends in its second half', () => {
    // A sentence is 1507 characters, with its full stop at index 1505. That is past 1000, so the
    // first part ends at 1506, leaving the space to the next part.
    const sentence = `${'كلمة '.repeat(300)}انتهت. `;
    expect(partsOf(sentence.repeat(4))[0]!.endsWith('انتهت.')).toBe(true);
  });

  it('cuts a text with no space at whole characters, never inside a surrogate pair', () => {
    for (const text of ['😀'.repeat(3000), `x${'😀'.repeat(3000)}`]) {
      const parts = partsOf(text);
      expect(parts.length).toBeGreaterThan(1);
      expect(parts.every((part) => part === part.toWellFormed())).toBe(true);
      expect(parts.join('')).toBe(text);
    }
  });
});

describe('wordPartEnd', () => {
  // Columns are title, text, room and expected end. With room for 9, "one two t" has its last
  // space at index 7, so the end is 8.
  it.each([
    ['after the last space in reach', 'one two thr', 11, 8],
    ['nowhere while no word has ended', 'onetwothree', 11, 0],
    ['within the room only', 'one two three four', 9, 8],
  ])('ends %s', (_, text, most, end) => {
    expect(wordPartEnd(text, 0, most)).toBe(end);
  });
});
