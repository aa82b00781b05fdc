/**
 * Rewards and coupons: the catalogue by points band, reward detail, the member's rewards and saved
 * items, saving, the coupon lists, the exchange and redemption at an outlet.
 *
 * Every operation resolves to the HTTP response. A failed request rejects at the caller, except for
 * `myRewardAPI`, which logs it and resolves to nothing; a value that cannot be written into the
 * operation (an id that is no number) stops the request before it is sent and resolves to nothing.
 */
import type { GraphQLResponse } from './client';
import {
  emptyFragment,
  fragment,
  type Fragment,
  given,
  gql,
  GraphQLArgumentError,
  joinFragments,
  type Literal,
  num,
  piece,
  str,
} from './graphql';
import { userAgentLiteral } from './memberAction';
import { graphqlCaught, graphqlHandedOn, type QueryContext } from './request';

type Id = number | string;
type Data = Record<string, unknown>;
type Answer = Promise<GraphQLResponse<Data> | undefined>;

/** A number argument where a missing, empty or zero value means "any" and is sent as 0. */
function orZero(value: unknown, name: string): Literal {
  return given(value) ? num(value, name) : num(0);
}

/** The balance fields go only with a member's request; without headers nothing is sent at all. */
function memberPage(context: QueryContext): Fragment {
  if (!context.options) throw new GraphQLArgumentError('no request headers');
  return context.user;
}

function query(context: string, text: (context: QueryContext) => string): Answer {
  return graphqlHandedOn<Data>(context, { text });
}

const CATALOGUE_BASE =
  'id, name, points_required, avatar, valid_at, valid_end, display_end, kind, redeemable_status, ' +
  'display_type, availability, acquired_quantity, total_quantity, redeemed_quantity';

/** The fields of each reward of a catalogue list. */
const CATALOGUE_ITEM = fragment(
  `${CATALOGUE_BASE}, brand { id, name, avatar, slug }, outlet_display`,
);
const CATALOGUE_BAND_ITEM = fragment(`${CATALOGUE_BASE}, brand { id, name, avatar, slug }`);
const CATALOGUE_FREE_ITEM = fragment(`${CATALOGUE_BASE}, brand { id, name, avatar }`);

export type ExchangeFilter = {
  brand_id?: Id | null;
  location_id?: Id | null;
  category_id?: Id | null;
  reward_group_id?: Id | null;
  /** Accepted for callers' convenience; the catalogue is never sorted by it. */
  order_column?: string | null;
};

/** Points bands of the member's catalogue: [field, start, end (none for the open band)]. */
const BANDS: readonly [string, number, number | null][] = [
  ['exchangeable_reward', 1, 20],
  ['exchangeable_reward_21', 21, 50],
  ['exchangeable_reward_51', 51, 100],
  ['exchangeable_reward_101', 101, 150],
  ['exchangeable_reward_151', 151, null],
];

/** The member's catalogue: free rewards, the five points bands and the reward groups. */
export function getExchangeAPI(filter: ExchangeFilter = {}): Answer {
  return query('getExchangeAPI', (context) => {
    const user = memberPage(context);
    const brand = orZero(filter.brand_id, 'brand_id');
    const location = orZero(filter.location_id, 'location_id');
    const category = orZero(filter.category_id, 'category_id');
    const group = orZero(filter.reward_group_id, 'reward_group_id');
    const bands = BANDS.map(([field, start, end]) => {
      const upTo = end === null ? emptyFragment : piece`required_point_end: ${num(end)}, `;
      return piece`${fragment(field)}(limit: 100, required_point_start: ${num(start)}, ${upTo}brand_id: ${brand}, location_id: ${location}, order_column: "", category_id: ${category}, reward_group_id: ${group}) { data { ${CATALOGUE_BAND_ITEM} } }`;
    });
    return gql`query exchangeable_reward { ${user} free_reward(limit: 1000, point_required: 0, brand_id: 0, location_id: ${location}, category_id: ${category}, reward_group_id: 0, order_column: "") { data { ${CATALOGUE_FREE_ITEM} } } ${joinFragments(bands)} reward_groups { id, name, avatar } }`;
  });
}

