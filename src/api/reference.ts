/**
 * Reference lists (sites, categories, locations), the home banners and what's-new feed, the
 * directory's brand lists, member cards and tiers, and the two searches.
 */
import { actionTypes } from '#/model/actionTypes';
import type { Site } from '#/model/types';
import { getOptions, getSearchOptions, type GraphQLResponse, searchClient } from './client';
import { Config } from './config';
import { clientDispatch } from './storeAccess';
import {
  bool,
  emptyFragment,
  fragment,
  type Fragment,
  given,
  gql,
  joined,
  type Literal,
  num,
  piece,
  str,
  word,
} from './graphql';
import {
  caught,
  graphqlCaught,
  graphqlHandedOn,
  handedOn,
  type QueryContext,
  queryString,
  toError,
  type RequestFailure,
} from './request';

/** A page of a list, as the back end's paged root fields answer. */
export type ContentPage<T> = {
  data?: T[] | null;
  total?: number | null;
  per_page?: number | null;
  current_page?: number | null;
};

/**
 * `avatar` is filled by `getCategoryAPI` and `homeAPI`; `getCategories` asks for id and name
 * alone, so it is undefined there.
 */
export type Category = {
  id?: number | null;
  name?: string | null;
  avatar?: string | null;
};

export type Location = {
  id?: number | null;
  name?: string | null;
};

/**
 * Which members are present depends on the operation: banners ask for name and slug, a what's-new
 * news item adds the id, and `getFollowBrands` asks for all four. Check the selection before
 * relying on a field.
 */
export type BrandLink = {
  id?: number | null;
  name?: string | null;
  avatar?: string | null;
  slug?: string | null;
};

export type Pickup = {
  id?: number | null;
  title?: string | null;
  description?: string | null;
  brand?: BrandLink | null;
  avatar?: string | null;
  url?: string | null;
};

export type WhatsNew = {
  id?: number | null;
  brand?: BrandLink | null;
  coupon?: {
    id?: number | null;
    name?: string | null;
    avatar?: string | null;
    outlet_display?: string | null;
    number_of_redeem?: number | null;
    brand?: BrandLink | null;
  } | null;
  news?: {
    id?: number | null;
    avatar?: string | null;
    title?: string | null;
    brand?: BrandLink | null;
  } | null;
};

/** A brand as the directory lists it. `following_flag` comes as true or as the text "true". */
export type DirectoryBrand = {
  featured_flag?: number | null;
  /**
   * A plain truth test would also accept the text "false", so compare with true and "true".
   */
  following_flag?: boolean | string | null;
} & BrandLink;

/**
 * Matches `BANNER_FIELDS`, which asks for the same fields as a pickup except `url`.
 */
export type FeaturedBanner = Omit<Pickup, 'url'>;

export type UserFollowing = {
  subscribe_flag_vevar?: number | null;
  tier?: string | null;
  brand?: BrandLink | null;
};

export type LoyaltyPerk = {
  id?: number | null;
  tier?: string | null;
  is_online?: number | null;
  spent_amount_required?: string | null;
  name?: string | null;
  description?: string | null;
  terms?: string | null;
  /**
   * Comes as a number or a boolean, so a strict comparison with true would miss a 1.
   */
  reached_level?: number | boolean | null;
  progress_percentage?: string | null;
  loyalty_spent_amount?: number | string | null;
  reward?: { id?: number | null; name?: string | null } | null;
};

export type Hashtag = {
  id?: number | null;
  name?: string | null;
};

/** The member's balance carried beside the root fields of a member's page query. */
export type UserBalance = {
  /**
   * May be text; adding to it without converting first would join strings instead of summing.
   */
  point_balance?: number | string | null;
  number_of_unread_notification?: number | null;
  need_to_verify_email?: boolean | null;
};

/**
 * Mixed into the answers of page queries. `user_detail` is there only if the operation splices in
 * the `user` fragment and a member is signed in, so treat it as optional.
 */
