/*
 * Calls the reward and coupon operations against a fake backend and compares the GraphQL text they
 * send with a text spelled out here. Helper functions build the longer expected texts, taking the
 * member's balance fields as a parameter that is empty for a guest. A test first sets the sign-in,
 * platform or answer it needs, because these are read while the operation runs, then awaits the
 * call and inspects the recorded requests. Later groups cover refused values, failed requests and
 * absent request headers.
 */
import { parse, visit } from 'graphql';
import { Platform } from 'react-native';

import * as client from './client';
import {
  getDirectoryAllRewards,
  getExchangeAPI,
  getExchangeFreeReward,
  getExchangeKindPointReward,
  getExchangeOrderColumn,
  getLatestDealPromotion,
  getListCouponAPI,
  getPopularDealPromotion,
  getRecommendDealPromotion,
  getRewardAPI,
  myRewardAPI,
  mySaveRewardAPI,
  redeemCouponAPI,
  redeemRewardAPI,
  rewardDetailAPI,
  saveCouponAPI,
  saveRewardAPI,
  unSaveCouponAPI,
  unSaveRewardAPI,
} from './rewards';
import { squash, operationOf, signIn, withFakeBackend } from './testing/harness';
import { failures } from './testing/fakeBackend';

/**
 * Shared by the tests below, which may replace its answer. The first table sets none and still
 * expects status 200, so the default answer must be a success.
 */
const backend = withFakeBackend();

/**
 * The trailing comma is harmless in GraphQL, where commas count as white space, so this text can
 * stand directly in front of the next field.
 */
const USER = 'user_detail { point_balance, number_of_unread_notification, need_to_verify_email },';
const BASE =
  'id, name, points_required, avatar, valid_at, valid_end, display_end, kind, redeemable_status, display_type, availability, acquired_quantity, total_quantity, redeemed_quantity';
/**
 * Adds the brand with its slug and the outlet text to the common fields. The catalogue does not
 * use it: its lists leave `outlet_display` out, and its free list also leaves out the brand's
 * slug.
 */
const ITEM = `${BASE}, brand { id, name, avatar, slug }, outlet_display`;

/**
 * Builds the expected catalogue text. Location and category reach every list, while brand and
 * reward group reach only the point bands; the free list keeps a literal 0 for both.
 */
function catalogue(user: string, brand: number, location: number, category: number, group: number) {
  // A null `end` leaves `required_point_end` out altogether, which makes the band open at the top.
  // For example, start 151 with null asks for 151 points and more.
  const band = (field: string, start: number, end: number | null) =>
    `${field}(limit: 100, required_point_start: ${start}, ${end === null ? '' : `required_point_end: ${end}, `}brand_id: ${brand}, location_id: ${location}, order_column: "", category_id: ${category}, reward_group_id: ${group}) { data { ${BASE}, brand { id, name, avatar, slug } } }`;
  // The free list covers 0 points and the bands adjoin without overlapping: 1 to 20, 21 to 50, 51
  // to 100, 101 to 150, then 151 upwards. A reward's points therefore match one list only.
  return (
    `query exchangeable_reward { ${user} ` +
    `free_reward(limit: 1000, point_required: 0, brand_id: 0, location_id: ${location}, category_id: ${category}, reward_group_id: 0, order_column: "") { data { ${BASE}, brand { id, name, avatar } } } ` +
    [
      band('exchangeable_reward', 1, 20),
      band('exchangeable_reward_21', 21, 50),
      band('exchangeable_reward_51', 51, 100),
      band('exchangeable_reward_101', 101, 150),
      band('exchangeable_reward_151', 151, null),
    ].join(' ') +
    ' reward_groups { id, name, avatar } }'
  );
}

/**
 * The member's fields come first. For a guest the empty text leaves a doubled space, and the
 * expected text goes through `squash` before it is compared.
 */
const MY_REWARDS = (user: string) =>
  `query my_rewards { ${user} my_stampcard_reward { id, avatar, name, date_starting, date_expire, kind, outlet_display, redeemable, expired, brand { name, avatar, slug } } my_reward { id, name, avatar, reward_action_id, kind, outlet_display, minimum_points_required, starting_date, expire_date, valid_at, valid_end, brand { name, avatar, slug } } }`;

const MY_FAVOURITES = (user: string) =>
  `query my_favourite { ${user} favourite_coupon_list_by_user { id, coupon { id, avatar, name, outlet_display, validity_start, validity_end, number_of_redeem, brand { avatar, name, slug } } } favourite_reward_list_by_user { id, reward { id, name, avatar, outlet_display, points_required, expire_date, brand { id, name, slug, avatar } } } }`;