/** The whole catalogue in one order ("recommended", "popularity"…), with the reward banners. */
export function getExchangeOrderColumn(filter: { order_column?: string | null } = {}): Answer {
  return query(
    'getExchangeOrderColumn',
    () =>
      gql`query exchangeable_reward { exchangeable_reward(page: 1, limit: 1000, order_column: ${str(filter.order_column ?? '')}) { data { ${CATALOGUE_ITEM} }, total, per_page, current_page } reward_banners { id, title, description, brand { name, slug }, avatar } }`,
  );
}

/** Rewards that cost no points. */
export function getExchangeFreeReward(
  filter: { category_id?: Id | null; location_id?: Id | null } = {},
): Answer {
  return query(
    'getExchangeFreeReward',
    () =>
      gql`query exchangeable_reward { exchangeable_reward(limit: 1000, point_required: 0, category_id: ${orZero(filter.category_id, 'category_id')}, location_id: ${orZero(filter.location_id, 'location_id')}) { data { ${CATALOGUE_ITEM} } } }`,
  );
}

export type PointBandFilter = {
  required_point_start: Id;
  required_point_end: Id;
  category_id?: Id | null;
  location_id?: Id | null;
};

/** Rewards of one points band, both ends included. */
export function getExchangeKindPointReward(filter: PointBandFilter): Answer {
  return query(
    'getExchangeKindPointReward',
    () =>
      gql`query exchangeable_reward { exchangeable_reward(limit: 1000, required_point_start: ${num(filter?.required_point_start, 'required_point_start')}, required_point_end: ${num(filter?.required_point_end, 'required_point_end')}, category_id: ${orZero(filter?.category_id, 'category_id')}, location_id: ${orZero(filter?.location_id, 'location_id')}) { data { ${CATALOGUE_ITEM} } } }`,
  );
}

const REWARD_DETAIL = fragment(
  'id, name, user_amount_spent, first_time_status, kind, onetime_redeem_status, hide_redeem, ' +
    'online_shop_url, minimum_points_required, reward_action_id, starting_date, expire_date, ' +
    'display_end, availability, acquired_quantity, avatar, valid_at, valid_end, display_type, ' +
    'photos, points_required, description, terms, instruction, valid_for, saved_status_for_user, ' +
    'brand { id, slug, name, avatar, following_flag, category { category { id, name } } }, ' +
    'outlet_display, reward_outlet { id, outlet { id, name } }',
);

export function rewardDetailAPI(rewardId: Id): Answer {
  return query(
    'rewardDetailAPI',
    () =>
      gql`query reward_detail { reward_detail(reward_id: ${num(rewardId, 'reward_id')}) { ${REWARD_DETAIL} } }`,
  );
}

/** The member's stamp-card coupons and held rewards. A failed request resolves to nothing. */
export function myRewardAPI(): Answer {
  return graphqlCaught<Data>('myRewardAPI', {
    text: (context) =>
      gql`query my_rewards { ${memberPage(context)} my_stampcard_reward { id, avatar, name, date_starting, date_expire, kind, outlet_display, redeemable, expired, brand { name, avatar, slug } } my_reward { id, name, avatar, reward_action_id, kind, outlet_display, minimum_points_required, starting_date, expire_date, valid_at, valid_end, brand { name, avatar, slug } } }`,
  });
}

/** The member's saved coupons and rewards. */
export function mySaveRewardAPI(): Answer {
  return query(
    'mySaveRewardAPI',
    (context) =>
      gql`query my_favourite { ${memberPage(context)} favourite_coupon_list_by_user { id, coupon { id, avatar, name, outlet_display, validity_start, validity_end, number_of_redeem, brand { avatar, name, slug } } } favourite_reward_list_by_user { id, reward { id, name, avatar, outlet_display, points_required, expire_date, brand { id, name, slug, avatar } } } }`,
  );
}

/** A brand's rewards with the member's spending there (the directory's brand card). */
export function getDirectoryAllRewards(brandId: Id): Answer {
  return query(
    'getDirectoryAllRewards',
    () =>
      gql`query exchangable_reward_by_brand { exchangable_reward_by_brand(brand_id: ${str(brandId)}) { brand_id, user_amount_spent, rewards { id, name, minimum_points_required, points_required, display_type, display_end, acquired_quantity, avatar, kind, redeemable, redemption_period_start, redemption_period_end, stampcard_id, number_of_save, saved_status_for_user, reward_action_id, survey_id } } }`,
  );
}

