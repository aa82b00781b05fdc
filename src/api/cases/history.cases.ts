/*
 * Checks the operations that read a member's point, reward and coupon histories, and those that
 * collect points with an outlet's PIN. The answers come in two shapes: some operations resolve to
 * the bare data object, read through `dataObject`, and others to a response with a status, read
 * through `ok`. Reads that differ only in call and field are listed in `memberHistories` and
 * become the first cases of the table. Collecting cases compare the balance with the starting
 * 1250, so each needs the demo in its initial state.
 */
import { Base64 } from 'js-base64';

import { type Answer, demoMember, ok, type Row, type Rows } from './helpers';
import type { CaseContext, OperationCase } from './types';

/** The data object that the member's history queries resolve to. */
function dataObject(result: unknown): Row {
  expect(result).toEqual(expect.any(Object));
  // A full response is an object too, so only the absence of `status` tells the two shapes apart.
  expect(result).not.toHaveProperty('status');
  return result as Row;
}

/** The merchant PIN of the demo's Kopi Corner Raffles Place outlet. */
const PIN = '12345';

/**
 * Each entry holds the name shown for the case, the call and the root field expected to hold the
 * rows. The call is a function because some operations need a brand id or slug. Different
 * operations may share a field, as `getRedeemRewardHistory` and `getRewardRedeemed` do, so the
 * field does not identify a case.
 */
const memberHistories: [string, (api: CaseContext['api']) => Promise<unknown>, string][] = [
  ['getTransactionHistoryNew', (api) => api.getTransactionHistoryNew(), 'user_point_transaction'],
  ['getPointExpring', (api) => api.getPointExpring(), 'user_point_expiring'],
  ['getRewardAllRedeemed', (api) => api.getRewardAllRedeemed(), 'all_user_reward_redeemed'],
  ['getRewardAllExpired', (api) => api.getRewardAllExpired(), 'all_user_reward_expired'],
  ['getRedeemRewardHistory', (api) => api.getRedeemRewardHistory(), 'user_reward_redeemed'],
  ['getRewardRedeemed', (api) => api.getRewardRedeemed(), 'user_reward_redeemed'],
  ['getTransactionHistory', (api) => api.getTransactionHistory(), 'user_point_history'],
  ['getPointExprired', (api) => api.getPointExprired(), 'user_point_expired'],
  ['getRedeemCouponHistory', (api) => api.getRedeemCouponHistory(), 'user_coupon_history'],
  ['getCouponOrderHistoryPage', (api) => api.getCouponOrderHistoryPage(), 'user_coupon_history'],
  ['getRewardAquired', (api) => api.getRewardAquired(), 'user_reward_acquired'],
  ['getRewardExpired', (api) => api.getRewardExpired(), 'user_reward_expired'],
  [
    'getTransactionHistoryByBrand',
    (api) => api.getTransactionHistoryByBrand(1),
    'user_point_history',
  ],
  [
    'getLoyaltyTransactionHistory',
    (api) => api.getLoyaltyTransactionHistory('kopi-corner'),
    'loyalty_card_transaction_history',
  ],
  [
    'getLoyaltyTransactionExpiring',
    (api) => api.getLoyaltyTransactionExpiring('kopi-corner'),
    'loyalty_card_expiring_history',
  ],
];

/**
 * A new entry in `memberHistories` becomes a case here without further code.
 */
