/*
 * Checks the reward and coupon operations against the demo back end: point bands, lists and
 * details, the member's held and saved items, exchanges and redemptions. Reading cases compare the
 * answer with fixed ids, names and prices, while changing cases look again afterwards, through a
 * second operation or in the demo state. Each case counts on the starting state: one exchange
 * takes the balance from 1250 to 1210, and the case after it expects 1250 again. The save and
 * unsave cases are generated from one small table.
 */
import { demoMember, ok, type Rows } from './helpers';
import type { OperationCase } from './types';

export const cases: OperationCase[] = [
  {
    name: 'getExchangeAPI: every band with the balance first for a member',
    member: true,
    run: ({ api }) => api.getExchangeAPI(),
    check: (result) => {
      const data = ok(result);
      // Checks the order as well as the names: the balance leads and the bands follow from
      // cheapest to dearest.
      expect(Object.keys(data)).toEqual([
        'user_detail',
        'free_reward',
        'exchangeable_reward',
        'exchangeable_reward_21',
        'exchangeable_reward_51',
        'exchangeable_reward_101',
        'exchangeable_reward_151',
        'reward_groups',
      ]);
      expect(data.user_detail).toEqual(
        expect.objectContaining({ point_balance: 1250, need_to_verify_email: false }),
      );
      // Lists the prices in one band in the order of the answer. A band whose data is null counts
      // as empty, but the band itself must exist in the answer.
      const band = (name: string) =>
        ((data[name] as { data: Rows }).data ?? []).map((reward) => reward.points_required);
      expect(band('free_reward').every((points) => points === 0)).toBe(true);
      // The number in a key is the lowest price of its band: 15 stays below 21, 25 to 40 lie
      // between 21 and 51, and the band from 151 has none above it, so 5000 still belongs there.
      expect(band('exchangeable_reward')).toEqual([10, 15]);
      expect(band('exchangeable_reward_21')).toEqual([25, 30, 40]);
      expect(band('exchangeable_reward_151')).toEqual([200, 2000, 2200, 5000]);
    },
  },
  {
    name: 'getExchangeAPI: a guest gets no balance',
    run: ({ api }) => api.getExchangeAPI({ brand_id: 2 }),
    check: (result) => {
      const data = ok(result);
      expect(data.user_detail).toBeUndefined();
      const rewards = (data.exchangeable_reward_101 as { data: Rows }).data;
      // Brand 2 has a single reward in this band, so any other name means that the brand filter
      // was not applied.
      expect(rewards.map((reward) => reward.name)).toEqual(['Hair Spa Treatment']);
    },
  },
  {
    name: 'getExchangeOrderColumn: the recommended order with the banners',
    run: ({ api }) => api.getExchangeOrderColumn({ order_column: 'recommended' }),
    check: (result) => {
      const data = ok(result);
      const page = data.exchangeable_reward as { data: Rows; total: number; current_page: number };
      expect(page.data[0]).toEqual(
        expect.objectContaining({ id: 503, outlet_display: 'All outlets' }),
      );
      // The total equals the rows received, so the whole result fits on this one page.
      expect(page.total).toBe(page.data.length);
      expect(page.current_page).toBe(1);
      expect((data.reward_banners as Rows)[0].brand).toEqual({
        name: 'Kopi Corner',
        slug: 'kopi-corner',
      });
    },
  },
  {
    name: 'getExchangeFreeReward: only rewards that cost nothing',
    run: ({ api }) => api.getExchangeFreeReward({}),
    check: (result) => {
      const rewards = (ok(result).exchangeable_reward as { data: Rows }).data;
      // Sorting makes the check independent of the answer's order, while repeated kinds still
      // count: two coupons and two birthday rewards among eight. The map has already made a new
      // array, so the answer itself is not reordered.
      expect(rewards.map((reward) => reward.kind).sort()).toEqual([
        'coupon',
        'coupon',
        'reward_kind_birthday_reward',
        'reward_kind_birthday_reward',
        'reward_kind_first_point_submission',
        'reward_kind_free_reward',
        'reward_kind_survey_reward',
        'stamp_reward',
      ]);
    },
  },
  {
    name: 'getExchangeKindPointReward: one band, both ends included',
    run: ({ api }) =>
      api.getExchangeKindPointReward({ required_point_start: 21, required_point_end: 40 }),
    check: (result) => {
      const rewards = (ok(result).exchangeable_reward as { data: Rows }).data;
      // The reward costing 40 proves that the upper end belongs to the band, and the one costing
      // 15 stays out because it lies below 21.
      expect(rewards.map((reward) => reward.points_required)).toEqual([25, 30, 40]);
    },
  },
  {
    name: 'rewardDetailAPI: the reward with its outlet rows',
    member: true,
    run: ({ api }) => api.rewardDetailAPI(503),
    check: (result) => {
      const reward = ok(result).reward_detail as Record<string, unknown>;
      // The reward has two ids: 503 names the reward, and 9001 is the reward_action_id that
      // redeemRewardAPI is given below.
      expect(reward).toEqual(
        expect.objectContaining({ id: 503, reward_action_id: 9001, points_required: 15 }),
      );
      // Each row has its own id beside the outlet's: row 5031 stands for outlet 101. Redeeming a
      // reward passes the row id, so the two must not be mixed up.
      expect(reward.reward_outlet).toEqual([
        { id: 5031, outlet: { id: 101, name: 'Kopi Corner Raffles Place' } },
        { id: 5032, outlet: { id: 102, name: 'Kopi Corner Tampines' } },
      ]);
    },
  },
  {
    name: "myRewardAPI: the member's held rewards and stamp-card coupons",
    member: true,
    run: ({ api }) => api.myRewardAPI(),
    check: (result) => {
      const data = ok(result);
      expect(Object.keys(data)[0]).toBe('user_detail');
      // Held rewards are told apart by reward_action_id, and the demo member starts with just this
      // one.
      expect((data.my_reward as Rows).map((reward) => reward.reward_action_id)).toEqual([9001]);
      expect((data.my_stampcard_reward as Rows)[0]).toEqual(
        expect.objectContaining({ id: 603, redeemable: true }),
      );
    },
  },
  {
    name: "mySaveRewardAPI: the member's saved coupons and rewards",
    member: true,
    run: ({ api }) => api.mySaveRewardAPI(),
    check: (result) => {
      const data = ok(result);
      // Coupon 601 and reward 507 start out saved, and the unsave cases below depend on that when
      // they remove the same two ids.
      expect((data.favourite_coupon_list_by_user as Rows)[0].coupon).toEqual(
        expect.objectContaining({ id: 601 }),
      );
      expect((data.favourite_reward_list_by_user as Rows)[0].reward).toEqual(
        expect.objectContaining({ id: 507 }),
      );
    },
  },
  {
    name: 'getDirectoryAllRewards: one brand with the member spending',
    member: true,
    run: ({ api }) => api.getDirectoryAllRewards(1),
    check: (result) => {
      const [entry] = ok(result).exchangable_reward_by_brand as Rows;
      expect(entry).toEqual(expect.objectContaining({ brand_id: 1, user_amount_spent: 320.5 }));
      // Counts every reward of the brand, so adding one to the demo data changes this number.
      expect((entry.rewards as Rows).length).toBe(9);
    },
  },
  ...(
    [
      ['saveRewardAPI', 'save_reward', 506, 'reward', true],
      ['unSaveRewardAPI', 'unsave_reward', 507, 'reward', false],
      ['saveCouponAPI', 'save_coupon', 602, 'coupon', true],
      ['unSaveCouponAPI', 'unsave_coupon', 601, 'coupon', false],
    ] as const
  ).map(([operation, root, id, kind, saved]): OperationCase => ({
    name: `${operation}: the saved mark changes`,
    member: true,
    // The table is declared as const, which keeps each operation name a literal type, so this
    // lookup is checked against the real functions of the api.
    run: ({ api }) => api[operation](id),
    check: async (result, { api }) => {
      // The answer merely echoes the id under the operation's root field, which does not tell
      // whether the mark changed.
      expect(ok(result)).toEqual({ [root]: { id } });
      // Reads the saved lists again after the change. The kind picks the list, so coupon leads to
      // favourite_coupon_list_by_user, and the id is then looked for inside each row's nested
      // coupon or reward.
      const favourites = ok(await api.mySaveRewardAPI());
      const rows = favourites[`favourite_${kind}_list_by_user`] as Rows;
      const ids = rows.map((row) => (row[kind] as { id: number }).id);
      // One expectation serves both directions: after unSaveCouponAPI, id 601 must be gone, so
      // includes has to give false.
      expect(ids.includes(id)).toBe(saved);
    },
  })),
  {
    name: 'getListCouponAPI: one page of deals',
    run: ({ api }) => api.getListCouponAPI({ page: 1, coupon_group_id: 1 }),
    check: (result) => {
      const coupons = (ok(result).coupons as { data: Rows }).data;
      expect(coupons.map((coupon) => coupon.id)).toEqual([601, 604, 607]);
      expect(coupons[0].brand).toEqual({
        name: 'Kopi Corner',
        avatar: expect.any(String),
        slug: 'kopi-corner',
      });
    },
  },
  {
    name: 'getRecommendDealPromotion: a page of deals',
    run: ({ api }) => api.getRecommendDealPromotion({ page: 1 }),
    check: (result) => {
      expect((ok(result).coupons as { data: Rows }).data.length).toBeGreaterThan(0);
    },
  },
  {
    name: 'getLatestDealPromotion: newest first',
    run: ({ api }) => api.getLatestDealPromotion({ page: 1 }),
    check: (result) => {
      expect((ok(result).coupons as { data: Rows }).data[0].id).toBe(602);
    },
  },
  {
    name: 'getPopularDealPromotion: most redeemed first',
    run: ({ api }) => api.getPopularDealPromotion({ page: 1 }),
    check: (result) => {
      expect((ok(result).coupons as { data: Rows }).data[0].id).toBe(601);
    },
  },
  {
    name: 'getRewardAPI: an exchange takes the points and the reward becomes held',
    member: true,
    run: ({ api }) => api.getRewardAPI(504),
    check: async (result, context) => {
      const [first] = ok(result).exchange_reward as string[];
      // A refused exchange also gets through ok and is marked only by "fail" in the first entry,
      // so that entry has to be tested.
      expect(first).not.toBe('fail');
      // Reward 504 costs 40 points: 1250 - 40 = 1210.
      expect(demoMember(context).user.point_balance).toBe(1210);
      const mine = ok(await context.api.myRewardAPI()).my_reward as Rows;
      expect(mine.map((reward) => reward.id)).toContain(504);
    },
  },
  {
    name: 'getRewardAPI: not enough points is refused with "fail"',
    member: true,
    run: ({ api }) => api.getRewardAPI(508),
    check: (result, context) => {
      expect((ok(result).exchange_reward as string[])[0]).toBe('fail');
      // A refusal must leave the balance as it was.
      expect(demoMember(context).user.point_balance).toBe(1250);
    },
  },
  {
    name: 'redeemRewardAPI: the held reward is used at the outlet row',
    member: true,
    // Takes the reward_action_id 9001, not the reward's id 503, and the outlet row 5031, not the
    // outlet's id 101.
    run: ({ api }) => api.redeemRewardAPI(9001, 5031),
    check: async (result, { api }) => {
      const answer = ok(result).redeem_reward as string[];
      // The second entry is converted before comparing; a word in its place would become NaN,
      // which is not greater than 0, and fail.
      expect(Number(answer[1])).toBeGreaterThan(0);
      const mine = ok(await api.myRewardAPI()).my_reward as Rows;
      // 9001 was the only held reward, so using it empties the list.
      expect(mine).toEqual([]);
    },
  },
  {
    name: 'redeemCouponAPI: the redemption record comes back',
    member: true,
    run: ({ api }) => api.redeemCouponAPI(601, 102),
    check: (result, context) => {
      const redemption = ok(result).redeem_coupon as { id: number };
      expect(redemption.id).toBeGreaterThan(0);
      const coupons = context.demo.getState().fixtures.rewards as { coupons: Rows };
      // The redemption raises the counter kept in the demo state by one, from 230 to 231.
      expect(coupons.coupons.find((coupon) => coupon.id === 601)?.number_of_redeem).toBe(231);
    },
  },
];