/** One save or unsave mutation: `<root>(<idName>: id, user_agent: …) { id }`. */
function saveMutation(
  context: string,
  operation: 'reward_detail_page' | 'coupon_detail_page',
  root: string,
  idName: 'reward_id' | 'coupon_id',
  id: Id,
): Answer {
  return query(
    context,
    () =>
      gql`mutation ${fragment(operation)} { ${fragment(root)}(${fragment(idName)}: ${num(id, idName)}, user_agent: ${userAgentLiteral()}) { id } }`,
  );
}

export const saveRewardAPI = (rewardId: Id): Answer =>
  saveMutation('saveRewardAPI', 'reward_detail_page', 'save_reward', 'reward_id', rewardId);

export const unSaveRewardAPI = (rewardId: Id): Answer =>
  saveMutation('unSaveRewardAPI', 'reward_detail_page', 'unsave_reward', 'reward_id', rewardId);

export const saveCouponAPI = (couponId: Id): Answer =>
  saveMutation('saveCouponAPI', 'coupon_detail_page', 'save_coupon', 'coupon_id', couponId);

export const unSaveCouponAPI = (couponId: Id): Answer =>
  saveMutation('unSaveCouponAPI', 'coupon_detail_page', 'unsave_coupon', 'coupon_id', couponId);

const COUPON_LIST_ITEM = fragment(
  'id, name, avatar, brand { name, avatar, slug }, outlet_display, number_of_redeem',
);

function couponList(context: string, args: () => Fragment): Answer {
  return query(
    context,
    () => gql`query coupon_list_page { coupons(${args()}) { data { ${COUPON_LIST_ITEM} } } }`,
  );
}

export type CouponListFilter = {
  page: Id;
  sort?: string | null;
  lat?: Id | null;
  long?: Id | null;
  coupon_group_id?: Id | null;
};

/** Deals and promotions, one page; sort, position and group go only when set. */
export function getListCouponAPI(filter: CouponListFilter): Answer {
  return couponList('getListCouponAPI', () => {
    const parts: Fragment[] = [piece`page: ${num(filter?.page, 'page')}`];
    if (given(filter.sort)) parts.push(piece`order_column: ${str(filter.sort)}`);
    if (given(filter.lat)) {
      parts.push(piece`lat: ${str(filter.lat)}`, piece`long: ${str(filter.long)}`);
    }
    if (given(filter.coupon_group_id)) {
      parts.push(piece`coupon_group_id: ${num(filter.coupon_group_id, 'coupon_group_id')}`);
    }
    return joinFragments(parts, ', ');
  });
}

export const getRecommendDealPromotion = (filter: { page: Id }): Answer =>
  couponList('getRecommendDealPromotion', () => piece`page: ${num(filter?.page, 'page')}`);

export const getLatestDealPromotion = (filter: { page: Id }): Answer =>
  couponList(
    'getLatestDealPromotion',
    () => piece`page: ${num(filter?.page, 'page')}, order_column: "latest"`,
  );

export const getPopularDealPromotion = (filter: { page: Id }): Answer =>
  couponList(
    'getPopularDealPromotion',
    () => piece`page: ${num(filter?.page, 'page')}, order_column: "popularity"`,
  );

/** Exchanges points for a reward. Element 0 of `exchange_reward` is "fail" when refused. */
export function getRewardAPI(rewardId: Id): Answer {
  return query(
    'getRewardAPI',
    () =>
      gql`mutation exchange_a_reward { exchange_reward(reward_id: ${num(rewardId, 'reward_id')}) }`,
  );
}

/**
 * Redeems a held reward at an outlet: `outletId` is the `id` of the reward's outlet row. Element 1
 * of `redeem_reward` is the redemption's id.
 */
export function redeemRewardAPI(rewardActionId: Id, outletId: Id): Answer {
  return query(
    'redeemRewardAPI',
    () =>
      gql`mutation redeem_a_reward { redeem_reward(reward_action_id: ${num(rewardActionId, 'reward_action_id')}, outlet_id: ${num(outletId, 'outlet_id')}) }`,
  );
}

/** Redeems a coupon at an outlet: `outletId` is the `outlet_id` of the coupon's outlet row. */
export function redeemCouponAPI(couponId: Id, outletId: Id): Answer {
  return query(
    'redeemCouponAPI',
    () =>
      gql`mutation coupon_detail_page { redeem_coupon(coupon_id: ${num(couponId, 'coupon_id')}, user_agent: ${userAgentLiteral()}, outlet_id: ${num(outletId, 'outlet_id')}) { id } }`,
  );
}
