import type { Theme } from '@mui/material/styles';
import type { ActivityConfig } from '../config/activityConfig';
import type { AppConfig } from '../config/appConfig';
import type { AppTheme } from '../config/theme';
import { createMuiTheme } from './theme/muiTheme';

/** Configured themes are constants, so each one's MUI theme is made once. */
const muiThemes = new WeakMap<AppTheme, Theme>();

export function muiThemeFor(theme: AppTheme): Theme {
  let muiTheme = muiThemes.get(theme);
  if (!muiTheme) {
    muiTheme = createMuiTheme(theme);
    muiThemes.set(theme, muiTheme);
  }
  return muiTheme;
}

/** An activity's own theme, or the app's base theme when it has none. */
export function activityTheme(config: ActivityConfig, appConfig: AppConfig): AppTheme {
  return config.themeOverride ?? appConfig.theme;
}
