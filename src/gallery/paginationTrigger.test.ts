/*
 * Checks when scrolling asks for the next page, with a real controller attached to a bare element
 * whose sizes are fixed by hand.
 */
import { describe, expect, it } from 'vitest';
import { GalleryScrollController } from './GalleryScrollController';
import { listenForPagination } from './paginationTrigger';

/** A scroller 1000 high in a viewport of 400: the end is at 600. */
function scroller(): HTMLElement {
  const element = document.createElement('div');
  Object.defineProperty(element, 'scrollHeight', { value: 1000 });
  Object.defineProperty(element, 'clientHeight', { value: 400 });
  return element;
}

describe('listenForPagination', () => {
  it('fires at the end only while scrolling toward it, and not beyond the range', () => {
    const controller = new GalleryScrollController();
    const element = scroller();
    controller.attach(element);
    let triggers = 0;
    listenForPagination(controller, () => triggers++);
    // Setting the offset is followed by a hand-made scroll event, so the listener runs before the
    // next expectation.
    const scrollTo = (offset: number) => {
      element.scrollTop = offset;
      element.dispatchEvent(new Event('scroll'));
    };
    scrollTo(300);
    scrollTo(600);
    expect(triggers).toBe(1);
    // 650 lies beyond 600, so nothing fires; 600 then counts as moving back, and 590 lets the last
    // step move forward again.
    scrollTo(650); // overscrolled past the end
    scrollTo(600); // coming back up
    scrollTo(590);
    expect(triggers).toBe(1);
    scrollTo(600);
    expect(triggers).toBe(2);
  });
});
