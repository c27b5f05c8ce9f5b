// The basic build: this search uses none of the extended query syntax.
import Fuse from 'fuse.js/basic';
import type { ActivityConfig } from '../../config/activityConfig';
import type { AppConfig } from '../../config/appConfig';
import { valueEquals } from '../../state/equality';

/** The matcher's settings, spelled out so a change of the library's defaults cannot move them. */
const MATCHER_OPTIONS = {
  isCaseSensitive: false,
  threshold: 0.6,
  location: 0,
  distance: 100,
  minMatchCharLength: 1,
  shouldSort: true,
} as const;

/** Activities whose joined keywords are the same text share one key, in activity-list order. */
function searchKeys(appConfig: AppConfig): Map<string, ActivityConfig[]> {
  const keys = new Map<string, ActivityConfig[]>();
  for (const { config } of appConfig.activities) {
    if (config.searchKeywords.length === 0) continue;
    const key = config.searchKeywords.join(' ');
    const sharing = keys.get(key);
    if (sharing) sharing.push(config);
    else keys.set(key, [config]);
  }
  return keys;
}

/** The activities whose keywords approximately match the query, best match first, each once. */
export function searchActivities(query: string, appConfig: AppConfig): ActivityConfig[] {
  if (query === '') return [];
  const keys = searchKeys(appConfig);
  if (keys.size === 0) return [];
  const keyTexts = [...keys.keys()];
  const found: ActivityConfig[] = [];
  for (const match of new Fuse(keyTexts, MATCHER_OPTIONS).search(query)) {
    for (const config of keys.get(match.item)!) {
      // Configurations compare by value, so an activity listed twice is found once.
      if (!found.some((earlier) => valueEquals(earlier, config))) found.push(config);
    }
  }
  return found;
}
