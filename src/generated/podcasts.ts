/*
 * Defines the two podcast activities through one helper that takes their route, texts, feed
 * address and background file. Nothing is fetched here; the configuration only carries the feed's
 * URL.
 */
import { PodcastConfig } from '../config/activityConfig';
import { activityFolder, commonDefaults, downloadedAsset, solidIcon } from './activityDefaults';
import { lazy } from './lazy';
import { quranFeedUrl, supplicationsFeedUrl } from './links';
import { routes } from './routes';
import { plainActivityTheme } from '../config/themeRecipes';
import { activityThemeConstant } from './themes';

const PODCAST_ICON = 0xf3c9;

/**
 * Only the theme constant is created when the module loads; reading it and working out the asset
 * folder wait for the first call.
 */
function podcastConstant(route: string, title: string, subtitle: string, feedUrl: string, backgroundFile: string) {
  const theme = activityThemeConstant(plainActivityTheme);
  return lazy(
    () =>
      new PodcastConfig({
        ...commonDefaults,
        route,
        icon: solidIcon(PODCAST_ICON),
        title,
        subtitle,
        themeOverride: theme(),
        backgroundImage: downloadedAsset(`${activityFolder(route)}/${backgroundFile}`),
        feedUrl,
      }),
  );
}

export const quranPodcastConfig = podcastConstant(
  routes.quranPodcast,
  'القرآن الكريم',
  'القارئ تالفورين',
  quranFeedUrl,
  'file_1648748903087.png',
);

/**
 * The helper requires a subtitle, so its absence is stated as an empty string.
 */
export const supplicationsPodcastConfig = podcastConstant(
  routes.supplicationsPodcast,
  'أجمل الأدعية بجودة عالية',
  '',
  supplicationsFeedUrl,
  'file_1648748903340.png',
);