export type WithUserBalance = {
  user_detail?: UserBalance | null;
};

/** One hit of the brand search; `objectID` names its kind ("brands", "coupons", "news"…). */
export type SearchHit = {
  objectID?: string;
  id?: number | string;
  name?: string;
  title?: string;
  brand_name?: string;
  brand_slug?: string;
  url?: string;
};

export type DirectoryHit = {
  brand_id?: number;
  brand_slug?: string;
  brand_name?: string;
  brand_photo?: string[];
  brand_about?: string;
  category?: string[];
  has_online_shop?: number;
  active?: number;
};

export type SearchAnswer = {
  data?: SearchHit[];
};

export type DirectorySearchAnswer = {
  hits?: DirectoryHit[];
  nbHits?: number;
};

// Selections shared by several operations.
const SITE_FIELDS = fragment(
  'id, site_code, site_name, language_code, phone_country_code, currency_symbol',
);
const PICKUP_FIELDS = fragment('id, title, description, brand { name, slug }, avatar, url');
const BANNER_FIELDS = fragment('id, title, description, brand { name, slug }, avatar');
/**
 * The pieces are joined into one selection, so the comma and space at the end of the first two
 * keep the root fields apart.
 */
const WHATSNEW_FIELDS = fragment(
  'id, brand { id, name, avatar, slug }, ' +
    'coupon { id, name, avatar, outlet_display, number_of_redeem, brand { name, slug } }, ' +
    'news { id, avatar, title, brand { id, name, slug } }',
);
/**
 * Goes beside `data { }`, not inside it: the counters describe the page, not a brand.
 */
const PAGE_COUNTERS = fragment('total, per_page, current_page');
const BRAND_FIELDS = fragment('id, name, avatar, slug, featured_flag');
const PERK_FIELDS = fragment(
  'id, tier, is_online, spent_amount_required, name, description, terms, reached_level, ' +
    'progress_percentage, loyalty_spent_amount, reward { id, name }',
);

/**
 * Quoted once here and spliced in as finished literals; passing them through `str` again would be
 * wrong, since they already are GraphQL text.
 */
const MAIN_CATEGORY = str('main_category');
const HAS_REWARD = str('has_reward');
const ALPHABET = str('alphabet');

/** `, name: value` when a value is given, else nothing: for arguments that are sent only then. */
function optionalArgument(name: 'category_id' | 'filter', value: Literal | undefined): Fragment {
  // An empty fragment instead of undefined, so the template around it always has something to
  // splice.
  if (!value) return emptyFragment;
  // The comma is part of the piece, so a left-out argument leaves no stray separator. With
  // category 5 the caller gets `, category_id: "5"` straight after `order_column: "alphabet"`. It
  // therefore has to follow another argument. The name is spliced as syntax, which is why its type
  // allows just two fixed words.
  return piece`, ${fragment(name)}: ${value}`;
}

/** The site list. Always site 1 in English and never a token, whoever is signed in. */
export function getSiteAPI(): Promise<GraphQLResponse<{ sites?: Site[] | null }> | undefined> {
  return graphqlHandedOn('getSiteAPI', {
    text: () => gql`query sites { sites { ${SITE_FIELDS} } }`,
    anonymous: true,
    // Fixed headers keep the list the same whichever site is chosen, so choosing a site never
    // changes the answer that the choice is made from.
    options: () => ({ headers: { 'site-id': 1, 'language-code': 'en' } }),
  });
}

export function getCategoryAPI(): Promise<
  GraphQLResponse<{ categories?: Category[] | null }> | undefined
> {
  return graphqlHandedOn('getCategoryAPI', {
    text: () =>
      gql`query category_list { categories(type: ${MAIN_CATEGORY}) { id, name, avatar } }`,
  });
}

