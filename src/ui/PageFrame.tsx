import { lazy, Suspense, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import type { ActivityConfig } from '../config/activityConfig';
import { useAppConfig } from '../navigation/contexts';
import { BannerAdSlot } from './ads/BannerAdSlot';
import { ActivityBottomBar, EMPTY_BOTTOM_BAR_HEIGHT } from './ActivityBottomBar';
import { makeCardBackground } from './makeCardBackground';
import { activityTheme, muiThemeFor } from './pageTheme';
import { useOfferRatingPromptAfterFrame } from './useOfferRatingPromptAfterFrame';

// No page of this app has a drawer, so its code loads only where one is attached.
const PageDrawer = lazy(() => import('./drawer/PageDrawer').then(({ PageDrawer }) => ({ default: PageDrawer })));

/**
 * What every activity page and dashboard shares: its theme, its background picture over the
 * theme's page colour, the body (with the drawer when the activity asks for one), and the bottom
 * area with the banner slot and the bottom bar.
 * Each render offers the rating prompt after the next frame.
 * With `bodyBehindBottomBar`, on a page without banners, the body goes on under the bottom bar,
 * which holds no tab and so draws nothing: a web page then reaches the screen's edge.
 */
export function PageFrame({
  config,
  bodyBehindBottomBar = false,
  children,
}: {
  config: ActivityConfig;
  bodyBehindBottomBar?: boolean;
  children: ReactNode;
}) {
  useOfferRatingPromptAfterFrame();
  const appConfig = useAppConfig();
  const theme = muiThemeFor(activityTheme(config, appConfig));
  const behindBar = bodyBehindBottomBar && !config.showBanner;
  return (
    <ThemeProvider theme={theme}>
      <Box
        data-testid="page-frame"
        sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', color: 'text.primary' }}
        style={makeCardBackground(config.backgroundImage, theme.palette.background.default)}
      >
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            position: 'relative',
            display: 'flex',
            flexDirection: 'column',
            mb: behindBar ? `-${EMPTY_BOTTOM_BAR_HEIGHT}px` : 0,
          }}
        >
          {config.navigationStyle === 'drawer' ? (
            <Suspense fallback={children}>
              <PageDrawer menu={appConfig.drawer}>{children}</PageDrawer>
            </Suspense>
          ) : (
            children
          )}
        </Box>
        <Box sx={{ flexShrink: 0, pointerEvents: behindBar ? 'none' : undefined }}>
          <BannerAdSlot config={config} />
          <ActivityBottomBar />
        </Box>
      </Box>
    </ThemeProvider>
  );
}
