/*
 * Builds the drawer menu as a list of activity tiles separated by a few dividers. Reading it calls
 * the configuration of each listed activity, so those still unbuilt are built then, in list order,
 * and a failure in one of them fails the drawer.
 */
import type { ActivityConfig } from '../config/activityConfig';
import { DrawerActivityTile, DrawerDivider, DrawerMenu, type DrawerElement } from '../config/drawer';
import { audioPlayerConfig } from './audioPlayer';
import { fullTextPageConfig, numberedPages } from './customPages';
import { mainDashboardConfig, numberedPagesDashboardConfig, startDashboardConfig } from './dashboards';
import { lazy } from './lazy';
import { photoGalleryConfig } from './photoGallery';
import { quranPodcastConfig, supplicationsPodcastConfig } from './podcasts';

function tile(config: ActivityConfig): DrawerActivityTile {
  return new DrawerActivityTile(config, true, false);
}

function divider(): DrawerDivider {
  return new DrawerDivider(10, 1, 15);
}

/** The configured drawer; no activity of this app attaches it. */
export const drawerMenu = lazy(() => {
  // The numbered pages keep their ascending order; in total 28 tiles and three dividers make 31
  // elements.
  const elements: DrawerElement[] = [
    tile(startDashboardConfig()),
    divider(),
    tile(numberedPagesDashboardConfig()),
    divider(),
    ...numberedPages.map((page) => tile(page.config())),
    tile(mainDashboardConfig()),
    divider(),
    tile(audioPlayerConfig()),
    tile(fullTextPageConfig()),
    tile(quranPodcastConfig()),
    tile(supplicationsPodcastConfig()),
    tile(photoGalleryConfig()),
  ];
  return new DrawerMenu(elements, 'Header Title', '');
});
