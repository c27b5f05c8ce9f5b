import { NativeAdTypes } from '../config/activityConfig';
import { AssetImage, IconGlyph } from '../config/primitives';

/** The package whose webfonts draw the configured icon code points. */
const ICON_FONT_PACKAGE = '@fortawesome/fontawesome-free';

export function solidIcon(codePoint: number): IconGlyph {
  return new IconGlyph(codePoint, 'FontAwesome5_Solid', ICON_FONT_PACKAGE);
}

export function regularIcon(codePoint: number): IconGlyph {
  return new IconGlyph(codePoint, 'FontAwesome5', ICON_FONT_PACKAGE);
}

/** An image of the configured content, by its path under "downloaded_assets/". */
export function downloadedAsset(path: string): AssetImage {
  return new AssetImage(`downloaded_assets/${path}`);
}

/** An activity's own asset folder: its route without the leading slash. */
export function activityFolder(route: string): string {
  return route.replace(/^\//, '');
}

export const BANNER_TYPES: readonly string[] = ['adMobBanner'];
export const INTERSTITIAL_TYPES: readonly string[] = ['adMobInterstitial'];
export const NATIVE_TYPES = new NativeAdTypes(['adMobNative']);

/** What most activities share; each kind overrides what differs. */
export const commonDefaults = {
  description: '',
  subtitle: '',
  searchKeywords: [] as readonly string[],
  navigationStyle: 'backButton',
  actions: [],
  showBanner: true,
  bannerAdTypes: BANNER_TYPES,
  interstitialAdTypes: INTERSTITIAL_TYPES,
  nativeAdTypes: null,
} as const;
