import type { ActivityConfig } from '../config/activityConfig';
import type { AnyActivityEntry } from '../config/activityEntries';

/** The builder's deep-link scheme, in the two spellings pages use; any other mix of capitals is no deep link. */
const DEEP_LINK_PREFIXES = ['tolvaneV3://', 'tolvanev3://'];
/** Schemes of the apps that take messages, mail and store pages. */
const EXTERNAL_APP_PREFIXES = ['sms:', 'mailto:', 'market://', 'tel:'];

export type CustomPageUrlDecision =
  | { readonly kind: 'load' }
  | { readonly kind: 'openActivity'; readonly target: ActivityConfig | null }
  | { readonly kind: 'openOutside' };

/** The route a deep link names: "/" and the text between the first "://" and the next one. */
export function deepLinkRoute(url: string): string {
  return `/${url.split('://')[1] ?? ''}`;
}

/**
 * What a page's navigation to `url` does: load in the page, open an activity, or leave the app.
 * The app's own pages are served from `appOrigin`, so its addresses load in the page like local files.
 */
export function decideCustomPageUrl(
  url: string,
  activities: readonly AnyActivityEntry[],
  appOrigin: string,
): CustomPageUrlDecision {
  if (url.startsWith(`${appOrigin}/`)) return { kind: 'load' };
  if (DEEP_LINK_PREFIXES.some((prefix) => url.startsWith(prefix))) {
    const route = deepLinkRoute(url);
    const entry = activities.find((candidate) => candidate.config.route === route);
    return { kind: 'openActivity', target: entry?.config ?? null };
  }
  const lower = url.toLowerCase();
  if (lower.startsWith('http') || EXTERNAL_APP_PREFIXES.some((prefix) => lower.startsWith(prefix))) {
    return { kind: 'openOutside' };
  }
  return { kind: 'load' };
}