export const cases: OperationCase[] = [
  ...memberHistories.map(([name, run, field]): OperationCase => ({
    name: `${name}: the data object with ${field}`,
    member: true,
    run: ({ api }) => run(api),
    check: (result) => {
      const rows = dataObject(result)[field];
      expect(Array.isArray(rows)).toBe(true);
      // An empty history fails, so the demo member needs at least one row behind every operation
      // in the list.
      expect((rows as Rows).length).toBeGreaterThan(0);
    },
  })),
  {
    name: 'getUserPoint: the balance alone',
    member: true,
    run: ({ api }) => api.getUserPoint(),
    check: (result) => {
      expect(dataObject(result)).toEqual({ user_detail: { point_balance: 1250 } });
    },
  },
  {
    name: 'getTransactionHistoryNew: a guest gets nothing instead of a rejection',
    // Without `member` the call is made as a guest. It must still resolve, with both root fields
    // set to null, so a page can read them without catching anything.
    run: ({ api }) => api.getTransactionHistoryNew(),
    check: (result) => {
      // The back end answers a guest with an error entry and no data.
      expect(result).toEqual({ user_detail: null, user_point_transaction: null });
    },
  },
  {
    name: 'couponRedemptionHistory: the response',
    member: true,
    run: ({ api }) => api.couponRedemptionHistory(),
    check: (result) => {
      // Only the first row is compared. Its coupon must match completely, while the row itself may
      // carry more fields.
      expect((ok(result).user_coupon_history as Rows)[0]).toEqual(
        expect.objectContaining({
          id: 9201,
          coupon: { name: 'Free Hair Wash', brand: { name: 'Urban Salon' } },
        }),
      );
    },
  },
  {
    name: 'rewardRedemptionHistory: the response with the outlet',
    member: true,
    run: ({ api }) => api.rewardRedemptionHistory(),
    check: (result) => {
      const [row] = ok(result).user_reward_history as Rows;
      expect(row.outlet).toEqual({
        id: 301,
        name: 'Noodle House Jurong',
        brand: { name: 'Noodle House' },
      });
    },
  },
  {
    name: "rewardDetailHistoryRedeemed: a brand's redeemed rewards",
    member: true,
    run: ({ api }) => api.rewardDetailHistoryRedeemed('noodle-house'),
    check: (result) => {
      // The list must hold exactly one reward; `objectContaining` loosens only the fields within
      // it.
      expect(ok(result).all_rewards_redemption_history).toEqual([
        expect.objectContaining({ name: 'Noodle Bowl' }),
      ]);
    },
  },
  {
    name: "rewardDetailHistoryExpired: a brand's expired rewards",
    member: true,
    run: ({ api }) => api.rewardDetailHistoryExpired('urban-salon'),
    check: (result) => {
      expect(ok(result).all_rewards_expiry_history).toEqual([
        expect.objectContaining({ name: '10% Off Haircut', date_expire: '2024-04-10 23:59:59' }),
      ]);
    },
  },
  {
    name: 'getPoints: the right PIN credits the points for the bill',
    member: true,
    // The bill may contain a thousands separator: '1,234.50' is read as 1234.50, which at 5 a
    // point is 246.9 and is cut to 246.
    run: ({ api }) => api.getPoints(undefined, Base64.encode(PIN), '1,234.50'),
    check: (result, context) => {
      const answer = ok(result).collect_points_by_universal_form as string[];
      expect(answer[1]).toBe('success');
      // $5 a point at this outlet: 1234.50 / 5 = 246 points.
      expect(answer[2]).toBe('246');
      // Three elements mean that no survey follows; a brand with a score survey adds a fourth, as
      // in the next case.
      expect(answer).toHaveLength(3);
      expect(demoMember(context).user.point_balance).toBe(1250 + 246);
    },
  },
  {
    name: 'getPoints: a brand with a score survey hands it over as the fourth element',
    member: true,
    // Here the bill is a number and the phone number is null, where the case above passes text and
    // undefined.
    run: ({ api }) => api.getPoints(null, Base64.encode('56789'), 50, 0, 0),
    check: (result) => {
      const answer = ok(result).collect_points_by_universal_form as string[];
      expect(answer).toHaveLength(4);
      expect(JSON.parse(answer[3])).toEqual(
        expect.objectContaining({ survey_id: 43, brand_slug: 'green-grocer' }),
      );
    },
  },
  {
    name: 'getPoints: a PIN meant for the stamp page answers its status code',
    member: true,
    run: ({ api }) => api.getPoints(null, Base64.encode('34567'), 20),
    check: (result, context) => {
      // The PIN is recognised but does not fit this form, so the refusal arrives as a status in a
      // normal answer and `ok` still passes.
      expect((ok(result).collect_points_by_universal_form as string[])[1]).toBe(
        'point_pincode_required',
      );
      expect(demoMember(context).user.point_balance).toBe(1250);
    },
  },
  {
    name: 'getPoints: a wrong PIN answers status 200 with errors and credits nothing',
    member: true,
    run: ({ api }) => api.getPoints(null, Base64.encode('99999'), 20),
    check: (result, context) => {
      // The raw answer is read because `ok` would fail on the errors this case expects.
      const answer = result as Answer;
      expect(answer.status).toBe(200);
      expect(answer.data.errors).toEqual([expect.objectContaining({ message: 'Wrong PIN code.' })]);
      expect(demoMember(context).user.point_balance).toBe(1250);
    },
  },
  {
    name: 'getPoints: a guest collects for a phone number after a coupon redemption',
    // The guest is credited through the phone number. The fourth argument, 9201, is the id of the
    // coupon history row seen in the `couponRedemptionHistory` case.
    run: ({ api }) => api.getPoints('+6591234567', Base64.encode(PIN), '10.00', 9201, 0),
    check: (result, context) => {
      expect((ok(result).collect_points_by_universal_form as string[])[1]).toBe('success');
      // 10.00 at 5 a point adds 2 to 1250. `demoMember` finds the member by token in the demo's
      // state, so this works although the caller is a guest.
      expect(demoMember(context).user.point_balance).toBe(1252);
    },
  },
  {
    name: 'sendFailPinCode: the report is taken',
    // The three PINs tried are sent together with three bill amounts.
    run: ({ api }) =>
      api.sendFailPinCode(['11111', '22222', '33333'], '+6590000000', [
        '1,000.00',
        '1,000.00',
        '1,000.00',
      ]),
    check: (result, context) => {
      expect(ok(result).wrong_pin_code).toBe(true);
      // The cast describes only the part of the demo's state that is read here.
      const loyalty = context.demo.getState().areas.loyalty as {
        wrongPinReports: { attempts: number }[];
      };
      // The three PINs must end up as one report with 3 attempts, not as three reports, and it is
      // marked as a guest's because the case has no member.
      expect(loyalty.wrongPinReports).toEqual([
        expect.objectContaining({ attempts: 3, guest: true }),
      ]);
    },
  },
  {
    name: 'skipCollectPoint: the response',
    member: true,
    run: ({ api }) => api.skipCollectPoint(),
    check: (result) => {
      // The status stands alone in this list, at position 0, while `getPoints` answers with it at
      // position 1.
      expect(ok(result).skip_to_collect_point).toEqual(['success']);
    },
  },
];
