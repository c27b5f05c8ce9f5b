import { useEffect, useMemo, useState } from 'react';
import { CssBaseline, ThemeProvider } from '@mui/material';
import type { AppConfig } from '../config/appConfig';
import { screenBuilderFor } from './screenBuilders';
import { loadRatingPromptService } from '../rating/loadRatingPromptService';
import { StorefrontServiceHolder } from '../storefront/StorefrontServiceHolder';
import { storefrontSettings } from '../platform/serviceHosts';
import { createMuiTheme } from '../ui/theme/muiTheme';
import { AppModel } from '../navigation/AppModel';
import { AppRouteObserver } from '../navigation/AppRouteObserver';
import { AppConfigContext, AppModelContext, NavigatorContext } from '../navigation/contexts';
import { crashReportRouteObserver } from './crashReportRouteObserver';
import { AppNavigator, browserHistory, type HistoryPort } from '../navigation/navigator';
import { NavigatorView } from './NavigatorView';
import { buildRouteTable } from '../navigation/routeTable';
import { hostOverlayBackKey } from '../platform/overlayBackKey';

/** Runs once when the root starts: the rating prompt and the storefront holder. */
function initAppState(config: AppConfig): void {
  void loadRatingPromptService().then((service) => service.initRatingPrompt(config));
  // Nothing asks the holder for its service, so no storefront client is built.
  new StorefrontServiceHolder(storefrontSettings);
}

/** The root: provides `AppConfig` and `AppModel` and runs the navigator (on the browser's history unless given one). */
export function App({ config, history }: { config: AppConfig; history?: HistoryPort }) {
  const [appModel] = useState(() => new AppModel());
  useEffect(() => {
    initAppState(config);
  }, [config]);
  useEffect(() => () => appModel.close(), [appModel]);

  return (
    <AppConfigContext.Provider value={config}>
      <AppModelContext.Provider value={appModel}>
        <NavigatorApp config={config} appModel={appModel} history={history} />
      </AppModelContext.Provider>
    </AppConfigContext.Provider>
  );
}

function NavigatorApp({ config, appModel, history }: { config: AppConfig; appModel: AppModel; history?: HistoryPort }) {
  const [navigator] = useState(
    () =>
      new AppNavigator(
        buildRouteTable(config.activities, screenBuilderFor),
        config.initialRoute,
        [new AppRouteObserver(appModel), crashReportRouteObserver],
        history ?? browserHistory(),
      ),
  );
  useEffect(() => () => navigator.dispose(), [navigator]);
  // Ads and dialogs drawn outside the screens take the back key through the navigator's local history.
  useEffect(() => hostOverlayBackKey((onBack) => navigator.addLocalHistoryEntry(onBack)), [navigator]);
  const theme = useMemo(() => createMuiTheme(config.theme), [config.theme]);
  useEffect(() => {
    document.title = config.title;
  }, [config.title]);

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <NavigatorContext.Provider value={navigator}>
        <NavigatorView navigator={navigator} />
      </NavigatorContext.Provider>
    </ThemeProvider>
  );
}
