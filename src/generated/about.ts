/*
 * Supplies the About page's settings as a lazy constant, with no ads and no search keywords.
 */
import { AboutConfig } from '../config/activityConfig';
import { solidIcon } from './activityDefaults';
import { DEVELOPER_NAME } from './appValues';
import { lazy } from './lazy';
import { privacyPolicyUrl, storeDeveloperPageUrl } from './links';
import { routes } from './routes';

/** The About page's empty texts hold the four letters "null", as the builder stored them. */
const NULL_TEXT = 'null';

/**
 * The description, subtitle and navigation style are non-empty strings, so a test for null or for
 * an empty text does not catch them; code that wants to hide them has to compare with "null"
 * itself.
 */
export const aboutConfig = lazy(
  () =>
    new AboutConfig({
      route: routes.about,
      icon: solidIcon(0xf129),
      title: 'About',
      description: NULL_TEXT,
      subtitle: NULL_TEXT,
      searchKeywords: [],
      navigationStyle: NULL_TEXT,
      actions: [],
      themeOverride: null,
      backgroundImage: null,
      showBanner: false,
      bannerAdTypes: [],
      interstitialAdTypes: [],
      nativeAdTypes: null,
      developerName: DEVELOPER_NAME,
      developerPageUrl: storeDeveloperPageUrl,
      appDescription: 'بلومتايد بصوت القارئ تالفورين بدون انترنت',
      privacyPolicyUrl,
    }),
);