/**
 * Four operations share this selection and differ only in their arguments, so a field added to one
 * of them has to be added to all, or the tests must stop sharing this helper.
 */
const COUPONS = (args: string) =>
  `query coupon_list_page { coupons(${args}) { data { id, name, avatar, brand { name, avatar, slug }, outlet_display, number_of_redeem } } }`;

/**
 * A row holds its name, the call and the expected text. The call is wrapped in a function because
 * the table is built while tests are being collected; a direct call would send its request then,
 * outside the test.
 */
type Row = [string, () => Promise<unknown>, string];

describe('reward and coupon operations send exactly their operation', () => {
  // The GraphQL argument decides how a value is written, not the JavaScript type passed in.
  // Location "7" is written as the number 7 and coupon "8" as 8, while brand 12 is written as the
  // text "12" and latitude 1.3 as "1.3". The full catalogue filter also passes an `order_column`,
  // yet the expected text keeps it empty.
  test.each<Row>([
    ['getExchangeAPI with an empty filter', () => getExchangeAPI(), catalogue('', 0, 0, 0, 0)],
    [
      'getExchangeAPI with every filter (order_column not used)',
      () =>
        getExchangeAPI({
          brand_id: 4,
          location_id: '7',
          category_id: 2,
          reward_group_id: 9,
          order_column: 'popularity',
        }),
      catalogue('', 4, 7, 2, 9),
    ],
    [
      'getExchangeOrderColumn with no value',
      () => getExchangeOrderColumn(),
      `query exchangeable_reward { exchangeable_reward(page: 1, limit: 1000, order_column: "") { data { ${ITEM} }, total, per_page, current_page } reward_banners { id, title, description, brand { name, slug }, avatar } }`,
    ],
    [
      'getExchangeOrderColumn with a value',
      () => getExchangeOrderColumn({ order_column: 'recommended' }),
      `query exchangeable_reward { exchangeable_reward(page: 1, limit: 1000, order_column: "recommended") { data { ${ITEM} }, total, per_page, current_page } reward_banners { id, title, description, brand { name, slug }, avatar } }`,
    ],
    [
      'getExchangeFreeReward',
      () => getExchangeFreeReward({ category_id: 3 }),
      `query exchangeable_reward { exchangeable_reward(limit: 1000, point_required: 0, category_id: 3, location_id: 0) { data { ${ITEM} } } }`,
    ],
    [
      'getExchangeKindPointReward',
      () =>
        getExchangeKindPointReward({
          required_point_start: 21,
          required_point_end: '50',
          location_id: 6,
        }),
      `query exchangeable_reward { exchangeable_reward(limit: 1000, required_point_start: 21, required_point_end: 50, category_id: 0, location_id: 6) { data { ${ITEM} } } }`,
    ],
    [
      'rewardDetailAPI',
      () => rewardDetailAPI('503'),
      'query reward_detail { reward_detail(reward_id: 503) { id, name, user_amount_spent, first_time_status, kind, onetime_redeem_status, hide_redeem, online_shop_url, minimum_points_required, reward_action_id, starting_date, expire_date, display_end, availability, acquired_quantity, avatar, valid_at, valid_end, display_type, photos, points_required, description, terms, instruction, valid_for, saved_status_for_user, brand { id, slug, name, avatar, following_flag, category { category { id, name } } }, outlet_display, reward_outlet { id, outlet { id, name } } } }',
    ],
    ['myRewardAPI for a guest', () => myRewardAPI(), MY_REWARDS('')],
    ['mySaveRewardAPI for a guest', () => mySaveRewardAPI(), MY_FAVOURITES('')],
    [
      'getDirectoryAllRewards (the brand id as a text)',
      () => getDirectoryAllRewards(12),
      'query exchangable_reward_by_brand { exchangable_reward_by_brand(brand_id: "12") { brand_id, user_amount_spent, rewards { id, name, minimum_points_required, points_required, display_type, display_end, acquired_quantity, avatar, kind, redeemable, redemption_period_start, redemption_period_end, stampcard_id, number_of_save, saved_status_for_user, reward_action_id, survey_id } } }',
    ],
    [
      'saveRewardAPI',
      () => saveRewardAPI(7),
      'mutation reward_detail_page { save_reward(reward_id: 7, user_agent: "iOSNative") { id } }',
    ],
    [
      'unSaveRewardAPI',
      () => unSaveRewardAPI(7),
      'mutation reward_detail_page { unsave_reward(reward_id: 7, user_agent: "iOSNative") { id } }',
    ],
    [
      'saveCouponAPI',
      () => saveCouponAPI(8),
      'mutation coupon_detail_page { save_coupon(coupon_id: 8, user_agent: "iOSNative") { id } }',
    ],
    [
      'unSaveCouponAPI',
      () => unSaveCouponAPI('8'),
      'mutation coupon_detail_page { unsave_coupon(coupon_id: 8, user_agent: "iOSNative") { id } }',
    ],
    ['getListCouponAPI with only a page', () => getListCouponAPI({ page: 2 }), COUPONS('page: 2')],
    [
      'getListCouponAPI with every value',
      () =>
        getListCouponAPI({ page: 1, sort: 'latest', lat: 1.3, long: 103.8, coupon_group_id: 4 }),
      COUPONS('page: 1, order_column: "latest", lat: "1.3", long: "103.8", coupon_group_id: 4'),
    ],
    ['getRecommendDealPromotion', () => getRecommendDealPromotion({ page: 3 }), COUPONS('page: 3')],
    [
      'getLatestDealPromotion',
      () => getLatestDealPromotion({ page: 1 }),
      COUPONS('page: 1, order_column: "latest"'),
    ],
    [
      'getPopularDealPromotion',
      () => getPopularDealPromotion({ page: 1 }),
      COUPONS('page: 1, order_column: "popularity"'),
    ],
    [
      'getRewardAPI',
      () => getRewardAPI(503),
      'mutation exchange_a_reward { exchange_reward(reward_id: 503) }',
    ],
    [
      'redeemRewardAPI (the outlet row id)',
      () => redeemRewardAPI(9001, 5031),
      'mutation redeem_a_reward { redeem_reward(reward_action_id: 9001, outlet_id: 5031) }',
    ],
    [
      'redeemCouponAPI (the outlet id)',
      () => redeemCouponAPI(601, 102),
      'mutation coupon_detail_page { redeem_coupon(coupon_id: 601, user_agent: "iOSNative", outlet_id: 102) { id } }',
    ],
  ])('%s', async (_name, call, expected) => {
    const response = await call();
    expect(response).toMatchObject({ status: 200 });
    const request = backend.only();
    expect(request.method).toBe('POST');
    // The operation is posted to an empty path, so the address is exactly the client's base
    // address.
    expect(request.url).toBe(client.vantora.defaults.baseURL);
    // The client counts in milliseconds, so this is 100 seconds.
    expect(request.timeout).toBe(100000);
    // A partial match: other headers may be present, but the site and language must go out for
    // guests too.
    expect(request.headers).toMatchObject({ 'site-id': '1', 'language-code': 'en' });
    expect(request.headers.Authorization).toBeUndefined();
    // The whole text is compared, so an extra, missing or reordered field fails the row. A
    // deliberate change to an operation needs the same change here.
    expect(operationOf(request)).toBe(squash(expected));
  });

  test.each<[string, () => Promise<unknown>, string]>([
    ['getExchangeAPI', () => getExchangeAPI(), catalogue(USER, 0, 0, 0, 0)],
    ['myRewardAPI', () => myRewardAPI(), MY_REWARDS(USER)],
    ['mySaveRewardAPI', () => mySaveRewardAPI(), MY_FAVOURITES(USER)],
  ])('%s of a member carries the balance fields first', async (_name, call, expected) => {
    // The token is stored with its JSON quotes. They must be gone from the header, so
    // "member-token" in quotes becomes Bearer member-token.
    signIn('"member-token"');
    await call();
    const request = backend.only();
    expect(request.headers.Authorization).toBe('Bearer member-token');
    expect(operationOf(request)).toBe(squash(expected));
  });

  // Being signed in does not by itself add the balance fields; they appear only in operations
  // whose text includes them.
  test('a member-only page without the balance stays without it for a member', async () => {
    signIn();
    await rewardDetailAPI(1);
    expect(operationOf(backend.only())).not.toContain('user_detail');
  });

  // Web shares the Android tag: the rows allow one value for iOS and the other for the remaining
  // platforms.
  test.each([
    ['ios', 'iOSNative'],
    ['android', 'AndroidNative'],
    ['web', 'AndroidNative'],
  ])('on %s the platform tag is %s', async (os, tag) => {
    // The platform is replaced after the operations were imported, so the tag has to be worked out
    // at call time. A tag fixed at import would keep the iOS value that the first table expects
    // and fail the other two rows.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await saveCouponAPI(8);
    await redeemCouponAPI(8, 3);
    for (const request of backend.requests) {
      expect(operationOf(request)).toContain(`user_agent: "${tag}"`);
    }
  });

  test('texts holding a quote or a backslash reach the back end as those characters', async () => {
    // The value ends in a single backslash. Written unescaped, its first quote would close the
    // argument and turn `secret` into a field, and the backslash would swallow the closing quote.
    const tricky = '1") { secret } x("\\';
    await getDirectoryAllRewards(tricky);
    await getExchangeOrderColumn({ order_column: tricky });
    await getListCouponAPI({ page: 1, sort: tricky, lat: tricky, long: tricky });
    for (const request of backend.requests) {
      const text = (request.json as { query: string }).query;
      const strings: string[] = [];
      const fields: string[] = [];
      // Parsing gives the texts as the back end would read them, with escapes resolved. `void`
      // matters here: `visit` treats any returned value other than undefined as an instruction,
      // and `push` returns the new length, which would replace the node.
      visit(parse(text), {
        StringValue: (node) => void strings.push(node.value),
        Field: (node) => void fields.push(node.name.value),
      });
      // Needed before the next check, because `every` is true for an empty list and would pass
      // even if no text had been found.
      expect(strings.filter((value) => value !== '')).not.toHaveLength(0);
      expect(strings.filter((value) => value !== '').every((value) => value === tricky)).toBe(true);
      // Shows that the braces inside the value stayed text and added nothing to the selection.
      expect(fields).not.toContain('secret');
    }
  });
});

