/*
 * Runs the sold-out test and the quantity test over the same reward cards. Both need a reward of a
 * limited kind that is marked unavailable. Sold out further asks for display type 1 and exactly
 * zero left, while the quantity mark takes any number from zero up. A sold-out row therefore
 * expects the quantity mark too, but not the other way round.
 */
import { REWARD_KIND } from './constants';
import { checkQuantity, checkSoldOut, type RewardCardFields } from './rewards';

/**
 * Either flag being false is enough to make a reward unavailable, so the rows use one or the
 * other. A missing flag does not count as false, as the row without `redeemable` shows.
 */
const closed = { redeemable: false };
const closedInCatalogue = { redeemable_status: false };

describe('reward card tests', () => {
  test.each<[string, RewardCardFields | null, boolean, boolean]>([
    [
      'free, dated, none left',
      { ...closed, kind: REWARD_KIND.free, display_type: 1, acquired_quantity: 0 },
      true,
      true,
    ],
    [
      'exchange in the catalogue, none left',
      { ...closedInCatalogue, kind: REWARD_KIND.exchange, display_type: 1, acquired_quantity: 0 },
      true,
      true,
    ],
    [
      'conditional, dated, some left',
      { ...closed, kind: REWARD_KIND.conditional, display_type: 1, acquired_quantity: 4 },
      false,
      true,
    ],
    [
      'free, not dated, none left',
      { ...closedInCatalogue, kind: REWARD_KIND.free, display_type: 2, acquired_quantity: 0 },
      false,
      true,
    ],
    [
      'exchange, quantity unknown',
      { ...closed, kind: REWARD_KIND.exchange, display_type: 1, acquired_quantity: null },
      false,
      false,
    ],
    [
      'exchange, quantity missing',
      { ...closed, kind: REWARD_KIND.exchange, display_type: 1 },
      false,
      false,
    ],
    [
      'birthday, none left',
      { ...closed, kind: REWARD_KIND.birthDay, display_type: 1, acquired_quantity: 0 },
      false,
      false,
    ],
    [
      'stamp, none left',
      { ...closed, kind: REWARD_KIND.stamp, display_type: 1, acquired_quantity: 0 },
      false,
      false,
    ],
    [
      'still redeemable',
      {
        redeemable: true,
        redeemable_status: true,
        kind: REWARD_KIND.free,
        display_type: 1,
        acquired_quantity: 0,
      },
      false,
      false,
    ],
    [
      'redeemable not given',
      { kind: REWARD_KIND.free, display_type: 1, acquired_quantity: 0 },
      false,
      false,
    ],
    [
      'negative quantity',
      { ...closed, kind: REWARD_KIND.free, display_type: 1, acquired_quantity: -1 },
      false,
      false,
    ],
    ['no reward', null, false, false],
  ])('%s: sold out %p, quantity mark %p', (_name, reward, soldOut, quantity) => {
    // With 4 left, a dated conditional reward fails `=== 0` but passes `>= 0`, so it expects false
    // here and true below.
    expect(checkSoldOut(reward)).toBe(soldOut);
    expect(checkQuantity(reward)).toBe(quantity);
  });
});