export function getCategories(
  hasReward?: boolean,
): Promise<GraphQLResponse<{ categories?: Category[] | null }> | RequestFailure> {
  return graphqlHandedOn(
    'getCategories',
    {
      // Only a strict true adds the filter; false and undefined both give the plain list. The
      // `type` argument is always present, so the optional one can follow it with its comma.
      text: () =>
        gql`query categories { categories(type: ${MAIN_CATEGORY}${optionalArgument(
          'filter',
          hasReward === true ? HAS_REWARD : undefined,
        )}) { id, name } }`,
    },
    toError,
  );
}

export function locationList(
  hasReward?: boolean,
): Promise<GraphQLResponse<{ locations?: Location[] | null }> | RequestFailure> {
  return graphqlHandedOn(
    'locationList',
    {
      // Two whole texts instead of `optionalArgument`, because the filter is the sole argument
      // here: without it the parentheses must go too, as GraphQL does not allow an empty
      // `locations()`.
      text: () =>
        hasReward === true
          ? gql`query locations { locations(filter: ${HAS_REWARD}) { id, name } }`
          : gql`
              query locations {
                locations {
                  id
                  name
                }
              }
            `,
    },
    toError,
  );
}

/** Reports a failed home load to the store and hands the failure to the caller. */
function homeFailure(error: unknown): RequestFailure {
  // The action carries no payload; the details reach the caller through the returned value. As the
  // failure is returned and not thrown, `getPickup` and `homeAPI` resolve even when the load
  // failed, and callers must check for an error before reading `data`.
  clientDispatch({ type: actionTypes.ERROR });
  return toError(error);
}

/** The home carousel's banners (with the member's balance for a member). */
export function getPickup(): Promise<
  GraphQLResponse<{ pickups?: Pickup[] | null } & WithUserBalance> | RequestFailure
> {
  return graphqlCaught(
    'getPickup',
    { text: ({ user }) => gql`query home_page { ${user} pickups { ${PICKUP_FIELDS} } }` },
    homeFailure,
  );
}

export function getListNewAPI(): Promise<
  GraphQLResponse<{ whatsnew?: WhatsNew[] | null }> | undefined
> {
  return graphqlHandedOn('getListNewAPI', {
    text: () => gql`query whatsnew_page { whatsnew { ${WHATSNEW_FIELDS} } }`,
  });
}

/**
 * Shared by three operations that fill it differently: `getBrandsHasRewardAPI` asks for no banner,
 * and only `getAllBrandAPI` splices in the member's balance.
 */
export type BrandListData = {
  brands?: ContentPage<DirectoryBrand> | null;
  directory_featured_banner?: FeaturedBanner[] | null;
} & WithUserBalance;

/** One page of the directory's brands (100 a page, alphabetical), optionally of one category. */
export function getAllBrandAPI(
  page: number | string,
  categoryId?: number | string | null,
): Promise<GraphQLResponse<BrandListData> | undefined> {
  // `getAllBrandAPI(1, 5)` asks for `page: 1, limit: 100, order_column: "alphabet", category_id:
  // "5"`: the page is written as a number, the category as text. A page such as 'next' makes `num`
  // throw while the text is built, so nothing is sent and the promise resolves to undefined. A
  // request that fails after being sent rejects.
  return graphqlHandedOn('getAllBrandAPI', {
    text: ({ user }) =>
      gql`query brand_list { ${user} brands(page: ${num(page, 'page')}, limit: ${num(
        100,
      )}, order_column: ${ALPHABET}${optionalArgument(
        'category_id',
        given(categoryId) ? str(categoryId) : undefined,
      )}) { data { ${BRAND_FIELDS} }, ${PAGE_COUNTERS} } directory_featured_banner { ${BANNER_FIELDS} } }`,
  });
}

