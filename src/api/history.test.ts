/*
 * Runs the history queries and the points collection against a fake backend, checking the text
 * that is sent, what each promise settles to, and which inputs send nothing. The history tables
 * pair a call with its expected operation and are split by result: one group unwraps the data
 * object, the other hands on the whole response. A test sets the backend's answer or the store
 * first, then makes the call, then reads the recorded request. Failed requests and refused
 * arguments are tested apart, because the same function can reject on one and resolve on the
 * other.
 */
import { Base64 } from 'js-base64';
import { Platform } from 'react-native';

import * as debug from '#/lib/log';
import { store } from '#/store';
import {
  couponRedemptionHistory,
  getCouponOrderHistoryPage,
  getLoyaltyTransactionExpiring,
  getLoyaltyTransactionHistory,
  getPointExprired,
  getPointExpring,
  getPoints,
  getRedeemCouponHistory,
  getRedeemRewardHistory,
  getRewardAllExpired,
  getRewardAllRedeemed,
  getRewardAquired,
  getRewardExpired,
  getRewardRedeemed,
  getTransactionHistory,
  getTransactionHistoryByBrand,
  getTransactionHistoryNew,
  getUserPoint,
  rewardDetailHistoryExpired,
  rewardDetailHistoryRedeemed,
  rewardRedemptionHistory,
  sendFailPinCode,
  skipCollectPoint,
} from './history';
import { squash, operationOf, signIn, withFakeBackend } from './testing/harness';
import { failures } from './testing/fakeBackend';

/**
 * Shared by the tests below. Tests that set no answer rely on the default reply, a status 200
 * whose body holds a data object. The checks for one request or none also need the record to start
 * empty in each test.
 */
const backend = withFakeBackend();

/**
 * Written out here rather than imported from history.ts, so a changed fragment there shows up as a
 * mismatch instead of altering both sides at once.
 */
const BRAND = 'brand { name }';
const POINT_ROW =
  'id, action, calculation, expired_date, amount_spent, created_at, outlet { id, brand { id, name } }, brand { id, name }';
/**
 * getPoints takes the encoded text, not the digits, so the logging test further down has to look
 * for both forms.
 */
const PASSCODE = Base64.encode('12345');

/**
 * Test title, call and expected operation. The call is wrapped in a function so that no request
 * leaves while the table is being built, before the test has prepared the backend.
 */
type Row = [string, () => Promise<unknown>, string];

/**
 * Histories that resolve to the body's data object. Rows marked as the same operation cover a
 * second exported name of one function, so their expected texts must stay equal.
 */
