import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * How many whole lines, at most `maxLines`, of the element's line height fit the height it is
 * given: a clamp of more lines than fit would cut the last one in half. Followed as it resizes.
 */
export function useLinesThatFit(element: RefObject<HTMLElement | null>, maxLines: number): number {
  const [lines, setLines] = useState(maxLines);
  useLayoutEffect(() => {
    const box = element.current;
    if (!box) return;
    const fit = () => {
      const lineHeight = parseFloat(getComputedStyle(box).lineHeight);
      if (!(lineHeight > 0) || box.clientHeight === 0) return;
      setLines(Math.max(1, Math.min(maxLines, Math.floor(box.clientHeight / lineHeight))));
    };
    fit();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(fit);
    observer?.observe(box);
    return () => observer?.disconnect();
  }, [element, maxLines]);
  return lines;
}
