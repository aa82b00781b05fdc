import type { StorefrontApiClient } from '@shopify/storefront-api-client';

import { getApplicationId } from '#/platform/deviceInfo';
import { HOWITWORK } from './howItWorks';
import { settings } from './settings';

export const ENV = { BETA: 'beta', PRODUCT: 'prod' } as const;
export type EnvName = (typeof ENV)[keyof typeof ENV];

export type EnvironmentRecord = {
  urls: Readonly<Record<string, string | undefined>> & {
    DOMAIN: string;
    DOMAINAPI: string;
    intageTerm: string;
    intagePrivacy: string;
  };
  utilities: Readonly<Record<string, unknown>> & {
    HOST: string;
    HOST_SEARCH: string;
    LOGIN: string;
    LOGINFIREBASE: string;
    REGISTER_TOKEN: string;
    DOMAIN_CONTACT: string;
    DOMAIN_CONTACT_THAI: string;
    DOMAIN_CONTACT_HK: string;
    SUBSCRIPTION: string;
    SUBSCRIPTION_TH: string;
    webViewShop: string;
    shopProduct: Readonly<Record<string, string | undefined>>;
    HOWITWORK: string;
    YOUTUBE_SEARCH: string;
    LIVE_CHAT: string;
    LIVE_COMMENT?: string;
  };
};

/** Environment record for a given name, for tests and tools; the app reads `Config`. */
export function environmentRecord(kind: EnvName): EnvironmentRecord {
  const prod = kind === ENV.PRODUCT;
  const web = prod ? settings.productionWebHost : settings.betaWebHost;
  // Beta serves the API from its web host; production has a host of its own.
  const api = prod ? settings.productionApiHost : settings.betaWebHost;
  const thaiWeb = prod ? settings.productionThaiWebHost : settings.betaThaiWebHost;
  const youtube = settings.youtubeHost;

  const utilities: EnvironmentRecord['utilities'] = {
    HOST: `${api}graphql/query`,
    HOST_SEARCH: `${api}search-backend`,
    LOGIN: `${api}graphql/login`,
    // The phone login lies on the web host, also in production.
    LOGINFIREBASE: `${web}graphql/firebase_login`,
    REGISTER_TOKEN: `${api}graphql/post_device_token`,
    DOMAIN_CONTACT: prod
      ? `${settings.mediaSite}contactus`
      : `${settings.productionWebHost}contact`,
    DOMAIN_CONTACT_THAI: `${settings.mediaSite}contact-us-thailand`,
    DOMAIN_CONTACT_HK: `${settings.mediaSite}contact-us-vantora-hongkong`,
    SUBSCRIPTION: `${web}subscriptions`,
    SUBSCRIPTION_TH: `${thaiWeb}subscriptions`,
    webViewShop: `${web}shop?noHeaderFooter=true`,
    shopProduct: { sg: settings.shopHost, th: settings.thaiShopHost },
    HOWITWORK,
    YOUTUBE_SEARCH: `${youtube}youtube/v3`,
    LIVE_CHAT: `${youtube}youtube/v3/liveChat/messages`,
    SUPPORT_DOMAIN: `${settings.productionWebHost}support`,
    GET_POINT: `${web}getpoints`,
    PARTNER_SURVEY: `${web}surveys/partner`,
  };
  if (!prod) {
    utilities.LIVE_COMMENT = `${youtube}youtube/v3/liveChat`;
  }
  return {
    urls: {
      DOMAIN: web,
      DOMAINAPI: api,
      intageTerm: `${settings.partnerSurveyHost}static/terms`,
      intagePrivacy: `${settings.partnerSurveyHost}static/privacy`,
      THAI_DOMAIN: settings.thaiRegionalHost,
      VN_DOMAIN: settings.vietnamRegionalHost,
    },
    utilities,
  };
}

/** Chooses the environment from the app's package identifier; anything but production is beta. */
export function chooseEnvironment(applicationId: string | null | undefined): EnvName {
  return applicationId === settings.productionPackageId ? ENV.PRODUCT : ENV.BETA;
}

export const _env: EnvName = chooseEnvironment(getApplicationId());

export const Config: Readonly<EnvironmentRecord> = environmentRecord(_env);

export const storefrontAccessToken = settings.storefrontAccessToken;
export const apiKeyShoptify = settings.shopifyApiKey;

const STOREFRONT_API_VERSION = '2021-01';

export type ShopProductsClient = {
  /** The Storefront library's client, made (and its library loaded) when first asked for. */
  storefront(): Promise<StorefrontApiClient>;
  /** All products of the shop. */
  fetchAllProducts(first?: number): Promise<unknown[]>;
  /** Products matching a search text, e.g. "tag:[summer]". */
  fetchProductsByQuery(query: string, first?: number): Promise<unknown[]>;
};

const PRODUCTS_QUERY = `query products($first: Int!, $query: String) {
  products(first: $first, query: $query) {
    edges { node { id title handle description tags onlineStoreUrl
      images(first: 1) { edges { node { src altText } } }
      variants(first: 1) { edges { node { id price } } } } }
  }
}`;

/**
 * A shop client whose library loads with its first request (only the shop page sends any); a load
 * that fails is tried again with the next request.
 */
function productsClient(language?: string): ShopProductsClient {
  let made: Promise<StorefrontApiClient> | null = null;
  const make = async (): Promise<StorefrontApiClient> => {
    const { createStorefrontApiClient } = await import('@shopify/storefront-api-client');
    return createStorefrontApiClient({
      storeDomain: settings.shopifyDomain,
      apiVersion: STOREFRONT_API_VERSION,
      publicAccessToken: storefrontAccessToken,
      clientName: 'vantora',
      // The shop still runs an older API version; the library's notice about it is not ours to show.
      logger: () => undefined,
      headers: language ? { 'Accept-Language': language } : undefined,
    } as Parameters<typeof createStorefrontApiClient>[0]);
  };
  const storefront = () =>
    (made ??= make().catch((error: unknown) => {
      made = null;
      throw error;
    }));
  const load = async (first: number, query?: string): Promise<unknown[]> => {
    // Search text travels as a GraphQL variable, never inside the operation text.
    const answer = await (
      await storefront()
    ).request<{ products?: { edges?: { node: unknown }[] } }>(PRODUCTS_QUERY, {
      variables: { first, query: query ?? null },
    });
    if (answer.errors) throw new Error(answer.errors.message ?? 'storefront request failed');
    return (answer.data?.products?.edges ?? []).map((edge) => edge.node);
  };
  return {
    storefront,
    fetchAllProducts: (first = 250) => load(first),
    fetchProductsByQuery: (query, first = 250) => load(first, query),
  };
}

export const client: ShopProductsClient = productsClient();
export const clientWithTranslatedContent: ShopProductsClient = productsClient('en-GB');
