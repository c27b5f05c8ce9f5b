import { Button, DialogActions, DialogContent, DialogTitle, Paper } from '@mui/material';

export interface ErrorDialogProps {
  readonly title: string;
  readonly message: string;
  readonly onRetry: () => void;
}

/**
 * A failure with one "Try again" button, laid in the page body (not a pushed dialog); it stays
 * until the caller's state replaces it.
 */
export function ErrorDialog({ title, message, onRetry }: ErrorDialogProps) {
  return (
    <Paper
      role="alertdialog"
      aria-label={title}
      data-testid="error-dialog"
      elevation={24}
      sx={{ mx: '40px', my: '24px', borderRadius: '4px', overflow: 'visible' }}
    >
      <DialogTitle dir="auto">{title}</DialogTitle>
      <DialogContent dir="auto" sx={{ p: '20px 24px 24px', '.MuiDialogTitle-root + &': { pt: '20px' } }}>
        {message}
      </DialogContent>
      <DialogActions sx={{ p: 0 }}>
        <Button onClick={onRetry}>Try again</Button>
      </DialogActions>
    </Paper>
  );
}
