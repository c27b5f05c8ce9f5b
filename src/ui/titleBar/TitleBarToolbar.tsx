import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { AppBarAction } from '../../config/activityConfig';
import type { TextCss } from '../theme/cssValues';
import { configuredTextProps } from '../configuredText';
import { DrawerButton } from '../drawer/DrawerButton';
import { useDrawerControl } from '../drawer/drawerContext';
import { BackButton } from './BackButton';
import { layoutTitleBarActions } from './layoutTitleBarActions';
import { titleBarTextStyle } from './titleBarMetrics';

/** Room kept for the leading control, and the gap between it (or the edge) and the title. */
const LEADING_WIDTH = 56;
const TITLE_SPACING = 16;
/** Room between the 40 px action buttons, so that their 44 px touch areas do not overlap. */
const ACTION_GAP = 4;

export interface TitleBarToolbarProps {
  readonly title: string;
  readonly actions: readonly AppBarAction[];
  readonly leadingAllowed: boolean;
  readonly titleStyle?: TextCss;
  readonly height: number;
  /** Fades the bar's content as a scrolling bar leaves the screen. */
  readonly opacity?: number;
  /** A control in place of the back arrow. */
  readonly leading?: ReactNode;
}

/** The row of a title bar: leading control (the drawer button on a page with a drawer), title, then the actions. */
export function TitleBarToolbar({
  title,
  actions,
  leadingAllowed,
  titleStyle,
  height,
  opacity = 1,
  leading,
}: TitleBarToolbarProps) {
  const theme = useTheme();
  const hasDrawer = useDrawerControl() !== null;
  return (
    // MUI's regular toolbar without gutters, as its styles give it, drawn by a plain box.
    <Box
      sx={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        ...theme.mixins.toolbar,
        height,
        minHeight: height,
        opacity,
      }}
    >
      {leadingAllowed && (
        <Box
          sx={{
            width: LEADING_WIDTH,
            flexShrink: 0,
            display: 'flex',
            justifyContent: 'center',
            '&:empty': { display: 'none' },
          }}
        >
          {leading ?? (hasDrawer ? <DrawerButton /> : <BackButton />)}
        </Box>
      )}
      {/* Typography's one-line body text, drawn by a plain box: the start screen's script needn't carry it. */}
      <Box
        component="h1"
        {...configuredTextProps(title)}
        sx={{
          m: 0,
          ...theme.typography.body1,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          ...(titleStyle ?? titleBarTextStyle(theme)),
          mx: `${TITLE_SPACING}px`,
          flex: '0 1 auto',
          minWidth: 0,
        }}
      >
        {title}
      </Box>
      <Box sx={{ flex: 1 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0, gap: `${ACTION_GAP}px` }}>
        {layoutTitleBarActions(actions)}
      </Box>
    </Box>
  );
}
