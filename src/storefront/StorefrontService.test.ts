/*
 * Checks how the storefront client is configured and when it is built. A fake `fetch` takes the
 * place of the network, so the tests can read the address and headers of a request, or prove that
 * none was sent. The holder tests make no request at all: they only await the service and compare
 * what two reads return.
 */
import { describe, expect, it, vi } from 'vitest';
import { createStorefrontService, StorefrontService, storefrontEndpoint } from './StorefrontService';
import { StorefrontServiceHolder } from './StorefrontServiceHolder';

function fakeFetch() {
  // Makes a new Response for each call, because a response body can be read only once.
  return vi.fn<typeof fetch>(
    async () =>
      new Response(JSON.stringify({ data: { shop: { name: 'Shop' } } }), {
        headers: { 'content-type': 'application/json' },
      }),
  );
}

describe('createStorefrontService', () => {
  it('sends its queries to the shop endpoint with the access token header', async () => {
    const fetch = fakeFetch();
    const service = new StorefrontService();
    // The domain's trailing slash is dropped before the path is joined, so the expected address
    // has a single slash there.
    createStorefrontService(service, { storeDomain: 'shop.example.com/', accessToken: 'token-123' }, fetch);
    await expect(service.graphQLClient!.request('{ shop { name } }')).resolves.toEqual({ shop: { name: 'Shop' } });
    const [url, init] = fetch.mock.calls[0]!;
    expect(String(url)).toBe('https://shop.example.com/api/2022-01/graphql.json');
    expect(new Headers(init?.headers).get('X-Shopify-Storefront-Access-Token')).toBe('token-123');
  });

  it.each([
    ['no domain', { accessToken: 'token' }, /needs a store domain and an access token/],
    ['no token', { storeDomain: 'shop.example.com' }, /needs a store domain and an access token/],
    ['a domain with a path', { storeDomain: 'evil.example/x?', accessToken: 't' }, /is not a host name/],
    ['a domain with a scheme', { storeDomain: 'https://shop.example.com', accessToken: 't' }, /is not a host name/],
    ['a token that breaks its header', { storeDomain: 'shop.example.com', accessToken: 'a\r\nX: y' }, /header/],
  ])('refuses %s before any request', (_name, settings, error) => {
    // Settings are checked while the client is being made, so the error is thrown synchronously
    // and `fetch` stays untouched.
    const fetch = fakeFetch();
    expect(() => createStorefrontService(new StorefrontService(), settings, fetch)).toThrow(error);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('joins a domain without a trailing slash with one', () => {
    expect(storefrontEndpoint('shop.example.com')).toBe('https://shop.example.com/api/2022-01/graphql.json');
  });
});

describe('StorefrontServiceHolder', () => {
  it('builds the service once, at its first read, and fails clearly without a shop', async () => {
    // The service is made inside the promise chain, so missing settings show up as a rejection,
    // not as a throw from `get`.
    await expect(new StorefrontServiceHolder({}).get()).rejects.toThrow(/needs a store domain/);
    const holder = new StorefrontServiceHolder({ storeDomain: 'shop.example.com', accessToken: 'token' });
    const first = await holder.get();
    expect(first.graphQLClient).not.toBeNull();
    expect(await holder.get()).toBe(first);
  });
});
