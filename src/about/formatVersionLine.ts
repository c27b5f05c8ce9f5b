import type { AppConfig } from '../config/appConfig';

/** The builder runtime's version first, then the app's. */
export function formatVersionLine(config: AppConfig): string {
  return `VERSION ${config.builderVersion} / ${config.versionName}`;
}
