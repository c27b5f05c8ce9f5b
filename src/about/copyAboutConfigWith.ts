import type { AboutConfig, AppBarAction, NavigationStyle } from '../config/activityConfig';

/** The About configuration with other title-bar actions and another navigation style. */
export function copyAboutConfigWith(
  config: AboutConfig,
  actions: readonly AppBarAction[],
  navigationStyle: NavigationStyle,
): AboutConfig {
  return config.copyWith({ actions, navigationStyle });
}