/** Every brand with the member's following flag (the member page keeps the followed ones). */
export function getTottalBrands(): Promise<GraphQLResponse<BrandListData> | RequestFailure> {
  return graphqlHandedOn(
    'getTottalBrands',
    {
      // `following_flag` is added inside `data { }` because it belongs to a brand. The text takes
      // no `user` fragment, so a member is known to the back end just by the token in the headers.
      text: () =>
        gql`query brand_list { brands(page: ${num(1)}, limit: ${num(100)}, order_column: ${ALPHABET}) { data { ${BRAND_FIELDS}, following_flag }, ${PAGE_COUNTERS} } directory_featured_banner { ${BANNER_FIELDS} } }`,
    },
    toError,
  );
}

export function getFollowBrands(): Promise<
  GraphQLResponse<{ user_following?: UserFollowing[] | null }> | RequestFailure
> {
  // Takes no arguments: whose brands are meant follows from the request's headers, not from the
  // text.
  return graphqlHandedOn(
    'getFollowBrands',
    {
      text: () => gql`
        query user_following {
          user_following {
            subscribe_flag_vevar
            tier
            brand {
              id
              name
              avatar
              slug
            }
          }
        }
      `,
    },
    toError,
  );
}

/** A brand's member tiers; without a brand id the back end is asked with `brand_id: null`. */
export function getLoyaltyPerks(
  brandId?: number | string | null,
): Promise<GraphQLResponse<{ loyalty_perks_by_brand?: LoyaltyPerk[] | null }> | RequestFailure> {
  // Two failure paths end differently. An id that is no number makes `num` throw while the text is
  // built, and `toError` turns that into the resolved value; a failed request rejects. Callers
  // need to handle both.
  return graphqlHandedOn(
    'getLoyaltyPerks',
    {
      // '7' is written as 7, a missing id as the bare word null. `word` is needed for the latter,
      // since `str('null')` would send the quoted text "null".
      text: () =>
        gql`query loyalty_perks { loyalty_perks_by_brand(brand_id: ${
          given(brandId) ? num(brandId, 'brand_id') : word('null')
        }) { ${PERK_FIELDS} } }`,
    },
    toError,
  );
}

export function addmemberCardAPI(
  brandId: number | string,
): Promise<GraphQLResponse<{ add_member_card?: unknown }> | undefined> {
  // The number is checked inside `text`, not before the call, so a refused id such as NaN resolves
  // to undefined instead of throwing at the caller. Undefined therefore means that no card was
  // added.
  return graphqlHandedOn('addmemberCardAPI', {
    text: () =>
      gql`mutation add_member_card { add_member_card(brand_id: ${num(brandId, 'brand_id')}) }`,
  });
}

export function addmemberCardBySlugAPI(
  slug: string,
): Promise<GraphQLResponse<{ add_member_card?: unknown }> | undefined> {
  return graphqlHandedOn('addmemberCardBySlugAPI', {
    // `str` adds the quotes and escapes what is inside them, so a slug holding a quote or a
    // backslash stays one literal. It must not be wrapped in quotes here.
    text: () => gql`mutation add_member_card { add_member_card(brand_slug: ${str(slug)}) }`,
  });
}

export function discardMemberCard(
  brandId: number | string,
): Promise<GraphQLResponse<{ discard_member_card?: unknown }> | undefined> {
  // Caught without a failure handler, so a refused id and a failed request both resolve to
  // undefined. Unlike with `addmemberCardAPI`, no rejection tells the caller that the request
  // failed.
  return graphqlCaught('discardMemberCard', {
    text: () =>
      gql`mutation discard_member_card { discard_member_card(brand_id: ${num(brandId, 'brand_id')}) }`,
  });
}

/** The search screen's brand search: the site code and the text, with the member's headers. */
export function getSearchAPI(siteCode: string | null | undefined, text: string | null | undefined) {
  return handedOn('getSearchAPI', async () => {
    // Awaited before the address is built and sent, because these options bring the site, the
    // language and the member's token.
    const options = await getOptions();
    // A missing site code or text becomes an empty parameter and is not left out. `queryString`
    // does the encoding, so the values go in raw; encoding them here as well would double it.
    const address = `${Config.urls.DOMAINAPI}search-backend?${queryString([
      ['site_code', siteCode ?? ''],
      ['q', text ?? ''],
    ])}`;
    // Hands back a function that sends, not the pending request: preparing and sending are
    // separate steps for `handedOn`. A failed search rejects.
    return () => searchClient.get<SearchAnswer>(address, options);
  });
}

