/*
 * Checks which held and stamp-card rewards reach My Rewards and a brand's deals, and in what
 * order. The answers are built by hand and the resulting lists compared by id. A held reward
 * passes the filters by default, so a row overrides just the fields whose rule it tests.
 */
import { REWARD_KIND } from '#/utils/constants';
import { dealRewardsList, isOpenReward, myRewardsList } from './heldRewards';

/**
 * Both dates lie far from the present, so the expiry checks do not hinge on the day the tests run.
 */
const FUTURE = '2099-01-01 00:00:00';
const PAST = '2001-01-01 00:00:00';
/**
 * `more` is spread last so that a row can replace a default, even with null.
 */
const held = (id: number, more: Record<string, unknown> = {}) => ({
  id,
  reward_action_id: 9000 + id,
  kind: REWARD_KIND.exchange,
  expire_date: FUTURE,
  ...more,
});
const ids = (list: { id?: unknown }[]) => list.map((reward) => reward.id);

describe('my rewards', () => {
  test('the first ten valid held rewards, then the redeemable stamp-card rewards', () => {
    // Twelve pass the filter and the cut drops 11 and 12. The cut covers held rewards alone, so
    // stamp-card reward 51 still follows as an eleventh entry.
    const myReward = Array.from({ length: 12 }, (_, i) => held(i + 1));
    // 52 fails on its date, 53 on its flag, and 54 because a missing date does not count as valid.
    const stamps = [
      { id: 51, redeemable: true, date_expire: FUTURE },
      { id: 52, redeemable: true, date_expire: PAST },
      { id: 53, redeemable: false, date_expire: FUTURE },
      { id: 54, redeemable: true },
    ];
    expect(ids(myRewardsList({ my_reward: myReward, my_stampcard_reward: stamps }))).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 51,
    ]);
  });

  // The birthday kind makes up for a past or null date. A missing action drops a reward even when
  // its date is in the future.
  test.each<[string, Record<string, unknown>, boolean]>([
    [
      'an expired birthday reward is listed',
      { kind: REWARD_KIND.birthDay, expire_date: PAST },
      true,
    ],
    [
      'a birthday reward without a date is listed',
      { kind: REWARD_KIND.birthDay, expire_date: null },
      true,
    ],
    ['an expired exchange reward is not', { expire_date: PAST }, false],
    ['a reward without an action is not', { reward_action_id: null }, false],
  ])('%s', (_name, more, listed) => {
    expect(ids(myRewardsList({ my_reward: [held(1, more)] }))).toEqual(listed ? [1] : []);
  });

  test('missing lists and entries that are no records list nothing', () => {
    expect(myRewardsList({ my_reward: null, my_stampcard_reward: [null, 3] })).toEqual([]);
  });
});

describe("a brand's deals", () => {
  test('every held reward, whatever its dates, then stamp-card rewards not yet expired', () => {
    // Held reward 1 stays although expired, since the deals check dates on stamp-card rewards
    // alone. There "soon" is no usable date, so 53 goes the way of the expired 52.
    const list = dealRewardsList({
      my_reward: [held(1, { expire_date: PAST }), held(2)],
      my_stampcard_reward: [
        { id: 51, date_expire: FUTURE, redeemable: false },
        { id: 52, date_expire: PAST },
        { id: 53, date_expire: 'soon' },
      ],
    });
    expect(ids(list)).toEqual([1, 2, 51]);
    // Being listed and being usable differ: 51 has neither a reward action nor `redeemable` set to
    // true.
    expect(list.map(isOpenReward)).toEqual([true, true, false]);
  });
});
