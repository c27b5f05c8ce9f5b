/*
 * Checks the cut by its bounds and not by an exact length: at 200 characters a line, four lines
 * give 800 plus the ellipsis, and two give 401.
 */
import { describe, expect, it } from 'vitest';
import { textForLines } from './clampedLines';

describe('textForLines', () => {
  const arabic = 'بسم الله الرحمن الرحيم '.repeat(50_000);
  const cut = textForLines(arabic, 4);

  it('hands a long text over cut to a few hundred characters, from its start, with an ellipsis', () => {
    expect(cut.length).toBeGreaterThan(300);
    expect(cut.length).toBeLessThan(1000);
    expect(arabic.startsWith(cut.slice(0, -1))).toBe(true);
    expect(cut.endsWith('…')).toBe(true);
    expect(textForLines(arabic, 2).length).toBeLessThan(cut.length);
  });

  it('keeps a text that fits as it is', () => {
    expect(textForLines('الحلقة الأولى', 2)).toBe('الحلقة الأولى');
    expect(textForLines('', 4)).toBe('');
  });

  it('never cuts a character written as a surrogate pair in two', () => {
    const pairs = '😀'.repeat(2000);
    // At offset 0 the limit of 800 falls between two pairs. At offset 1 it would split one, so the
    // cut moves back to 799.
    for (const offset of [0, 1]) {
      const shown = textForLines('x'.repeat(offset) + pairs, 4).slice(0, -1);
      expect(shown).toBe(shown.toWellFormed());
      expect(shown.length).toBeGreaterThan(100);
    }
  });
});
