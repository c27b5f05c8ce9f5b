/*
 * Checks how long texts in notes HTML are split, by parsing the result again and collecting the
 * part elements in document order. Joining their texts shows whether any character was lost or
 * moved.
 */
import { describe, expect, it } from 'vitest';
import { MOST_CHARACTERS_PER_PART, NOTES_PART_CLASS, splitLongTexts } from './splitLongTexts';

const parsed = (html: string) => {
  const template = document.createElement('template');
  template.innerHTML = html;
  return template.content;
};
const partsOf = (html: string) =>
  [...parsed(html).querySelectorAll(`.${NOTES_PART_CLASS}`)].map((part) => part.textContent!);

describe('splitLongTexts', () => {
  it('leaves notes without a long text as they are', () => {
    const html = '<p>ملاحظات <a href="https://x.example/">الحلقة</a></p><ul><li>أولا</li></ul>';
    // Compares the string itself: with no long text the input is returned, not a reserialised
    // copy.
    expect(splitLongTexts(html)).toBe(html);
  });

  it('splits a long text into parts that end between words, keeping every character and the markup around', () => {
    const long = 'بسم الله الرحمن الرحيم '.repeat(2000).trim();
    const html = splitLongTexts(`<p><b>عنوان</b> ${long}</p><p>خاتمة</p>`);
    const parts = partsOf(html);
    expect(parts.length).toBeGreaterThan(20);
    expect(parts.every((part) => part.length <= MOST_CHARACTERS_PER_PART)).toBe(true);
    expect(parts.slice(0, -1).every((part) => part.endsWith(' '))).toBe(true);
    // The space after `</b>` belongs to the long text node, so the first part starts with it.
    expect(parts.join('')).toBe(` ${long}`);
    expect(parsed(html).querySelector('b')?.textContent).toBe('عنوان');
    expect(parsed(html).lastElementChild?.textContent).toBe('خاتمة');
  });

  it('ends a part after a sentence that ends in its second half', () => {
    const sentence = `${'كلمة '.repeat(300)}انتهت. `;
    const parts = partsOf(splitLongTexts(sentence.repeat(4)));
    expect(parts[0]!.endsWith('انتهت.')).toBe(true);
  });

  it('cuts a text with no space at whole characters, never inside a surrogate pair', () => {
    // An emoji takes two UTF-16 units. In the first text, unit 2000 falls between two emoji. The
    // `x` shifts them by one, so index 1999 holds a leading surrogate and the cut moves back to
    // 1999.
    for (const text of ['😀'.repeat(3000), `x${'😀'.repeat(3000)}`]) {
      const parts = partsOf(splitLongTexts(text));
      expect(parts.length).toBeGreaterThan(1);
      expect(parts.every((part) => part === part.toWellFormed())).toBe(true);
      expect(parts.join('')).toBe(text);
    }
  });
});
