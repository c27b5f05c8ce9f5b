import { GlobalStyles } from '@mui/material';
import type { Theme } from '@mui/material/styles';

/**
 * The document's base styles, as MUI's CssBaseline writes them for a theme like ours (no CSS
 * variables, no colour schemes), without carrying the code for the themes we don't have.
 */
const baseline = (theme: Theme) => ({
  html: {
    WebkitFontSmoothing: 'antialiased',
    MozOsxFontSmoothing: 'grayscale',
    boxSizing: 'border-box',
    WebkitTextSizeAdjust: '100%',
  },
  '*, *::before, *::after': { boxSizing: 'inherit' },
  'strong, b': { fontWeight: theme.typography.fontWeightBold },
  body: {
    margin: 0,
    color: theme.palette.text.primary,
    ...theme.typography.body1,
    backgroundColor: theme.palette.background.default,
    '@media print': { backgroundColor: theme.palette.common.white },
    '&::backdrop': { backgroundColor: theme.palette.background.default },
  },
});

export function AppBaseline() {
  return <GlobalStyles styles={baseline} />;
}
