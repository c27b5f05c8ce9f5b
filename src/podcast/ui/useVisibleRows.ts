import { useLayoutEffect, useState, type RefObject } from 'react';

/** Rows drawn beyond each edge of the view, so a quick fling shows no gap. */
const OVERSCAN_ROWS = 6;

export interface RowRange {
  readonly first: number;
  readonly last: number;
}

/**
 * The rows of a list of fixed-height rows that are in view of `scroller` (or about to be). The
 * list starts at `list`'s top inside the scroller; only these rows need to be built.
 */
export function useVisibleRows(
  scroller: RefObject<HTMLElement | null>,
  list: RefObject<HTMLElement | null>,
  rowCount: number,
  rowHeight: number,
): RowRange {
  const [range, setRange] = useState<RowRange>({ first: 0, last: Math.min(rowCount, 2 * OVERSCAN_ROWS) - 1 });
  useLayoutEffect(() => {
    const view = scroller.current;
    if (!view) return;
    const measure = () => {
      // The scroller is positioned, so it is the list's offset parent.
      const listTop = list.current?.offsetTop ?? 0;
      const top = view.scrollTop - listTop;
      const first = Math.max(0, Math.floor(top / rowHeight) - OVERSCAN_ROWS);
      const last = Math.min(rowCount - 1, Math.ceil((top + view.clientHeight) / rowHeight) + OVERSCAN_ROWS);
      setRange((current) => (current.first === first && current.last === last ? current : { first, last }));
    };
    measure();
    view.addEventListener('scroll', measure, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(view);
    return () => {
      view.removeEventListener('scroll', measure);
      observer?.disconnect();
    };
  }, [scroller, list, rowCount, rowHeight]);
  return range;
}
