/*
 * Builds the start, main and numbered-pages dashboards from their individual settings plus a
 * common icon, title bar height and two-column grid. The settings are passed in when the module
 * loads, but the item list sits behind a function that runs only when the dashboard is first read.
 * Each item is just a pair of route and key, which has to match the entry under which the item is
 * registered.
 */
import { DashboardConfig, DashboardItemRef, type ActivityConfigFields } from '../config/activityConfig';
import type { AppTheme } from '../config/theme';
import {
  BANNER_TYPES,
  commonDefaults,
  downloadedAsset,
  INTERSTITIAL_TYPES,
  NATIVE_TYPES,
  solidIcon,
} from './activityDefaults';
import { numberedPages } from './customPages';
import { lazy, type Lazy } from './lazy';
import { itemKeys, routes } from './routes';
import { plainActivityTheme } from '../config/themeRecipes';
import { activityThemeConstant } from './themes';
import { elementAt } from '../state/elementAt';

const DASHBOARD_ICON = 0xf00a;
const TITLE_BAR_HEIGHT = 56.0;
const GRID_COLUMNS = 2;

type DashboardSettings = Pick<
  ActivityConfigFields<DashboardConfig>,
  'route' | 'title' | 'navigationStyle' | 'showBanner' | 'bannerAdTypes' | 'interstitialAdTypes'
> & { readonly backgroundFile: string; readonly itemRefs: () => readonly DashboardItemRef[] };

/** A dashboard holds only references to its items, so dashboards and entries never build each other. */
function dashboardConstant(settings: DashboardSettings): Lazy<DashboardConfig> {
  const theme: Lazy<AppTheme> = activityThemeConstant(plainActivityTheme);
  const { backgroundFile, itemRefs, ...fields } = settings;
  // Spread order decides who wins: defaults first, then the dashboard's settings, then the fixed
  // fields. `backgroundFile` and `itemRefs` are taken out of `fields` beforehand because one must
  // become an asset and the other must be called.
  return lazy(
    () =>
      new DashboardConfig({
        ...commonDefaults,
        ...fields,
        icon: solidIcon(DASHBOARD_ICON),
        nativeAdTypes: NATIVE_TYPES,
        themeOverride: theme(),
        backgroundImage: downloadedAsset(backgroundFile),
        titleBarHeight: TITLE_BAR_HEIGHT,
        itemRefs: itemRefs(),
        gridColumns: GRID_COLUMNS,
      }),
  );
}

/** The initial route: one button that leads on to the main dashboard. */
export const startDashboardConfig = dashboardConstant({
  route: routes.startDashboard,
  title: 'بلومتايد بدون انترنت',
  navigationStyle: 'none',
  showBanner: false,
  bannerAdTypes: [],
  interstitialAdTypes: [],
  backgroundFile: 'file_1648804208712.jpg',
  // The first argument is the route of the button's target, not of this dashboard.
  itemRefs: () => [new DashboardItemRef(routes.mainDashboard, itemKeys.startDashboardButton)],
});

/** The twenty numbered pages with a native ad card after every sixth. */
export const numberedPagesDashboardConfig = dashboardConstant({
  route: routes.numberedPagesDashboard,
  title: 'الأحاديث القصار',
  navigationStyle: 'backButton',
  showBanner: true,
  bannerAdTypes: BANNER_TYPES,
  interstitialAdTypes: INTERSTITIAL_TYPES,
  backgroundFile: 'file_1648748894937.png',
  itemRefs: () => {
    // A page's button is found under the page's own route, with this dashboard's route as its key.
    // An ad has no target, so it uses this dashboard's route and a key of its own.
    const pageRef = (index: number) =>
      new DashboardItemRef(elementAt(numberedPages, index).route, routes.numberedPagesDashboard);
    const adRef = (key: string) => new DashboardItemRef(routes.numberedPagesDashboard, key);
    const [firstAd, secondAd, thirdAd] = itemKeys.numberedNativeAdCards;
    // `to` is exclusive: `pages(6, 12)` yields indices 6 to 11, which are the pages "61-70" to
    // "111-120".
    const pages = (from: number, to: number) =>
      Array.from({ length: to - from }, (_, offset) => pageRef(from + offset));
    // The ranges must join without gaps and end at the number of pages. Twenty pages and three ads
    // give 23 items, with the ads at indices 6, 13 and 20.
    return [
      ...pages(0, 6),
      adRef(firstAd),
      ...pages(6, 12),
      adRef(secondAd),
      ...pages(12, 18),
      adRef(thirdAd),
      ...pages(18, 20),
    ];
  },
});

export const mainDashboardConfig = dashboardConstant({
  route: routes.mainDashboard,
  title: 'بلومتايد بدون انترنت',
  navigationStyle: 'none',
  showBanner: true,
  bannerAdTypes: BANNER_TYPES,
  interstitialAdTypes: [],
  backgroundFile: 'file_1648748901888.png',
  // Items that open an activity are listed under that activity's route; the card, the ad and the
  // two links stay under the main dashboard's own route.
  itemRefs: () => [
    new DashboardItemRef(routes.mainDashboard, itemKeys.mainDashboardCard),
    new DashboardItemRef(routes.audioPlayer, routes.mainDashboard),
    new DashboardItemRef(routes.fullTextPage, routes.mainDashboard),
    new DashboardItemRef(routes.quranPodcast, routes.mainDashboard),
    new DashboardItemRef(routes.supplicationsPodcast, routes.mainDashboard),
    new DashboardItemRef(routes.mainDashboard, itemKeys.mainNativeAdCard),
    new DashboardItemRef(routes.photoGallery, routes.mainDashboard),
    new DashboardItemRef(routes.numberedPagesDashboard, itemKeys.numberedPagesButton),
    new DashboardItemRef(routes.mainDashboard, itemKeys.rateAppLinkCard),
    new DashboardItemRef(routes.mainDashboard, itemKeys.developerLinkCard),
  ],
});
