/*
 * Checks what the shop reads send and what they resolve to when a request fails. The request tests
 * call one function, then compare the request held by the shared `backend` with the expected URL,
 * and for some also method, headers or body. The failure test sets the answer before calling,
 * since the reads must resolve to an Error instead of rejecting.
 */
import { Config } from './config';
import {
  getListProductShopify,
  getListProductShopifyByBrand,
  getSortListShopify,
  getTagsShopify,
  TAG_SHOP_ENDPOINT,
} from './shop';
import { settings } from './settings';
import { signIn, squash, withFakeBackend } from './testing/harness';
import { failures } from './testing/fakeBackend';

const backend = withFakeBackend();

describe('shop product lists', () => {
  // Only a strict `true` adds `&site_id=2`; `false` and `undefined` must both give the plain
  // `limit=12` path.
  test.each<[string, boolean | undefined, string]>([
    ['the Thai site', true, 'api/get-shopify-all-products?limit=12&site_id=2'],
    ['any other site', false, 'api/get-shopify-all-products?limit=12'],
    ['no flag', undefined, 'api/get-shopify-all-products?limit=12'],
  ])('all products on %s', async (_name, isThai, path) => {
    signIn();
    await getListProductShopify(isThai);
    const request = backend.only();
    expect(request.method).toBe('GET');
    expect(request.url).toBe(`${Config.urls.DOMAIN}${path}`);
    // Shop reads carry none of the member's headers.
    expect(request.headers).not.toHaveProperty('Authorization');
    expect(request.headers).not.toHaveProperty('site-id');
  });

  test("a brand's products", async () => {
    await getListProductShopifyByBrand(14);
    expect(backend.only().url).toBe(
      `${Config.urls.DOMAIN}api/get-shopify-products?brand_id=14&limit=50`,
    );
  });

  test('the product tags are asked of the tag shop with the storefront headers', async () => {
    await getTagsShopify();
    const request = backend.only();
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`${settings.tagShopHost}api/2021-01/graphql.json`);
    // The literal above pins the API version in the path; this ties the exported constant to the
    // URL really requested.
    expect(request.url).toBe(TAG_SHOP_ENDPOINT);
    expect(squash((request.json as { query: string }).query)).toBe(
      squash('query { productTags(first: 10) { edges { node } } }'),
    );
    expect(request.headers).toMatchObject({
      'x-shopify-storefront-access-token': settings.storefrontAccessToken,
      'x-sdk-version': '2.11.0',
      'accept-language': '*',
    });
    // Being the same function, the sort list needs no request or failure checks of its own.
    expect(getSortListShopify).toBe(getTagsShopify);
  });

  test.each(failures)('every shop request resolves to the failure on %s', async (_f, answer) => {
    backend.answer(() => answer);
    for (const run of [
      () => getListProductShopify(true),
      () => getListProductShopifyByBrand(1),
      () => getTagsShopify(),
    ]) {
      const result = await run();
      expect(result).toBeInstanceOf(Error);
      // Callers read products off the result without testing for failure, so the Error must carry
      // no `data`.
      expect((result as { data?: unknown }).data).toBeUndefined();
    }
  });
});
