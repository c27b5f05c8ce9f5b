import type { Breadcrumb } from '@sentry/browser';

/**
 * The SDK records each request's full address as a breadcrumb; query strings can carry service keys
 * (the builder's ping sends its key as one), so crash reports keep only the address without its query.
 */
export function withoutRequestQueries(breadcrumb: Breadcrumb): Breadcrumb {
  const url = breadcrumb.data?.url;
  if (typeof url !== 'string' || !url.includes('?')) return breadcrumb;
  return { ...breadcrumb, data: { ...breadcrumb.data, url: url.slice(0, url.indexOf('?')) } };
}