describe('values that are no number stop the request', () => {
  // NaN and Infinity have the type number but are refused as well, and "2 or 1" is refused whole
  // instead of being read as 2. A missing point band is refused too, unlike a missing brand in the
  // catalogue filter, which is sent as 0. The casts let calls through that the types would reject.
  test.each<[string, () => Promise<unknown>]>([
    ['rewardDetailAPI', () => rewardDetailAPI('1) { secret }')],
    ['getRewardAPI', () => getRewardAPI(Number.NaN)],
    ['redeemRewardAPI', () => redeemRewardAPI(1, 'outlet')],
    ['redeemCouponAPI', () => redeemCouponAPI(undefined as unknown as number, 1)],
    ['saveCouponAPI', () => saveCouponAPI(Infinity)],
    ['getExchangeAPI', () => getExchangeAPI({ brand_id: 'x' })],
    ['getExchangeKindPointReward without a band', () => getExchangeKindPointReward({} as never)],
    ['getListCouponAPI', () => getListCouponAPI({ page: 1, coupon_group_id: '2 or 1' })],
  ])('%s resolves to nothing and sends nothing', async (_name, call) => {
    // The refusal is not thrown at the caller: these operations resolve to undefined, so a caller
    // has to check the result and cannot rely on a catch.
    await expect(call()).resolves.toBeUndefined();
    expect(backend.requests).toHaveLength(0);
  });
});

