/*
 * Lays a title bar over a body inside a box that fills its positioned ancestor, with the
 * background image behind them. The configuration decides the title, the image and whether the
 * back control appears; pressing that control pops the navigator.
 */
import type { ReactNode } from 'react';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import type { ActivityConfig } from '../config/activityConfig';
import { useNavigator } from '../app/contexts';

/** A plain page frame: title bar with the back control, the activity's background, a body. */
export function ActivityFrame({ config, children }: { config: ActivityConfig; children?: ReactNode }) {
  const navigator = useNavigator();
  // The column gives the bar its own height and the body the rest; the body scrolls within itself,
  // so the bar stays in view. A navigationStyle of 'none' leaves out the back control.
  return (
    <Box
      data-testid="activity-frame"
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundImage: config.backgroundImage ? `url("${config.backgroundImage.url}")` : undefined,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      <AppBar position="static">
        <Toolbar>
          {config.navigationStyle !== 'none' && (
            <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => navigator.pop()}>
              <ArrowBackIcon />
            </IconButton>
          )}
          <Typography variant="h6" component="h1" noWrap dir="auto">
            {config.title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, overflow: 'auto' }}>{children}</Box>
    </Box>
  );
}
