import { ButtonBase, type ButtonBaseProps } from '@mui/material';
import { alpha, type Theme } from '@mui/material/styles';

/** MUI's text button in the primary colour, as its styles give it. */
const textButtonStyle = (theme: Theme) =>
  ({
    ...theme.typography.button,
    minWidth: 64,
    padding: '6px 8px',
    borderRadius: `${theme.shape.borderRadius}px`,
    color: theme.palette.primary.main,
    transition: theme.transitions.create(['background-color', 'box-shadow', 'border-color', 'color'], {
      duration: theme.transitions.duration.short,
    }),
    '&:hover': {
      backgroundColor: alpha(theme.palette.primary.main, theme.palette.action.hoverOpacity),
      // Touch screens keep no hover.
      '@media (hover: none)': { backgroundColor: 'transparent' },
    },
  }) as const;

/**
 * A text button that looks and ripples as MUI's does, drawn on MUI's button base without the button's
 * loading state, so the error panel of a failed page can ship with the start screen.
 */
export function PlainTextButton({ sx, ...props }: Omit<ButtonBaseProps, 'centerRipple' | 'focusRipple'>) {
  return <ButtonBase focusRipple {...props} sx={[textButtonStyle, ...(Array.isArray(sx) ? sx : [sx])]} />;
}