const caughtHistories: Row[] = [
  [
    'getTransactionHistoryNew',
    getTransactionHistoryNew,
    `query user_point_history_page { user_detail { point_balance } user_point_transaction { id, calculation, amount_spent, survey_action_id, action, brand_nps_id, brand_nps, created_at, outlet { ${BRAND} }, ${BRAND}, user_reward_action { reward { name, kind, ${BRAND} } } } }`,
  ],
  [
    'getPointExpring',
    getPointExpring,
    `query user_point_history_page { user_detail { point_balance } user_point_expiring { id, calculation, amount_spent, expired_date, outlet { ${BRAND} }, ${BRAND} } }`,
  ],
  [
    'getRewardAllRedeemed',
    getRewardAllRedeemed,
    'query all_rewards_redemption_history { all_user_reward_redeemed { id, name, brand_name, created_at } }',
  ],
  [
    'getRewardAllExpired',
    getRewardAllExpired,
    'query all_rewards_expiry_history { all_user_reward_expired { id, name, brand_name, date_expire } }',
  ],
  [
    'getRedeemRewardHistory',
    getRedeemRewardHistory,
    `query user_point_history_page { user_reward_redeemed { created_at, id, reward { id, name, points_required, kind, ${BRAND} } } }`,
  ],
  [
    'getRewardRedeemed (the same operation)',
    getRewardRedeemed,
    `query user_point_history_page { user_reward_redeemed { created_at, id, reward { id, name, points_required, kind, ${BRAND} } } }`,
  ],
  [
    'getTransactionHistory',
    getTransactionHistory,
    `query user_point_history_page { user_detail { point_balance } user_point_history { ${POINT_ROW} } }`,
  ],
  [
    'getPointExprired',
    getPointExprired,
    `query user_point_history_page { user_point_expired { id, calculation, amount_spent, expired_date, created_at, outlet { ${BRAND} }, ${BRAND} } }`,
  ],
  [
    'getRedeemCouponHistory',
    getRedeemCouponHistory,
    `query user_coupon_history { user_coupon_history { id, created_at, coupon { id, name, ${BRAND} } } }`,
  ],
  [
    'getCouponOrderHistoryPage (the same operation)',
    getCouponOrderHistoryPage,
    `query user_coupon_history { user_coupon_history { id, created_at, coupon { id, name, ${BRAND} } } }`,
  ],
  [
    'getRewardAquired',
    getRewardAquired,
    `query user_point_history_page { user_detail { point_balance } user_reward_acquired { created_at, id, reward { id, name, points_required, kind, ${BRAND} } } }`,
  ],
  ['getUserPoint', getUserPoint, 'query user_point_history_page { user_detail { point_balance } }'],
  [
    'getRewardExpired',
    getRewardExpired,
    `query user_point_history_page { user_reward_expired { expire_date, id, reward { id, name, ${BRAND} } } }`,
  ],
  [
    'getTransactionHistoryByBrand',
    () => getTransactionHistoryByBrand('4'),
    `query user_point_history_page_by_brand { user_detail(brand_id: 4) { point_balance, brand_point } user_point_history(brand_id: 4) { ${POINT_ROW} } }`,
  ],
  [
    'getLoyaltyTransactionHistory',
    () => getLoyaltyTransactionHistory('kopi-corner'),
    'query loyalty_card_page_transaction_history_page { loyalty_card_transaction_history(brand_slug: "kopi-corner") { id, amount_spent, action, created_at } }',
  ],
  [
    'getLoyaltyTransactionExpiring',
    () => getLoyaltyTransactionExpiring('kopi-corner'),
    'query loyalty_card_page_expiring_history_page { loyalty_card_expiring_history(brand_slug: "kopi-corner") { id, amount_spent, action, created_at } }',
  ],
];

/**
 * Histories that resolve to the whole response. couponRedemptionHistory shares its operation name
 * with getRedeemCouponHistory but selects no coupon id, so the two expected texts differ.
 */
const handedOnHistories: Row[] = [
  [
    'rewardDetailHistoryRedeemed',
    () => rewardDetailHistoryRedeemed('kopi-corner'),
    'query brand_detail_reward_redemption_history_page { all_rewards_redemption_history(slug: "kopi-corner") { id, name, created_at } }',
  ],
  [
    'rewardDetailHistoryExpired',
    () => rewardDetailHistoryExpired('kopi-corner'),
    'query brand_detail_expired_reward_history_page { all_rewards_expiry_history(slug: "kopi-corner") { id, name, date_expire } }',
  ],
  [
    'couponRedemptionHistory',
    couponRedemptionHistory,
    `query user_coupon_history { user_coupon_history { id, created_at, coupon { name, ${BRAND} } } }`,
  ],
  [
    'rewardRedemptionHistory',
    rewardRedemptionHistory,
    `query user_reward_history { user_reward_history { created_at, outlet { id, name, ${BRAND} }, reward { id, name } } }`,
  ],
];

