import { useEffect, useState } from 'react';
import { Button, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import type { RatingDialogAnswer, RatingDialogTexts } from './ratingDialog';

/** Room around the dialog's message. */
const CONTENT_PADDING = 24;
/** The smallest height a finger should have to hit, in CSS pixels. */
const MIN_TOUCH_TARGET_PX = 44;

/** An invisible band above and below a text button makes it a 44 px target; its look stays. */
const TALL_TOUCH_TARGET = {
  '&::after': {
    content: '""',
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: MIN_TOUCH_TARGET_PX,
    translate: '0 -50%',
  },
} as const;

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
      {/* The message's own padding is the room under the title, as in an alert dialog. */}
      <DialogTitle id="rating-dialog-title" sx={{ pb: 0 }}>
        {texts.title}
      </DialogTitle>
      <DialogContent sx={{ p: `${CONTENT_PADDING}px`, '.MuiDialogTitle-root + &': { pt: `${CONTENT_PADDING}px` } }}>
        <Typography dir="auto" lang={texts.messageLanguage} sx={{ whiteSpace: 'pre-line' }}>
          {texts.message}
        </Typography>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        <Button sx={TALL_TOUCH_TARGET} onClick={() => close('rate')}>
          {texts.rateButton}
        </Button>
        <Button sx={TALL_TOUCH_TARGET} onClick={() => close('no')}>
          {texts.noButton}
        </Button>
        <Button sx={TALL_TOUCH_TARGET} onClick={() => close('later')}>
          {texts.laterButton}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
