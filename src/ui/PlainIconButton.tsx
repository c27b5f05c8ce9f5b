import { ButtonBase, type ButtonBaseProps } from '@mui/material';
import { alpha, type Theme } from '@mui/material/styles';

/** MUI's medium icon button in its default colour, as its styles give it. */
const iconButtonStyle = (theme: Theme) =>
  ({
    textAlign: 'center',
    flex: '0 0 auto',
    fontSize: theme.typography.pxToRem(24),
    padding: '8px',
    borderRadius: '50%',
    color: theme.palette.action.active,
    transition: theme.transitions.create('background-color', { duration: theme.transitions.duration.shortest }),
    '--IconButton-hoverBg': alpha(theme.palette.action.active, theme.palette.action.hoverOpacity),
    '&:hover': {
      backgroundColor: 'var(--IconButton-hoverBg)',
      // Touch screens keep no hover.
      '@media (hover: none)': { backgroundColor: 'transparent' },
    },
  }) as const;

/**
 * An icon button that looks and ripples as MUI's does, drawn on MUI's button base without the icon
 * button's loading state, so the title bars of the start screen needn't carry MUI's icon button.
 * `sx` comes after the button's own style, as on MUI's.
 */
export function PlainIconButton({ sx, ...props }: Omit<ButtonBaseProps, 'centerRipple' | 'focusRipple'>) {
  return <ButtonBase centerRipple focusRipple {...props} sx={[iconButtonStyle, ...(Array.isArray(sx) ? sx : [sx])]} />;
}
