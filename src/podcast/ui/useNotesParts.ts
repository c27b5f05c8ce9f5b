import { useEffect, type RefObject } from 'react';
import { NotesReader } from './NotesReader';
import { sanitizeEpisodeNotes } from './sanitizeEpisodeNotes';

/** The class of each part; the page that shows the notes gives it its block layout. */
export const NOTES_PART_CLASS = 'notes-part';

/** How far below the view the notes are drawn ahead of the reader: two views' height. */
const DRAWN_AHEAD = '0px 0px 200% 0px';

type Styled = Element & ElementCSSInlineStyle;

/**
 * An element cut between two parts shows as two boxes: no gap may open between them, and the
 * second half of a list item gets no marker of its own.
 */
function joinParts(previous: Element | null, next: Element, depth: number): void {
  let before = previous;
  let after: Element | null = next;
  for (let level = 0; level < depth; level++) {
    before = before?.lastElementChild ?? null;
    after = after.firstElementChild;
    if (!after) return;
    if (before && 'style' in before) (before as Styled).style.marginBlockEnd = '0';
    if (!('style' in after)) continue;
    (after as Styled).style.marginBlockStart = '0';
    if (after.localName === 'li') (after as Styled).style.listStyleType = 'none';
  }
}

/**
 * Draws sanitised `notes` into `content`, a part at a time, each in a task of its own after the
 * page is drawn: while `end` (just after `content`) is within two views of `scroller`'s view,
 * one part a frame.
 */
export function useNotesParts(
  scroller: RefObject<HTMLElement | null>,
  content: RefObject<HTMLElement | null>,
  end: RefObject<HTMLElement | null>,
  notes: string,
): void {
  useEffect(() => {
    const view = scroller.current;
    const box = content.current;
    const sentinel = end.current;
    if (!view || !box || !sentinel) return;
    const reader = new NotesReader(notes);
    let last: Element | null = null;
    const drawPart = () => {
      const part = reader.nextPart();
      if (!part.html) return;
      const element = document.createElement('div');
      element.className = NOTES_PART_CLASS;
      element.innerHTML = sanitizeEpisodeNotes(part.html);
      joinParts(last, element, part.continuedDepth);
      box.append(element);
      last = element;
    };
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        drawPart();
        // Observing afresh reports again after this part is laid out, while the end is still near.
        observer.unobserve(sentinel);
        if (!reader.done) observer.observe(sentinel);
      },
      { root: view, rootMargin: DRAWN_AHEAD },
    );
    observer.observe(sentinel);
    return () => {
      observer.disconnect();
      box.replaceChildren();
    };
  }, [scroller, content, end, notes]);
}