/**
 * The explore screen's directory search. It takes the screen's whole filter state; only the text,
 * the category and the page are sent. Never carries the member's token.
 */
export function getSearchDirectoryAPI(
  _location?: unknown,
  text?: string | null,
  _hasPoint?: unknown,
  category?: string | readonly string[] | null,
  page?: number | string | null,
  _geoLocation?: unknown,
  _hasReservation?: unknown,
  _hasOnlineShop?: unknown,
) {
  // The underscored parameters are never read, but they hold their positions: callers pass
  // arguments by place, so removing one would shift the text, category or page. Any failure
  // resolves to undefined, so a caller cannot take a result for granted.
  return caught('getSearchDirectoryAPI', async () => {
    // Not `getOptions`, whose headers carry the member's token. These hold the site, the language
    // and the site code.
    const options = await getSearchOptions();
    // `['Food', 'Beauty & Spa']` becomes the single value "Food,Beauty & Spa" and is then encoded.
    // The page is sent as plain text without a number check, and falls back to '0', not to 1 as in
    // `getDirectoryAPI`.
    const address = `${Config.urls.DOMAINAPI}api/search?${queryString([
      // Category names may come as a list from the picker.
      ['category', joined(category)],
      ['page', given(page) ? String(page) : '0'],
      ['keyword', given(text) ? String(text) : ''],
    ])}`;
    return searchClient.get<DirectorySearchAnswer>(address, options);
  });
}

// Operations kept for the home and directory actions.

const HOME_COUPON_FIELDS = fragment(
  'id, name, avatar, outlet_display, number_of_redeem, brand { name, slug }',
);
const HOME_REWARD_FIELDS = fragment('id, name, points_required, avatar, brand { name, slug }');
const HOME_MEDIA_FIELDS = fragment('id, avatar, title, description, published_date');

/** The whole home page in one query; a failure is reported to the store as `getPickup` does. */
export function homeAPI(): Promise<GraphQLResponse<Record<string, unknown>> | RequestFailure> {
  // All sections share one request, so a failed request leaves the caller without any of them.
  // `homeFailure` reports it once and returns the error as the resolved value. The sections are
  // typed `unknown`, so callers have to narrow them before use.
  return graphqlCaught(
    'homeAPI',
    {
      // A visitor's `user` adds nothing and the operation starts at `pickups`; for a member,
      // `user_detail` comes first. The paged sections ask for `data` without counters, so the
      // answer does not tell how many more entries exist.
      text: ({ user }) =>
        gql`query home_page { ${user} pickups { ${PICKUP_FIELDS} } coupon_groups { id, name, avatar } categories(type: ${MAIN_CATEGORY}) { id, name, avatar } coupons(page: ${num(
          1,
        )}, order_column: ${str('featured_flag_and_popularity')}) { data { ${HOME_COUPON_FIELDS} } } whatsnew { ${WHATSNEW_FIELDS} } media_news(page: ${num(
          1,
        )}) { data { ${HOME_MEDIA_FIELDS} } } brands(featured: ${bool(true)}) { data { ${BRAND_FIELDS} } } exchangeable_reward(page: ${num(
          1,
        )}) { data { ${HOME_REWARD_FIELDS} } } }`,
    },
    homeFailure,
  );
}

/**
 * Has its own copy of the brand fields and counters. A field added to `BRAND_FIELDS` does not
 * reach the directory queries unless it is added here too.
 */
const DIRECTORY_BRANDS = fragment(
  `data { id, name, avatar, slug, featured_flag }, total, per_page, current_page`,
);
const HASHTAGS = fragment('hashtags(limit: 5) { id, name }');