describe('history queries', () => {
  test.each(caughtHistories)('%s resolves to the data object', async (_name, call, expected) => {
    // Needed for the Authorization check below, which expects the signed-in member's token.
    signIn();
    // One payload serves every row, even where the query selects other fields, because the
    // functions return the data without inspecting it.
    const data = { user_point_transaction: [{ id: 1 }] };
    backend.answer(() => ({ status: 200, body: { data } }));
    await expect(call()).resolves.toEqual(data);
    const request = backend.only();
    expect(request.headers.Authorization).toBe('Bearer member-token');
    // Layout must not count here: getRewardAllRedeemed puts its fields on separate lines without
    // commas, while its expected text is a single line with commas.
    expect(operationOf(request)).toBe(squash(expected));
  });

  test.each(handedOnHistories)('%s resolves to the response', async (_name, call, expected) => {
    // The outer data is the HTTP body and the inner one the GraphQL object; the wrapper that the
    // previous group removes is still present here.
    await expect(call()).resolves.toMatchObject({ status: 200, data: { data: {} } });
    expect(operationOf(backend.only())).toBe(squash(expected));
  });

  test.each(failures)('a data-object history resolves to nothing on %s', async (_name, answer) => {
    // The same failure answers both calls below, one without arguments and one with a brand slug.
    backend.answer(() => answer);
    await expect(getTransactionHistoryNew()).resolves.toBeUndefined();
    await expect(getLoyaltyTransactionHistory('kopi-corner')).resolves.toBeUndefined();
  });

  test.each(failures)('a brand reward history rejects on %s', async (_name, answer) => {
    backend.answer(() => answer);
    await expect(rewardDetailHistoryRedeemed('kopi-corner')).rejects.toHaveProperty('message');
  });

  test('a brand id that is no number sends nothing', async () => {
    // Pasted in unchecked, this value would close the argument list early. The number check
    // refuses it while the text is being built, so the caught path gives undefined before anything
    // is sent.
    await expect(getTransactionHistoryByBrand('4) { secret')).resolves.toBeUndefined();
    expect(backend.requests).toHaveLength(0);
  });
});

/**
 * The arguments are compared as text, so their order in each row matters as well as their values.
 */
const COLLECT = (args: string) =>
  `mutation collect_points_by_universal_form { collect_points_by_universal_form(${args}) }`;

