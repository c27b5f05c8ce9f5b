import { useCallback, useEffect, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { Button, Slide, Snackbar, SnackbarContent, type SlideProps } from '@mui/material';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { SnackBarContext, type SnackBarRequest } from './snackBarContext';

/** How long a snack bar stays after it was last asked for. */
export const SNACK_BAR_DURATION_MS = 4000;
/** A downward swipe this long dismisses it. */
const DISMISS_SWIPE_PX = 24;

function SlideUp(props: SlideProps) {
  return <Slide {...props} direction="up" />;
}

interface Shown extends SnackBarRequest {
  /** A new key replaces the bar, sliding the new one in. */
  readonly key: number;
  /** Each request for the bar that is showing starts its four seconds again. */
  readonly requestedAt: number;
}

/** A request's own scheme colours, with the text in text slot 7; else its tone's colours. */
function snackBarColors({ tone, schemeColors }: SnackBarRequest) {
  return (t: Theme) => {
    if (schemeColors) {
      const color = t.app.schemeColor(schemeColors.text);
      return {
        bgcolor: t.app.schemeColor(schemeColors.background),
        color,
        '& .MuiSnackbarContent-message': { ...t.app.textSlot(7), color },
      };
    }
    return tone === 'error' ? { bgcolor: t.app.schemeColor(7), color: t.app.schemeColor(8) } : {};
  };
}

const sameBar = (one: SnackBarRequest | null, other: SnackBarRequest) =>
  one !== null && one.message === other.message && one.tone === other.tone;

/**
 * Shows the screen's snack bars one at a time, at the bottom, in the page's theme. A different
 * message replaces the one showing, or with `queue` waits until it has gone; the same message
 * asked for again while it shows keeps it up (a player in error reports it with every new state)
 * instead of sliding it in again, and is not queued twice.
 */
export function SnackBarHost({
  theme,
  queue = false,
  children,
}: {
  theme: Theme;
  queue?: boolean;
  children: ReactNode;
}) {
  const [shown, setShown] = useState<Shown | null>(null);
  const [open, setOpen] = useState(false);
  /** The bar on screen, kept apart from the render so requests in one tick see each other. */
  const showing = useRef<Shown | null>(null);
  const waiting = useRef<SnackBarRequest[]>([]);
  const counter = useRef(0);
  const swipeStart = useRef<number | null>(null);

  const present = useCallback((request: SnackBarRequest) => {
    counter.current++;
    const requestedAt = counter.current;
    const next = sameBar(showing.current, request)
      ? { ...showing.current!, requestedAt }
      : { ...request, key: requestedAt, requestedAt };
    showing.current = next;
    setShown(next);
    setOpen(true);
    return next.key;
  }, []);

  const close = useCallback(() => {
    showing.current = null;
    setOpen(false);
  }, []);

  const show = useCallback(
    (request: SnackBarRequest) => {
      // Busy while another bar shows, or while one slides out with others waiting behind it.
      const busy = showing.current ? !sameBar(showing.current, request) : waiting.current.length > 0;
      if (!queue || !busy) {
        const key = present(request);
        // The bar this request showed, or kept up, goes; a bar that replaced it stays.
        return () => {
          if (showing.current?.key === key) close();
        };
      }
      if (!waiting.current.some((each) => sameBar(each, request))) waiting.current.push(request);
      // A queued request goes from the queue, or from the screen if its turn has come.
      return () => {
        if (sameBar(showing.current, request)) close();
        else waiting.current = waiting.current.filter((each) => !sameBar(each, request));
      };
    },
    [queue, present, close],
  );

  // The next queued bar slides in once the one before has slid out.
  const onExited = () => {
    const next = waiting.current.shift();
    if (next) present(next);
  };

  useEffect(() => {
    if (!open || !shown) return;
    const timer = setTimeout(close, shown.durationMs ?? SNACK_BAR_DURATION_MS);
    return () => clearTimeout(timer);
    // Only a new request restarts the timer; a re-render of the same one must not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open, shown?.requestedAt]);

  const onTouchStart = (event: TouchEvent) => {
    swipeStart.current = event.touches[0]?.clientY ?? null;
  };
  const onTouchMove = (event: TouchEvent) => {
    const start = swipeStart.current;
    const y = event.touches[0]?.clientY;
    if (start !== null && y !== undefined && y - start > DISMISS_SWIPE_PX) close();
  };

  return (
    <SnackBarContext.Provider value={show}>
      {children}
      <ThemeProvider theme={theme}>
        {shown && (
          <Snackbar
            key={shown.key}
            open={open}
            anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
            slots={{ transition: SlideUp }}
            slotProps={{ transition: { onExited } }}
          >
            <SnackbarContent
              role="status"
              data-testid="snack-bar"
              data-tone={shown.tone}
              message={<span dir="auto">{shown.message}</span>}
              action={
                shown.action && (
                  <Button
                    color="inherit"
                    size="small"
                    onClick={() => {
                      close();
                      shown.action?.onPress();
                    }}
                  >
                    {shown.action.label}
                  </Button>
                )
              }
              onTouchStart={onTouchStart}
              onTouchMove={onTouchMove}
              sx={snackBarColors(shown)}
            />
          </Snackbar>
        )}
      </ThemeProvider>
    </SnackBarContext.Provider>
  );
}
