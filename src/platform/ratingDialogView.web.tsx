import { useEffect, useState } from 'react';
import { Button, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import type { RatingDialogAnswer, RatingDialogTexts } from './ratingDialog';

/** Room around the dialog's message. */
const CONTENT_PADDING = 24;

/** The rate-this-app dialog; `onAnswer` runs once it has closed. */
export function RatingDialogView({
  texts,
  onAnswer,
}: {
  texts: RatingDialogTexts;
  onAnswer: (answer: RatingDialogAnswer) => void;
}) {
  const [open, setOpen] = useState(true);
  const [answer, setAnswer] = useState<RatingDialogAnswer>('dismissed');
  const close = (chosen: RatingDialogAnswer) => {
    setAnswer(chosen);
    setOpen(false);
  };
  // The phone's back key closes the dialog like a tap beside it.
  useEffect(() => {
    const dismiss = () => {
      setAnswer('dismissed');
      setOpen(false);
    };
    window.addEventListener('popstate', dismiss);
    return () => window.removeEventListener('popstate', dismiss);
  }, []);
  return (
    <Dialog
      open={open}
      onClose={() => close('dismissed')}
      aria-labelledby="rating-dialog-title"
      // The dialog takes the focus when it opens; that is no reason to ring it.
      slotProps={{ transition: { onExited: () => onAnswer(answer) }, paper: { sx: { outline: 'none' } } }}
    >
      <DialogTitle id="rating-dialog-title">{texts.title}</DialogTitle>
      <DialogContent sx={{ p: `${CONTENT_PADDING}px`, '.MuiDialogTitle-root + &': { pt: `${CONTENT_PADDING}px` } }}>
        <Typography dir="auto" sx={{ whiteSpace: 'pre-line' }}>
          {texts.message}
        </Typography>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        <Button onClick={() => close('rate')}>{texts.rateButton}</Button>
        <Button onClick={() => close('no')}>{texts.noButton}</Button>
        <Button onClick={() => close('later')}>{texts.laterButton}</Button>
      </DialogActions>
    </Dialog>
  );
}
