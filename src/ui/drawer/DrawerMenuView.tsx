import { Box, Typography } from '@mui/material';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import type { DrawerMenu } from '../../config/drawer';
import { configuredTextProps } from '../configuredText';
import { muiThemeFor } from '../pageTheme';
import { DrawerAboutTile } from './DrawerAboutTile';
import { DrawerActivityTileView } from './DrawerActivityTileView';
import { buildDrawerTheme } from './buildDrawerTheme';

/** The standard drawer header's height, below the status bar. */
const HEADER_HEIGHT = 160;
const HEADER_TRANSITION = '250ms cubic-bezier(0.4, 0.0, 0.2, 1.0)';
const ABOUT_DIVIDER_THICKNESS = 0.4;
/** The height a divider takes when it names none. */
const DIVIDER_SPACE = 16;

/** The drawer panel: a fixed header, the configured entries scrolling under it, then About. */
export function DrawerMenuView({ menu }: { menu: DrawerMenu }) {
  const drawerTheme = buildDrawerTheme(useTheme().app.source);
  const theme = muiThemeFor(drawerTheme.theme);
  return (
    <ThemeProvider theme={theme}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', height: '100%' }}>
        <Box
          data-testid="drawer-header"
          sx={{
            flexShrink: 0,
            boxSizing: 'border-box',
            height: `calc(${HEADER_HEIGHT}px + env(safe-area-inset-top, 0px))`,
            mb: '8px',
            p: '16px 16px 8px 16px',
            bgcolor: theme.app.schemeColor(1),
            transition: `background-color ${HEADER_TRANSITION}`,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            alignItems: 'flex-start',
          }}
        >
          <Typography {...configuredTextProps(menu.headerTitle)} sx={theme.app.textSlot(5, 2)}>
            {menu.headerTitle}
          </Typography>
          {/* An empty subtitle still keeps its line. */}
          <Typography
            {...configuredTextProps(menu.headerSubtitle)}
            sx={{ ...theme.app.textSlot(7, 2), '&:empty::before': { content: '"\\200b"' } }}
          >
            {menu.headerSubtitle}
          </Typography>
        </Box>
        <Box data-testid="drawer-elements" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', scrollbarWidth: 'thin' }}>
          {menu.elements.map((element, index) =>
            element.kind === 'tile' ? (
              <DrawerActivityTileView key={index} tile={element} />
            ) : (
              // A configured divider keeps its own height, thickness and indent, in the drawer's divider colour.
              <DividerLine
                key={index}
                height={element.height}
                thickness={element.thickness}
                indent={element.indent}
                color={drawerTheme.divider.color}
              />
            ),
          )}
        </Box>
        <DividerLine
          height={DIVIDER_SPACE}
          thickness={ABOUT_DIVIDER_THICKNESS}
          indent={0}
          color={theme.app.schemeColor(11)}
        />
        <DrawerAboutTile />
      </Box>
    </ThemeProvider>
  );
}

/** A horizontal line centred in its own height, starting `indent` from the start edge. */
function DividerLine({
  height,
  thickness,
  indent,
  color,
}: {
  height: number;
  thickness: number;
  indent: number;
  color: string;
}) {
  return (
    <Box
      data-testid="drawer-divider"
      role="separator"
      sx={{ flexShrink: 0, height, display: 'flex', alignItems: 'center', pl: `${indent}px` }}
    >
      <Box sx={{ flex: 1, borderTop: `${thickness}px solid ${color}` }} />
    </Box>
  );
}
