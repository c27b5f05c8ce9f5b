import type { AppThemeValues } from '../theme/muiTheme';
import type { NativeAdStyleOptions } from '../../platform/mobileAds';

/** "#" and the ARGB value in lower-case hex, as the ad layout factory reads colours. */
function argbHex(theme: AppThemeValues, n: number): string {
  return `#${(theme.source.scheme.color(n) >>> 0).toString(16)}`;
}

/** Text sizes and colours of the native ad's parts, from the page's colour scheme. */
export function nativeAdStyleOptions(theme: AppThemeValues): NativeAdStyleOptions {
  const text = argbHex(theme, 10);
  return {
    headlineTextStyle: { fontSize: 16, color: text },
    advertiserTextStyle: { fontSize: 14, color: text },
    bodyTextStyle: { fontSize: 12, color: text },
    storeTextStyle: { fontSize: 12, color: text },
    priceTextStyle: { fontSize: 12, color: text },
    callToActionStyle: { fontSize: 13, color: argbHex(theme, 9), backgroundColor: argbHex(theme, 3) },
  };
}
