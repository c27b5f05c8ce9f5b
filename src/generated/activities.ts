/*
 * Pairs each activity's configuration with the items filed under it and gathers the pairs into one
 * ordered list. Entries are lazy constants, so configurations and items are read when an entry is
 * called, not when the module loads. A button is filed with the activity it opens, not with the
 * dashboard that shows it, which finds it through a route and a key.
 */
import type { ActivityConfig } from '../config/activityConfig';
import type { DashboardItem } from '../config/dashboardItems';
import {
  AboutActivity,
  AudioPlayerActivity,
  CustomPageActivity,
  DashboardActivity,
  PhotoGalleryActivity,
  PodcastActivity,
  type ActivityEntry,
  type AnyActivityEntry,
} from '../config/activityEntries';
import { aboutConfig } from './about';
import { audioPlayerConfig } from './audioPlayer';
import { fullTextPageConfig, numberedPages } from './customPages';
import {
  audioPlayerButton,
  developerLinkCard,
  fullTextPageButton,
  mainDashboardCard,
  mainNativeAdCard,
  numberedNativeAdCards,
  numberedPageButtons,
  numberedPagesButton,
  photoGalleryButton,
  quranPodcastButton,
  rateAppLinkCard,
  startDashboardButton,
  supplicationsPodcastButton,
} from './dashboardItems';
import { mainDashboardConfig, numberedPagesDashboardConfig, startDashboardConfig } from './dashboards';
import { lazy, type Lazy } from './lazy';
import { photoGalleryConfig } from './photoGallery';
import { quranPodcastConfig, supplicationsPodcastConfig } from './podcasts';
import { itemKeys, routes } from './routes';
import { elementAt } from '../state/elementAt';

/**
 * The constructor shape shared by the entry classes. It lets one helper build any kind and still
 * return the exact type, such as `Lazy<PodcastActivity>` for a podcast.
 */
type EntryKind<C extends ActivityConfig, E extends ActivityEntry<C>> = new (
  config: C,
  items: ReadonlyMap<string, DashboardItem>,
) => E;

/** Builds the configuration first, then the items, each of which reads the configuration it shows. */
function entryConstant<C extends ActivityConfig, E extends ActivityEntry<C>>(
  kind: EntryKind<C, E>,
  config: Lazy<C>,
  items: readonly (readonly [key: string, item: Lazy<DashboardItem>])[] = [],
): Lazy<E> {
  // A key given twice would keep just its last item, as a Map holds one value per key.
  return lazy(() => {
    const built = config();
    return new kind(built, new Map(items.map(([key, item]) => [key, item()])));
  });
}

/**
 * Page and button are matched by index, so both lists need the same order.
 */
export const numberedPageEntries: readonly Lazy<CustomPageActivity>[] = numberedPages.map((page, index) =>
  entryConstant(CustomPageActivity, page.config, [
    [routes.numberedPagesDashboard, elementAt(numberedPageButtons, index)],
  ]),
);

/**
 * An activity with one button on a dashboard uses that dashboard's route as the key.
 */
export const audioPlayerEntry = entryConstant(AudioPlayerActivity, audioPlayerConfig, [
  [routes.mainDashboard, audioPlayerButton],
]);

export const fullTextPageEntry = entryConstant(CustomPageActivity, fullTextPageConfig, [
  [routes.mainDashboard, fullTextPageButton],
]);

export const quranPodcastEntry = entryConstant(PodcastActivity, quranPodcastConfig, [
  [routes.mainDashboard, quranPodcastButton],
]);

export const supplicationsPodcastEntry = entryConstant(PodcastActivity, supplicationsPodcastConfig, [
  [routes.mainDashboard, supplicationsPodcastButton],
]);

export const photoGalleryEntry = entryConstant(PhotoGalleryActivity, photoGalleryConfig, [
  [routes.mainDashboard, photoGalleryButton],
]);

/**
 * Has no items of its own: the button it shows opens the main dashboard and is filed there.
 */
export const startDashboardEntry = entryConstant(DashboardActivity, startDashboardConfig);

/**
 * Keys and ad cards are paired by index. `as const` keeps each pair a tuple, which the parameter
 * type requires.
 */
export const numberedPagesDashboardEntry = entryConstant(DashboardActivity, numberedPagesDashboardConfig, [
  ...itemKeys.numberedNativeAdCards.map((key, index) => [key, elementAt(numberedNativeAdCards, index)] as const),
  [itemKeys.numberedPagesButton, numberedPagesButton],
]);

export const mainDashboardEntry = entryConstant(DashboardActivity, mainDashboardConfig, [
  [itemKeys.mainDashboardCard, mainDashboardCard],
  [itemKeys.mainNativeAdCard, mainNativeAdCard],
  [itemKeys.rateAppLinkCard, rateAppLinkCard],
  [itemKeys.developerLinkCard, developerLinkCard],
  [itemKeys.startDashboardButton, startDashboardButton],
]);

export const aboutEntry = entryConstant(AboutActivity, aboutConfig);

/** Every activity in configuration order; the route table and search walk it in this order. */
export const activityList = lazy((): readonly AnyActivityEntry[] => [
  ...numberedPageEntries.map((entry) => entry()),
  audioPlayerEntry(),
  fullTextPageEntry(),
  quranPodcastEntry(),
  supplicationsPodcastEntry(),
  photoGalleryEntry(),
  startDashboardEntry(),
  numberedPagesDashboardEntry(),
  mainDashboardEntry(),
  aboutEntry(),
]);
