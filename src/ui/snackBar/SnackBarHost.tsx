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

/**
 * Shows the screen's snack bars one at a time, at the bottom, in the page's theme. A different
 * message replaces the one showing; the same message asked for again while it shows keeps it up
 * (a player in error reports it with every new state) instead of sliding it in again.
 */
export function SnackBarHost({ theme, children }: { theme: Theme; children: ReactNode }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const [open, setOpen] = useState(false);
  const openRef = useRef(false);
  openRef.current = open;
  const counter = useRef(0);
  const swipeStart = useRef<number | null>(null);

  const shownRef = useRef<Shown | null>(null);
  shownRef.current = shown;

  const show = useCallback((request: SnackBarRequest) => {
    counter.current++;
    const requestedAt = counter.current;
    let shownKey: number | null = null;
    setShown((current) => {
      const same = openRef.current && current?.message === request.message && current.tone === request.tone;
      const next = same ? { ...current, requestedAt } : { ...request, key: requestedAt, requestedAt };
      shownKey = next.key;
      return next;
    });
    setOpen(true);
    // The bar this request showed, or kept up, goes; a bar that replaced it stays.
    return () => {
      if (shownKey !== null && shownRef.current?.key === shownKey) setOpen(false);
    };
  }, []);

  useEffect(() => {
    if (!open || !shown) return;
    const timer = setTimeout(() => setOpen(false), shown.durationMs ?? SNACK_BAR_DURATION_MS);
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
    if (start !== null && y !== undefined && y - start > DISMISS_SWIPE_PX) setOpen(false);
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
                      setOpen(false);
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
