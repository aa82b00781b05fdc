/*
 * Checks how a package identifier selects an environment, which addresses the resulting record
 * holds, and when the shop clients create their library client. The address checks compare fields
 * of one record with each other or with `settings`, so a changed host needs no edit here. The last
 * test counts calls on mocks shared by the whole module, so it relies on no earlier test having
 * sent a shop request.
 */
import {
  chooseEnvironment,
  client,
  clientWithTranslatedContent,
  ENV,
  environmentRecord,
} from './config';
import { settings } from './settings';

const mockRequest = jest.fn(async () => ({
  data: { products: { edges: [{ node: { id: 'p1' } }, { node: { id: 'p2' } }] } },
}));
const mockCreate = jest.fn((_options: unknown) => ({ request: mockRequest }));
// Jest lifts this call above the imports, but the factory runs only when the library is first
// imported, which `productsClient` does inside its first request. By then `mockCreate` is
// initialised; a load at import time would reach it too early.
jest.mock('@shopify/storefront-api-client', () => ({ createStorefrontApiClient: mockCreate }));

describe('environment choice', () => {
  // The identifier is compared whole, so a production id with ".beta" appended does not count as
  // production, and an absent id falls back to beta.
  test.each([
    [settings.productionPackageId, ENV.PRODUCT],
    [`${settings.productionPackageId}.beta`, ENV.BETA],
    ['com.vantora.app.debug', ENV.BETA],
    [null, ENV.BETA],
    [undefined, ENV.BETA],
  ])('package %p runs against %s', (id, expected) => {
    expect(chooseEnvironment(id)).toBe(expected);
  });
});

describe('environment records', () => {
  const beta = environmentRecord(ENV.BETA);
  const prod = environmentRecord(ENV.PRODUCT);

  test('beta serves the API from its web host; production has an API host of its own', () => {
    expect(beta.urls.DOMAIN).toBe(beta.urls.DOMAINAPI);
    expect(prod.urls.DOMAIN).not.toBe(prod.urls.DOMAINAPI);
    expect(prod.utilities.HOST).toBe(`${prod.urls.DOMAINAPI}graphql/query`);
    expect(prod.utilities.REGISTER_TOKEN).toBe(`${prod.urls.DOMAINAPI}graphql/post_device_token`);
    // The phone login stays on the web host in production.
    expect(prod.utilities.LOGINFIREBASE).toBe(`${prod.urls.DOMAIN}graphql/firebase_login`);
  });

  test('roots end with a slash and readers append paths directly', () => {
    for (const record of [beta, prod]) {
      expect(record.urls.DOMAIN.endsWith('/')).toBe(true);
      expect(record.urls.DOMAINAPI.endsWith('/')).toBe(true);
      expect(record.utilities.webViewShop).toBe(`${record.urls.DOMAIN}shop?noHeaderFooter=true`);
    }
  });

  test('the live-comment client has an address only in beta', () => {
    // The end anchor matters: `LIVE_CHAT` shares this path but goes on with "/messages", so it
    // would not match.
    expect(beta.utilities.LIVE_COMMENT).toMatch(/youtube\/v3\/liveChat$/);
    expect(prod.utilities.LIVE_COMMENT).toBeUndefined();
  });

  test('shop links exist for "sg" and "th" only', () => {
    expect(Object.keys(beta.utilities.shopProduct)).toEqual(['sg', 'th']);
    expect(beta.utilities.shopProduct.vn).toBeUndefined();
  });

  test('the beta contact page lies on the production web host', () => {
    expect(beta.utilities.DOMAIN_CONTACT).toBe(`${settings.productionWebHost}contact`);
    expect(prod.utilities.DOMAIN_CONTACT).toBe(`${settings.mediaSite}contactus`);
  });
});

test('each shop client is made with its first request, once, not when the app loads', async () => {
  // This must come before any request, since the count covers everything since the module was
  // loaded.
  expect(mockCreate).not.toHaveBeenCalled();
  await expect(client.fetchAllProducts()).resolves.toEqual([{ id: 'p1' }, { id: 'p2' }]);
  await client.fetchProductsByQuery('tag:[summer]', 10);
  // The second request reuses the promise kept from the first, so two requests still mean one
  // creation.
  expect(mockCreate).toHaveBeenCalledTimes(1);
  expect(mockRequest).toHaveBeenLastCalledWith(expect.stringContaining('query products'), {
    variables: { first: 10, query: 'tag:[summer]' },
  });
  // Each call of `productsClient` keeps its own promise, so this client creates a second library
  // client, whose options are at index 1 of the recorded calls.
  await clientWithTranslatedContent.fetchAllProducts();
  expect(mockCreate).toHaveBeenCalledTimes(2);
  expect(mockCreate.mock.calls[1][0]).toMatchObject({ headers: { 'Accept-Language': 'en-GB' } });
});
