import { GraphQLClient } from 'graphql-request';

/** Where the shop's storefront API is and the token it wants; unset in a build without a shop. */
export interface StorefrontSettings {
  /** The shop's host name, such as "shop.example.com" (a trailing slash is allowed). */
  readonly storeDomain?: string;
  readonly accessToken?: string;
}

const API_PATH = 'api/2022-01/graphql.json';
const ACCESS_TOKEN_HEADER = 'X-Shopify-Storefront-Access-Token';

/** A host name with an optional port: no scheme, no path, nothing that could change the address. */
const HOST = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*(?::\d{1,5})?$/i;
/** Visible ASCII only, so the token cannot break its header. */
const TOKEN = /^[\x21-\x7e]+$/;

/** The storefront's GraphQL endpoint for a configured domain; a domain that is not a plain host is refused. */
export function storefrontEndpoint(storeDomain: string): string {
  const host = storeDomain.trim().replace(/\/$/, '');
  if (!HOST.test(host)) throw new Error(`The storefront's store domain "${storeDomain}" is not a host name`);
  return `https://${host}/${API_PATH}`;
}

/** The client of a shop's storefront API. */
export class StorefrontService {
  graphQLClient: GraphQLClient | null = null;
}

/** Makes the service's GraphQL client; fails with a clear error when the shop is not configured. */
export function createStorefrontService(
  service: StorefrontService,
  settings: StorefrontSettings,
  fetch: typeof globalThis.fetch = globalThis.fetch,
): void {
  const { storeDomain, accessToken } = settings;
  if (!storeDomain || !accessToken) {
    throw new Error('The storefront needs a store domain and an access token, and this build has none');
  }
  if (!TOKEN.test(accessToken)) throw new Error('The storefront access token holds characters a header cannot carry');
  service.graphQLClient = new GraphQLClient(storefrontEndpoint(storeDomain), {
    headers: { [ACCESS_TOKEN_HEADER]: accessToken },
    fetch,
  });
}