describe('failed requests', () => {
  test.each(failures)('a handed-on operation rejects on %s', async (_name, answer) => {
    // The answer is given as a function, so both calls below meet the same failure.
    backend.answer(() => answer);
    await expect(getRewardAPI(1)).rejects.toHaveProperty('message');
    await expect(getExchangeAPI()).rejects.toHaveProperty('message');
  });

  // The same failures as above with the opposite outcome: this operation catches them, so its
  // callers see undefined and never a rejection.
  test.each(failures)('myRewardAPI resolves to nothing on %s', async (_name, answer) => {
    backend.answer(() => answer);
    await expect(myRewardAPI()).resolves.toBeUndefined();
  });

  test('an answer with errors comes back unchanged', async () => {
    // GraphQL can report errors inside a status 200 answer. `data` is still a record here, so
    // `answerData` would return { exchange_reward: null }; a caller must look at the field itself
    // to tell that the exchange did not happen.
    const body = { errors: [{ message: 'Unauthenticated.' }], data: { exchange_reward: null } };
    backend.answer(() => ({ status: 200, body }));
    await expect(getRewardAPI(1)).resolves.toMatchObject({ status: 200, data: body });
  });

  test('without request headers the balance-carrying pages send nothing, the others send bare', async () => {
    // Undefined is what `getOptions` gives when the member's headers could not be built.
    jest.spyOn(client, 'getOptions').mockResolvedValue(undefined);
    await expect(getExchangeAPI()).resolves.toBeUndefined();
    await expect(myRewardAPI()).resolves.toBeUndefined();
    await expect(mySaveRewardAPI()).resolves.toBeUndefined();
    // Checked before `rewardDetailAPI` runs, since that call does send; `only` then reads its
    // single request.
    expect(backend.requests).toHaveLength(0);
    await rewardDetailAPI(5);
    const request = backend.only();
    expect(request.headers['site-id']).toBeUndefined();
    // The JSON content type does not come from `getOptions`, so it remains when the site header is
    // absent.
    expect(request.headers['Content-Type']).toBe('application/json');
  });
});
