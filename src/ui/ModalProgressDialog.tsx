import { useCallback, useEffect, useRef, useState } from 'react';
import { Box, Dialog, Typography } from '@mui/material';
import { ProgressRing } from './ProgressRing';

/** A modal dialog with a progress ring and a message, which the user can't dismiss. */
export function ModalProgressDialog({ open, message }: { open: boolean; message: string }) {
  return (
    <Dialog open={open} data-testid="progress-dialog" aria-label={message}>
      <Box dir="ltr" sx={{ display: 'flex', alignItems: 'center', gap: '24px', p: '24px' }}>
        <ProgressRing strokeWidth={4} />
        <Typography>{message}</Typography>
      </Box>
    </Dialog>
  );
}

/** Opens and closes a progress dialog; `show` and `hide` resolve once the change is on screen. */
export function useModalProgressDialog(): { open: boolean; show: () => Promise<void>; hide: () => Promise<void> } {
  // Each change is a new object, so every request commits and its effect runs, even when nothing changed.
  const [request, setRequest] = useState({ open: false });
  const pending = useRef<Array<() => void>>([]);
  useEffect(() => {
    const done = pending.current;
    pending.current = [];
    done.forEach((resolve) => resolve());
  }, [request]);
  const change = useCallback(
    (open: boolean) =>
      new Promise<void>((resolve) => {
        pending.current.push(resolve);
        setRequest({ open });
      }),
    [],
  );
  const show = useCallback(() => change(true), [change]);
  const hide = useCallback(() => change(false), [change]);
  return { open: request.open, show, hide };
}
