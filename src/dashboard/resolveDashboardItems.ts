import type { AppConfig } from '../config/appConfig';
import type { DashboardConfig, DashboardItemRef } from '../config/activityConfig';
import type { DashboardItem } from '../config/dashboardItems';
import { findActivityEntry } from '../navigation/routeTable';

/** The item a reference names: the first entry with the reference's route, then its key there. */
export function resolveItemRef(ref: DashboardItemRef, appConfig: AppConfig): DashboardItem {
  const entry = findActivityEntry(appConfig.activities, ref.route);
  const item = entry.items.get(ref.key);
  // The generated configuration always has the key; a missing one is a configuration error.
  if (!item) throw new Error(`The activity ${ref.route} holds no dashboard item "${ref.key}"`);
  return item;
}

/**
 * The dashboard's items in reference order. The first call resolves them and keeps them on the
 * configuration, so every later screen of this dashboard reuses the same list.
 */
export function resolveDashboardItems(dashboard: DashboardConfig, appConfig: AppConfig): readonly DashboardItem[] {
  dashboard.resolvedItems ??= dashboard.itemRefs.map((ref) => resolveItemRef(ref, appConfig));
  return dashboard.resolvedItems;
}
