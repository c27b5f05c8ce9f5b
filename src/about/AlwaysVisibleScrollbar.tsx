import { useEffect, useState, type RefObject } from 'react';
import { Box } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';

const THICKNESS = 6;
const EDGE_GAP = 2;
/** A thumb stays large enough to see and to grab on a long page. */
const MIN_THUMB = 48;

interface Thumb {
  readonly top: number;
  readonly height: number;
}

function thumbOf(scroller: HTMLElement): Thumb | null {
  const { scrollTop, scrollHeight, clientHeight } = scroller;
  if (scrollHeight <= clientHeight) return null;
  const track = clientHeight - 2 * EDGE_GAP;
  const height = Math.max(MIN_THUMB, (track * clientHeight) / scrollHeight);
  const top = EDGE_GAP + ((track - height) * scrollTop) / (scrollHeight - clientHeight);
  return { top, height };
}

/**
 * A scrollbar thumb that stays on screen while the content can scroll. Phone browsers draw
 * overlay scrollbars that fade out, so the thumb is our own, following the scroller.
 */
export function AlwaysVisibleScrollbar({ scroller }: { scroller: RefObject<HTMLElement | null> }) {
  const theme = useTheme();
  const [thumb, setThumb] = useState<Thumb | null>(null);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const update = () =>
      setThumb((previous) => {
        const next = thumbOf(element);
        return previous?.top === next?.top && previous?.height === next?.height ? previous : next;
      });
    update();
    element.addEventListener('scroll', update, { passive: true });
    const resize = new ResizeObserver(update);
    resize.observe(element);
    if (element.firstElementChild) resize.observe(element.firstElementChild);
    return () => {
      element.removeEventListener('scroll', update);
      resize.disconnect();
    };
  }, [scroller]);

  if (!thumb) return null;
  return (
    <Box
      data-testid="about-scrollbar"
      aria-hidden
      sx={{
        position: 'absolute',
        right: `${EDGE_GAP}px`,
        top: `${thumb.top}px`,
        width: `${THICKNESS}px`,
        height: `${thumb.height}px`,
        borderRadius: `${THICKNESS / 2}px`,
        bgcolor: alpha(theme.app.schemeColor(10), 0.5),
        pointerEvents: 'none',
      }}
    />
  );
}
