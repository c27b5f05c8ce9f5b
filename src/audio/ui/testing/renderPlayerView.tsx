/** Renders player views as the audio player screen holds them, over a fake platform. */
import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { AppModel } from '../../../navigation/AppModel';
import { AppConfigContext, AppModelContext } from '../../../navigation/contexts';
import { muiThemeFor } from '../../../ui/pageTheme';
import { testAppConfig } from '../../../ui/testing/renderInApp';
import type { AudioPlayerCubit } from '../../cubit/AudioPlayerCubit';
import { PlayerCubitContext } from '../../cubit/playerCubitContext';
import { SnackBarHost } from '../../../ui/snackBar/SnackBarHost';

/**
 * The caller passes in the cubit and the app model, so a test keeps hold of both and can change
 * them after the render. The element sits innermost, within reach of all the contexts provided
 * here.
 */
export function renderPlayerView(
  element: ReactElement,
  { cubit, appModel }: { cubit: AudioPlayerCubit<unknown>; appModel: AppModel },
) {
  const appConfig = testAppConfig();
  // Built from the same configuration the context provides, and given to both the theme provider
  // and the snack bar host, so the view and its bars share one theme.
  const theme = muiThemeFor(appConfig.theme);
  return render(
    <AppConfigContext.Provider value={appConfig}>
      <AppModelContext.Provider value={appModel}>
        <ThemeProvider theme={theme}>
          <PlayerCubitContext.Provider value={cubit}>
            <SnackBarHost theme={theme}>{element}</SnackBarHost>
          </PlayerCubitContext.Provider>
        </ThemeProvider>
      </AppModelContext.Provider>
    </AppConfigContext.Provider>,
  );
}
