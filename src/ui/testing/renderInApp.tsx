import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import type { ActivityConfig } from '../../config/activityConfig';
import type { AppConfig } from '../../config/appConfig';
import { findActivityEntry } from '../../navigation/routeTable';
import { AppConfigContext, NavigatorContext } from '../../navigation/contexts';
import { AppNavigator } from '../../navigation/navigator';
import { memoryHistory } from '../../navigation/testing/memoryHistory';
import { buildAppConfig } from '../../generated/appConfig';
import { installPlatform } from '../../platform';
import { createFakePlatform, type FakePlatform, type FakePlatformOptions } from '../../platform/testing/fakePlatform';
import { muiThemeFor } from '../pageTheme';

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
 * Renders a screen element as the app would: the generated configuration, a navigator whose
 * routes draw nothing (tests read the stack), the base theme and a fake platform.
 */
export function renderInApp(
  element: ReactElement,
  options: { platform?: FakePlatformOptions; initialRoute?: string } = {},
): RenderedInApp {
  const fake = createFakePlatform(options.platform);
  installPlatform(fake);
  const appConfig = testAppConfig();
  const table = new Map(appConfig.activities.map((entry) => [entry.config.route, () => null]));
  const navigator = new AppNavigator(table, options.initialRoute ?? appConfig.initialRoute, [], memoryHistory());
  const { unmount } = render(
    <AppConfigContext.Provider value={appConfig}>
      <NavigatorContext.Provider value={navigator}>
        <ThemeProvider theme={muiThemeFor(appConfig.theme)}>{element}</ThemeProvider>
      </NavigatorContext.Provider>
    </AppConfigContext.Provider>,
  );
  return { fake, navigator, appConfig, routes: () => navigator.routeStack.map((route) => route.name), unmount };
}
