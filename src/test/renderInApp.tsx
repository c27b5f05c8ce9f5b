/** The one way tests render app elements: the generated configuration, contexts, theme and a fake platform. */
import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import type { AudioPlayerCubit } from '../audio/cubit/AudioPlayerCubit';
import { PlayerCubitContext } from '../audio/cubit/playerCubitContext';
import type { ActivityConfig } from '../config/activityConfig';
import type { AppConfig } from '../config/appConfig';
import { buildAppConfig } from '../generated/appConfig';
import type { AppModel } from '../navigation/AppModel';
import { AppConfigContext, AppModelContext, AppRouteContext, NavigatorContext } from '../navigation/contexts';
import { AppNavigator } from '../navigation/navigator';
import { findActivityEntry } from '../navigation/routeTable';
import { memoryHistory } from '../navigation/testing/memoryHistory';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform, type FakePlatformOptions } from '../platform/testing/fakePlatform';
import { muiThemeFor } from '../ui/pageTheme';
import { SnackBarHost } from '../ui/snackBar/SnackBarHost';

export interface RenderInAppOptions {
  /** Settings of the fake platform made for this render. */
  readonly platform?: FakePlatformOptions;
  /** A fake platform the test installed itself; no other is made then. */
  readonly fake?: FakePlatform;
  readonly initialRoute?: string;
  readonly appModel?: AppModel;
  /** The state holder of the player screen that holds the element. */
  readonly playerCubit?: AudioPlayerCubit<unknown>;
  /** A configuration of the test's own in place of the generated one. */
  readonly appConfig?: AppConfig;
}

export interface RenderedInApp {
  readonly fake: FakePlatform;
  readonly navigator: AppNavigator;
  readonly appConfig: AppConfig;
  /** Names of the routes on the navigator, bottom first. */
  routes(): (string | null)[];
  unmount(): void;
}

let appConfig: AppConfig | null = null;

/** The generated configuration, built once per test file. */
export function testAppConfig(): AppConfig {
  appConfig ??= buildAppConfig();
  return appConfig;
}

/** The configuration of the activity with this route. */
export function testActivity<T extends ActivityConfig>(route: string): T {
  const config: ActivityConfig = findActivityEntry(testAppConfig().activities, route).config;
  return config as T;
}

/**
 * Renders an element as the app would hold it: the generated configuration, a navigator whose routes
 * draw nothing (tests read the stack) with the element as its first route, the base theme, the snack
 * bar host and a fake platform.
 */
export function renderInApp(element: ReactElement, options: RenderInAppOptions = {}): RenderedInApp {
  const fake = options.fake ?? createFakePlatform(options.platform);
  if (!options.fake) installPlatform(fake);
  const config = options.appConfig ?? testAppConfig();
  const table = new Map(config.activities.map((entry) => [entry.config.route, () => null]));
  const navigator = new AppNavigator(table, options.initialRoute ?? config.initialRoute, [], memoryHistory());
  const theme = muiThemeFor(config.theme);
  let content: ReactNode = <SnackBarHost theme={theme}>{element}</SnackBarHost>;
  if (options.playerCubit) {
    content = <PlayerCubitContext.Provider value={options.playerCubit}>{content}</PlayerCubitContext.Provider>;
  }
  if (options.appModel) {
    content = <AppModelContext.Provider value={options.appModel}>{content}</AppModelContext.Provider>;
  }
  const { unmount } = render(
    <AppConfigContext.Provider value={config}>
      <NavigatorContext.Provider value={navigator}>
        <AppRouteContext.Provider value={navigator.routeStack[0]!}>
          <ThemeProvider theme={theme}>{content}</ThemeProvider>
        </AppRouteContext.Provider>
      </NavigatorContext.Provider>
    </AppConfigContext.Provider>,
  );
  return { fake, navigator, appConfig: config, routes: () => navigator.routeStack.map((route) => route.name), unmount };
}
