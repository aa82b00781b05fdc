/*
 * Pins the pure rules behind redemption with small tables of input and expected result, without
 * rendering anything. It covers the terms clean-up, the choice of outlet, how an answer is read,
 * the screen paths, the tier colours and the clock text.
 */
import { Colors } from '#/theme';
import { cleanTerms } from '../components';
import {
  clockText,
  outletChips,
  outletChoicePath,
  preselectedOutlet,
  redeemWay,
  redemptionOf,
  tierBadge,
} from './redeemRules';

describe('the terms clean-up', () => {
  // The expected strings are exact, line breaks included: an opening paragraph tag gives one
  // break, an empty paragraph adds none, and four breaks in a row shrink to one.
  test.each([
    ['an empty paragraph between two', '<p>A</p><p>&nbsp;</p><p>B</p>', '\nA\nB'],
    ['breaks and bold marks', 'A<br><strong>B</strong>', 'A\nB</strong>'],
    ['a dangling dash', '<p>Only -</p>', '\nOnly '],
    ['runs of breaks shrink', 'A<br><br><br><br>B', 'A\nB'],
    ['no terms', undefined, ''],
  ])('%s', (_name, terms, text) => {
    expect(cleanTerms(terms)).toBe(text);
  });
});

describe('outlets', () => {
  // Row 2 has no outlet and row 3 has an empty name, so row 1 is the one that can become a chip.
  const rewardRows = [
    { id: 1, outlet: { id: 101, name: 'Tanjong Pagar' } },
    { id: 2, outlet: null },
    { id: 3, outlet: { id: 103, name: '' } },
  ];
  // The two lists are never merged: coupon row X is ignored while there are reward rows, and is
  // used once the reward list is empty.
  test('chips skip rows without a named outlet; a reward’s rows come before a coupon’s', () => {
    expect(
      outletChips({
        reward_outlet: rewardRows,
        coupons_outlet: [{ id: 9, outlet: { name: 'X' } }],
      }),
    ).toEqual([rewardRows[0]]);
    expect(
      outletChips({ reward_outlet: [], coupons_outlet: [{ id: 9, outlet: { name: 'X' } }] }),
    ).toHaveLength(1);
    expect(outletChips({})).toEqual([]);
  });

  // Preselection counts raw rows, not chips. The lone coupon row is picked although it has no
  // outlet name, and two reward rows give null although the second could not be shown as a chip.
  test.each([
    ['one reward row', { reward_outlet: [rewardRows[0]] }, rewardRows[0]],
    ['one coupon row', { coupons_outlet: [{ id: 7, outlet_id: 102 }] }, { id: 7, outlet_id: 102 }],
    ['two rows', { reward_outlet: rewardRows.slice(0, 2) }, null],
    ['none', {}, null],
  ])('pre-selection: %s', (_name, item, picked) => {
    expect(preselectedOutlet(item)).toEqual(picked);
  });

  // The action id alone decides; an item without one goes the coupon way whatever else it holds.
  test('a held reward is redeemed by its action id, anything else as a coupon', () => {
    expect(redeemWay({ reward_action_id: 20001 })).toBe('reward');
    expect(redeemWay({ id: 601 })).toBe('coupon');
  });
});

describe('the redemption answer', () => {
  // The value is passed through untouched, so the reward id stays the string '30001' and a coupon
  // yields its whole record. A non-empty errors list outweighs status 200, and an undefined answer
  // counts as not done instead of throwing.
  test.each([
    [
      'a reward: element 1',
      'reward',
      { status: 200, data: { data: { redeem_reward: ['success', '30001'] } } },
      { done: true, value: '30001' },
    ],
    [
      'a coupon: its record',
      'coupon',
      { status: 200, data: { data: { redeem_coupon: { id: 5 } } } },
      { done: true, value: { id: 5 } },
    ],
    [
      'refused',
      'reward',
      { status: 200, data: { errors: [{ message: 'x' }], data: null } },
      { done: false },
    ],
    ['another status', 'coupon', { status: 500, data: {} }, { done: false }],
    ['not written (no answer)', 'coupon', undefined, { done: false }],
  ] as const)('%s', (_name, way, answer, outcome) => {
    expect(redemptionOf(way, answer)).toEqual(outcome);
  });
});

describe('paths, badges and the clock', () => {
  // The coupon path needs both a coupon_type on the item and the second argument. The last item
  // has neither these nor an action id, so there is no path to report.
  test('the path of the outlet choice', () => {
    expect(
      outletChoicePath({ id: 601, coupon_type: 1, brand: { slug: 'kopi' } }, { slug: 'kopi' }),
    ).toBe('/kopi/coupon/601#outlet-selection');
    expect(
      outletChoicePath({ id: 503, reward_action_id: 9, brand: { slug: 'kopi' } }, undefined),
    ).toBe('/kopi/exchange-reward/503#outlet-selection');
    expect(outletChoicePath({ id: 8 }, undefined)).toBeNull();
  });

  // The background ignores case but the black text does not: 'silver' gets the silver card with
  // white text, while 'SILVER' gets black. An unlisted tier such as MEMBER falls back to the theme
  // colour.
  test.each([
    ['GOLD', Colors.goldCard, Colors.white],
    ['PLATINUM', Colors.platinumCard, '#000000'],
    ['SILVER', Colors.silverCard, '#000000'],
    ['silver', Colors.silverCard, Colors.white],
    ['MEMBER', Colors.theme, Colors.white],
  ])('the %s badge', (tier, background, text) => {
    expect(tierBadge(tier)).toEqual({ background, text });
  });

  // For 61 the minutes are floor(61 / 60) = 1 and the rest is 61 % 60 = 1, both padded to two
  // digits.
  test.each([
    [300, '05:00'],
    [299, '04:59'],
    [61, '01:01'],
    [0, '00:00'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });
});