/**
 * `user_detail` can be filled by `getDirectoryByHashTagAPI` alone, as `getDirectoryAPI` does not
 * splice in the member's fragment.
 */
export type DirectoryData = {
  brands?: ContentPage<DirectoryBrand> | null;
  hashtags?: Hashtag[] | null;
} & WithUserBalance;

/**
 * A directory operation, sent through `post`. One header set serves both the fragment and the
 * request; a value that is no number sends nothing.
 */
function directoryQuery<D>(context: string, text: (context: QueryContext) => string) {
  // The string `context` names the operation, whereas the `QueryContext` handed to `text` carries
  // the member's fragment. No failure handler is passed, so a refused value resolves to undefined,
  // while a failed request rejects.
  return graphqlHandedOn<D>(context, { text, viaPost: true });
}

export function getDirectoryAPI(
  page?: number | string | null,
  areaId?: number | string | null,
  keyword?: string | null,
  categoryId?: number | string | null,
  hasPoint?: number | string | null,
) {
  // `getDirectoryAPI(3, 2, 'kopi "o"', 8, 1)` gives page 3, area 2, the keyword with its quotes
  // escaped, category "8" and `has_point: 1`. Called without arguments it asks for page 1 and area
  // 0, with empty texts for keyword and category. Those filters are always written out, never
  // omitted, and `hashtag_id` is always null here.
  return directoryQuery<DirectoryData>(
    'getDirectoryAPI',
    () =>
      gql`query directory { brands(page: ${num(given(page) ? page : 1, 'page')}, keyword: ${str(
        keyword,
      )}, hashtag_id: ${word('null')}, category_id: ${str(categoryId)}, area_id: ${num(
        given(areaId) ? areaId : 0,
        'area_id',
      )}, has_stamp: ${num(0)}, has_point: ${num(given(hasPoint) ? hasPoint : 0, 'has_point')}, order_column: ${str(
        '',
      )}) { ${DIRECTORY_BRANDS} } ${HASHTAGS} }`,
  );
}

export function getDirectoryByHashTagAPI(page: number | string, hashtagId: number | string) {
  // Page and hashtag have no fallback, unlike in `getDirectoryAPI`: a value that is no number in
  // either place stops the request, and the result is undefined.
  return directoryQuery<DirectoryData>(
    'getDirectoryByHashTagAPI',
    ({ user }) =>
      gql`query directory { ${user} brands(page: ${num(page, 'page')}, hashtag_id: ${num(
        hashtagId,
        'hashtag_id',
      )}) { ${DIRECTORY_BRANDS} } ${HASHTAGS} }`,
  );
}

export function onlineBrand() {
  return directoryQuery<{ online_shop_merchant?: BrandLink[] | null }>(
    'onlineBrand',
    () => gql`
      query online_brand {
        online_shop_merchant {
          id
          name
          avatar
          slug
        }
      }
    `,
  );
}

export function getBrandsHasRewardAPI(
  page?: number | string | null,
  categoryId?: number | string | null,
): Promise<GraphQLResponse<BrandListData> | undefined> {
  // `getBrandsHasRewardAPI(undefined, 9)` asks for page 1 with `category_id: "9"` at the end. The
  // arguments otherwise match `getAllBrandAPI`, plus the reward filter, but a missing page is
  // allowed here and becomes 1.
  return graphqlHandedOn('getBrandsHasRewardAPI', {
    text: () =>
      gql`query brand_list { brands(filter: ${HAS_REWARD}, page: ${num(
        given(page) ? page : 1,
        'page',
      )}, limit: ${num(100)}, order_column: ${ALPHABET}${optionalArgument(
        'category_id',
        given(categoryId) ? str(categoryId) : undefined,
      )}) { data { ${BRAND_FIELDS} }, ${PAGE_COUNTERS} } }`,
  });
}
