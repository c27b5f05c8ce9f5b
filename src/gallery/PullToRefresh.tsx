import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Box, Paper } from '@mui/material';
import { ProgressRing } from '../ui/ProgressRing';

/** How far below the top edge the indicator settles while the refresh runs. */
const INDICATOR_DISPLACEMENT = 40;
/** A pull over this share of the scroller's height arms the refresh, as on the phone's own lists. */
const ARMING_SHARE = 0.25;
/** The indicator follows the finger at this fraction of the pull, so it lags behind it. */
const DRAG_FACTOR = 0.5;
const INDICATOR_SIZE = 40;

/**
 * A pull-to-refresh indicator over a vertical scroller. A downward pull that starts at the top
 * edge and goes far enough starts `onRefresh`; the indicator turns until its promise settles.
 */
export function PullToRefresh({
  scroller,
  onRefresh,
  children,
}: {
  scroller: HTMLElement | null;
  onRefresh: () => Promise<void>;
  children: ReactNode;
}) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(onRefresh);
  latest.current = onRefresh;

  useEffect(() => {
    if (!scroller) return;
    let startY: number | null = null;
    let distance = 0;
    const armingDistance = () => scroller.clientHeight * ARMING_SHARE;
    const onStart = (event: TouchEvent) => {
      // Only a pull that starts at the top edge counts.
      startY = scroller.scrollTop <= 0 && event.touches.length === 1 ? event.touches[0]!.clientY : null;
      distance = 0;
    };
    const onMove = (event: TouchEvent) => {
      if (startY === null) return;
      distance = event.touches[0]!.clientY - startY;
      if (distance <= 0) {
        setPull(0);
        return;
      }
      // The page must not scroll or reload while the indicator follows the finger.
      if (event.cancelable) event.preventDefault();
      setPull(Math.min(distance, armingDistance() * 1.5));
    };
    const onEnd = () => {
      if (startY === null) return;
      startY = null;
      setPull(0);
      if (distance < armingDistance()) return;
      setRefreshing(true);
      void latest.current().finally(() => setRefreshing(false));
    };
    scroller.addEventListener('touchstart', onStart, { passive: true });
    scroller.addEventListener('touchmove', onMove, { passive: false });
    scroller.addEventListener('touchend', onEnd);
    scroller.addEventListener('touchcancel', onEnd);
    return () => {
      scroller.removeEventListener('touchstart', onStart);
      scroller.removeEventListener('touchmove', onMove);
      scroller.removeEventListener('touchend', onEnd);
      scroller.removeEventListener('touchcancel', onEnd);
    };
  }, [scroller]);

  const armed = scroller ? pull >= scroller.clientHeight * ARMING_SHARE : false;
  const shown = refreshing || pull > 0;
  const top = refreshing ? INDICATOR_DISPLACEMENT : Math.min(pull * DRAG_FACTOR, INDICATOR_DISPLACEMENT * 1.5);
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      {children}
      {shown && (
        <Paper
          elevation={2}
          data-testid="refresh-indicator"
          data-refreshing={refreshing}
          sx={{
            position: 'absolute',
            top: top - INDICATOR_SIZE / 2,
            left: '50%',
            ml: `${-INDICATOR_SIZE / 2}px`,
            width: INDICATOR_SIZE,
            height: INDICATOR_SIZE,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <ProgressRing
            size={24}
            strokeWidth={2.5}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={refreshing || armed ? 100 : (pull / (scroller!.clientHeight * ARMING_SHARE)) * 100}
          />
        </Paper>
      )}
    </Box>
  );
}
