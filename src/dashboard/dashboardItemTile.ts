import type { DashboardItem } from '../config/dashboardItems';
import type { GridTile } from '../config/primitives';

/** The grid spans an item asks for; the gallery button takes its button's. */
export function dashboardItemTile(item: DashboardItem): GridTile {
  return item.kind === 'PhotoGalleryButton' ? item.button.tile : item.tile;
}

/** A stable React key for an item. */
export function dashboardItemKey(item: DashboardItem): string {
  return item.kind === 'PhotoGalleryButton' ? item.button.key : item.key;
}
