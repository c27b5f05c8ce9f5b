import type { ActivityConfig } from '../config/activityConfig';
import type { AnyActivityEntry } from '../config/activityEntries';
import { readLinkAddress, type PageNavigationRequest } from './linkAddress';

/** The builder's deep-link scheme, in the two spellings pages use; any other mix of capitals is no deep link. */
const DEEP_LINK_PREFIXES = ['tolvaneV3://', 'tolvanev3://'];
const WEB_SCHEMES = new Set(['http:', 'https:']);
/** Folders of the app's bundled pages (its local files); any other address of its origin is the web's. */
const BUNDLED_PAGE_FOLDERS = ['/downloaded_assets/', '/assets/'];
/** Schemes of the apps that take messages, mail and store pages. */
const EXTERNAL_APP_PREFIXES = ['sms:', 'mailto:', 'market://', 'tel:'];

export type CustomPageUrlDecision =
  | { readonly kind: 'load' }
  /** A `javascript:` address: never run. */
  | { readonly kind: 'drop' }
  | { readonly kind: 'openActivity'; readonly target: ActivityConfig | null }
  | { readonly kind: 'openOutside'; readonly url: string };

/** The route a deep link names: "/" and the text between the first "://" and the next one. */
export function deepLinkRoute(url: string): string {
  return `/${url.split('://')[1] ?? ''}`;
}

/**
 * What a page's navigation does: load in the page, open an activity, leave the app, or nothing.
 * The app's own pages are served from `appOrigin`, so their addresses load in the page like local files;
 * any other web address leaves the app (a local stand-in of a store too), however the page wrote it.
 */
export function decideCustomPageUrl(
  request: PageNavigationRequest,
  activities: readonly AnyActivityEntry[],
  appOrigin: string,
): CustomPageUrlDecision {
  const { written, scheme, resolved } = readLinkAddress(request.url, request.pageUrl);
  if (DEEP_LINK_PREFIXES.some((prefix) => written.startsWith(prefix))) {
    const route = deepLinkRoute(written);
    const entry = activities.find((candidate) => candidate.config.route === route);
    return { kind: 'openActivity', target: entry?.config ?? null };
  }
  if (scheme === 'javascript') return { kind: 'drop' };
  const ownPage =
    resolved?.origin === appOrigin && BUNDLED_PAGE_FOLDERS.some((folder) => resolved.pathname.startsWith(folder));
  if (scheme === null) {
    const webAddress = resolved !== null && WEB_SCHEMES.has(resolved.protocol);
    // Resolved against the page, a relative link can still land on another host ("//cdn.example.com/x").
    return webAddress && !ownPage ? { kind: 'openOutside', url: resolved.href } : { kind: 'load' };
  }
  if (WEB_SCHEMES.has(`${scheme}:`)) return ownPage ? { kind: 'load' } : { kind: 'openOutside', url: written };
  const lower = written.toLowerCase();
  if (EXTERNAL_APP_PREFIXES.some((prefix) => lower.startsWith(prefix))) return { kind: 'openOutside', url: written };
  return { kind: 'load' };
}