describe('points collection', () => {
  // The amounts show the conversion: '1,234.5' is sent as 1234.50 and 80 as 80.00, both unquoted.
  // The wrong-PIN report instead keeps the amounts as quoted text, grouping commas included. The
  // iOSNative rows rely on the platform being iOS by default.
  test.each<[string, () => Promise<unknown>, string]>([
    [
      'a member without a coupon: collect_type before the reward history id',
      () => getPoints(undefined, PASSCODE, '1,234.5'),
      COLLECT(
        `passcode: "${PASSCODE}", amount: 1234.50, collect_type: "point", user_reward_history_id: 0, user_agent: "iOSNative"`,
      ),
    ],
    [
      'a reward redemption without a coupon',
      () => getPoints(null, PASSCODE, 80, 0, '57'),
      COLLECT(
        `passcode: "${PASSCODE}", amount: 80.00, collect_type: "point", user_reward_history_id: 57, user_agent: "iOSNative"`,
      ),
    ],
    [
      'a guest after a coupon redemption: the ids, then collect_type',
      () => getPoints('+6591234567', PASSCODE, '10', 9201),
      COLLECT(
        `phone_number: "+6591234567", passcode: "${PASSCODE}", amount: 10.00, user_reward_history_id: 0, coupon_history_id: 9201, collect_type: "point", user_agent: "iOSNative"`,
      ),
    ],
    [
      'sendFailPinCode of a guest: the tries joined in order',
      () =>
        sendFailPinCode(['11111', '22222', '33333'], '+6590000000', ['1,000.00', '20.50', '3.00']),
      'query wrong_pin_code_report { wrong_pin_code(pin_code: "11111,22222,33333", phone_number: "+6590000000", amount: "1,000.00,20.50,3.00", platform: "Mobile App") }',
    ],
    [
      'sendFailPinCode of a member has no phone number',
      () => sendFailPinCode(['11111'], undefined, ['5.00']),
      'query wrong_pin_code_report { wrong_pin_code(pin_code: "11111", amount: "5.00", platform: "Mobile App") }',
    ],
  ])('%s', async (_name, call, expected) => {
    await expect(call()).resolves.toMatchObject({ status: 200 });
    expect(operationOf(backend.only())).toBe(squash(expected));
  });

  test('on Android the collection carries AndroidNative', async () => {
    // Set before the call, since the user agent is worked out while the mutation text is built.
    // Other tests expect the iOS values, so this replacement must not outlast the test.
    jest.replaceProperty(Platform, 'OS', 'android');
    await getPoints(undefined, PASSCODE, 5);
    expect(operationOf(backend.only())).toContain('user_agent: "AndroidNative"');
  });

  // Each value would slip through some looser conversion: Number('') is 0, parseFloat('12abc') is
  // 12, and removing the comma from '1,5' gives 15. A comma is accepted only as in '1,234.5'
  // above.
  test.each([['1,5'], ['12abc'], [''], ['Infinity'], [Number.NaN]])(
    'an amount of %p resolves to the fault, sends nothing and logs no PIN',
    async (amount) => {
      // The spy has to be in place before the call, or what is logged during it would be missed.
      const log = jest.spyOn(debug, 'debugLog');
      // A plain await is enough because a refused argument resolves to the error; only a failed
      // request rejects.
      const result = await getPoints('+6591234567', PASSCODE, amount);
      expect(result).toHaveProperty('name', 'GraphQLArgumentError');
      expect(backend.requests).toHaveLength(0);
      const logged = JSON.stringify(log.mock.calls);
      expect(logged).not.toContain(PASSCODE);
      // The phone number used here also contains these five digits in a row, so a logged phone
      // number fails at this check before reaching its own.
      expect(logged).not.toContain('12345');
      expect(logged).not.toContain('6591234567');
    },
  );

  test('a reward history id that is no number resolves to the fault', async () => {
    // The coupon id is 0, so the refusal can only come from the reward history id.
    await expect(getPoints(undefined, PASSCODE, 5, 0, 'abc')).resolves.toHaveProperty(
      'name',
      'GraphQLArgumentError',
    );
    expect(backend.requests).toHaveLength(0);
  });

  // Counterpart of the refused amounts above: once the request itself fails, both functions reject
  // instead of resolving to an error.
  test.each(failures)('a collection rejects on %s', async (_name, answer) => {
    backend.answer(() => answer);
    await expect(getPoints(undefined, PASSCODE, 5)).rejects.toHaveProperty('message');
    await expect(sendFailPinCode(['1'], undefined, ['1.00'])).rejects.toHaveProperty('message');
  });

  test('a wrong PIN is an ordinary answer with errors', async () => {
    // GraphQL reports this inside a status 200 body, so it is no failed request. Callers have to
    // look at errors in the body to tell a wrong PIN from a successful collection.
    const body = {
      errors: [{ message: 'Wrong PIN code.' }],
      data: { collect_points_by_universal_form: null },
    };
    backend.answer(() => ({ status: 200, body }));
    await expect(getPoints(undefined, PASSCODE, 5)).resolves.toMatchObject({
      status: 200,
      data: body,
    });
  });

  test('skipping the collection sends the device tokens and the platform', async () => {
    // Dispatched first because the tokens are read from the state when the mutation text is built,
    // not passed in as arguments.
    store.dispatch({ type: 'DEVICE_TOKEN', payload: { deviceToken: 'dev-1', fcmToken: 'fcm-1' } });
    await skipCollectPoint();
    expect(operationOf(backend.only())).toBe(
      squash(
        'mutation skip_to_collect_point { skip_to_collect_point(fcm_token: "fcm-1", device_token: "dev-1", os: "ios") }',
      ),
    );
  });

  // Unlike the collection itself, skipping swallows a failed request, so callers need no rejection
  // handler for it.
  test.each(failures)('skipping resolves to nothing on %s', async (_name, answer) => {
    backend.answer(() => answer);
    await expect(skipCollectPoint()).resolves.toBeUndefined();
  });
});
