import axios, { type AxiosInstance, type AxiosResponse } from 'axios';

import { debugLog, messageOf } from '#/lib/log';
import { trackRequests } from './activity';
import { persistentStore } from '#/platform/persistentStore';
import { clientState } from './storeAccess';
import { DEFAULT_SITE, serverSiteId, storedSite } from '#/model/sites';
import type { Site } from '#/model/types';
import { storageTypes } from '#/platform/storageKeys';
import { Config, storefrontAccessToken } from './config';
import { emptyFragment, fragment, type Fragment } from './graphql';
import { settings } from './settings';

const JSON_HEADERS = { 'Content-Type': 'application/json' };
const FORM_HEADERS = { 'Content-Type': 'x-www-form-urlencoded' };

// An answer that is not valid JSON is a failed request, not a string of text handed to callers
// that read fields of it. This holds for the instances below and for bare requests on axios itself.
const strictJson = {
  responseType: 'json' as const,
  transitional: { ...axios.defaults.transitional, silentJSONParsing: false },
};
axios.defaults.responseType = strictJson.responseType;
axios.defaults.transitional = strictJson.transitional;

/**
 * A malformed answer fails with the status of the answer (200) on its error. Callers that are
 * handed the error test `status === 200` before reading the body, so the failure keeps no status
 * that could pass for an answer: it reads like a request that got no answer.
 */
export function withoutSuccessStatus(error: unknown): never {
  if (axios.isAxiosError(error)) {
    const status = error.response?.status;
    if (typeof status === 'number' && status >= 200 && status < 300) {
      error.status = undefined;
      error.response = undefined;
      error.request = { status: 0 };
    }
  }
  throw error;
}

axios.interceptors.response.use(undefined, withoutSuccessStatus);
trackRequests(axios);

function instance(baseURL: string | undefined, timeout: number, headers: Record<string, string>) {
  const created = axios.create({ baseURL, timeout, headers, ...strictJson });
  created.interceptors.response.use(undefined, withoutSuccessStatus);
  trackRequests(created);
  return created;
}

export const vantora: AxiosInstance = instance(Config.utilities.HOST, 100000, JSON_HEADERS);

/** Survey-answer and score saves: the same endpoint with a short time limit. */
export const vantoraReservation: AxiosInstance = instance(
  Config.utilities.HOST,
  10000,
  JSON_HEADERS,
);

// Private to `post`; exported only so tests can stand in for the network.
export const queryClient: AxiosInstance = instance(Config.utilities.HOST, 100000, JSON_HEADERS);

export const webHostClient: AxiosInstance = instance(Config.urls.DOMAIN, 100000, JSON_HEADERS);

export const searchClient: AxiosInstance = instance(
  Config.utilities.HOST_SEARCH,
  10000,
  FORM_HEADERS,
);

export const STOREFRONT_PATH = 'api/2021-01/graphql.json';

export const storefrontClient: AxiosInstance = instance(
  `https://${settings.shopifyDomain}/${STOREFRONT_PATH}`,
  100000,
  {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    'x-shopify-storefront-access-token': storefrontAccessToken,
    'accept-language': '*',
    'x-sdk-variant': settings.storefrontSdkVariant,
    'x-sdk-version': '2.11.0',
  },
);

export const videoSearchClient: AxiosInstance = instance(
  Config.utilities.YOUTUBE_SEARCH,
  10000,
  FORM_HEADERS,
);

export const liveChatClient: AxiosInstance = instance(
  Config.utilities.LIVE_CHAT,
  10000,
  FORM_HEADERS,
);

export const liveCommentClient: AxiosInstance = instance(
  Config.utilities.LIVE_COMMENT,
  10000,
  FORM_HEADERS,
);

/** The member's site, language and sign-in as request headers. */
export type RequestHeaders = {
  'site-id': number;
  'language-code': string;
  Authorization?: string;
};

export type SearchRequestHeaders = {
  'site-id': number;
  'language-code': string;
  'site-code': string;
};

export type RequestOptions<H = RequestHeaders> = {
  headers: H;
};

/** "Bearer " + token, with every double quote removed (tokens are sometimes stored quoted). */
export function bearer(token: string): string {
  return `Bearer ${token}`.replace(/"/g, '');
}

function hasId(site: unknown): site is Site {
  return typeof site === 'object' && site !== null && 'id' in site && site.id != null;
}

async function currentSite(): Promise<Site> {
  const fromStore = clientState().site.current;
  if (hasId(fromStore)) return fromStore;
  const stored = await persistentStore.getItem(storageTypes.CURRENT_SITE);
  if (stored) {
    const parsed: unknown = typeof stored === 'string' ? JSON.parse(stored) : stored;
    // A stored record that names no site (no whole-number id, no code) is not sent.
    const site = storedSite(parsed);
    if (site) return site;
  }
  return DEFAULT_SITE;
}

/** The token passed in, else the store's, else the stored one; null when none is found. */
export async function currentToken(token?: string | null): Promise<string | null> {
  if (token) return token;
  const fromStore = clientState().auth.token;
  if (fromStore) return fromStore;
  return (await persistentStore.getItem(storageTypes.TOKEN)) || null;
}

function siteHeaders(site: Site): Pick<RequestHeaders, 'site-id' | 'language-code'> {
  if (!Array.isArray(site.language_code)) throw new Error('site has no language');
  return { 'site-id': serverSiteId(site), 'language-code': site.language_code[0] };
}

/**
 * Request headers of the member: site, language and, when a token is found, `Authorization`.
 * Resolves to nothing when they cannot be built (for instance a corrupt stored site).
 */
export async function getOptions(token?: string | null): Promise<RequestOptions | undefined> {
  try {
    const headers: RequestHeaders = siteHeaders(await currentSite());
    const found = await currentToken(token);
    if (found) headers.Authorization = bearer(found);
    return { headers };
  } catch (error) {
    debugLog('request headers could not be built:', messageOf(error));
    return undefined;
  }
}

/** The header set of the directory search: site, language and site code, never a token. */
export async function getSearchOptions(): Promise<
  RequestOptions<SearchRequestHeaders> | undefined
> {
  try {
    const site = await currentSite();
    return { headers: { ...siteHeaders(site), 'site-code': site.site_code } };
  } catch (error) {
    debugLog('search headers could not be built:', messageOf(error));
    return undefined;
  }
}

/** The member's balance, unread count and e-mail flag, carried by page queries of a member. */
export const updateUserQuery: Fragment = fragment(
  'user_detail { point_balance, number_of_unread_notification, need_to_verify_email },',
);

/** The `user_detail` fragment when the request is a member's, else nothing. */
export function userFragment(options: RequestOptions | undefined): Fragment {
  return options?.headers.Authorization ? updateUserQuery : emptyFragment;
}

export type GraphQLErrorEntry = {
  message?: string;
  validation?: Record<string, string[]>;
  [key: string]: unknown;
};

export type GraphQLBody<D> = {
  data?: D;
  errors?: GraphQLErrorEntry[];
};

export type GraphQLResponse<D> = AxiosResponse<GraphQLBody<D>>;

/**
 * Sends one operation text on the query client with the member's headers. A failed request
 * rejects; a failure while the request is built resolves to that error.
 */
export async function post<D = Record<string, unknown>>(
  query: string,
  token?: string | null,
  /** Headers already built for this request (the caller chose the member fragment with them). */
  prepared?: RequestOptions,
): Promise<GraphQLResponse<D> | Error> {
  try {
    const options = prepared ?? (await getOptions(token));
    return queryClient.post<GraphQLBody<D>>('', { query }, options);
  } catch (error) {
    return error as Error;
  }
}
