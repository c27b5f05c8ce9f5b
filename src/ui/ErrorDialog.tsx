import { Box, Paper } from '@mui/material';
import { PlainTextButton } from './PlainTextButton';

export interface ErrorDialogProps {
  readonly title: string;
  readonly message: string;
  readonly onRetry: () => void;
}

/**
 * A failure with one "Try again" button, laid in the page body (not a pushed dialog); it stays
 * until the caller's state replaces it. It draws MUI's dialog title, content and actions looks on plain
 * boxes, so it ships with the start screen, around a page whose code could not load.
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
      <Box component="h2" dir="auto" sx={{ typography: 'h6', m: 0, p: '16px 24px', flex: '0 0 auto' }}>
        {title}
      </Box>
      <Box dir="auto" sx={{ flex: '1 1 auto', overflowY: 'auto', p: '20px 24px 24px' }}>
        {message}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', flex: '0 0 auto' }}>
        <PlainTextButton onClick={onRetry}>Try again</PlainTextButton>
      </Box>
    </Paper>
  );
}
