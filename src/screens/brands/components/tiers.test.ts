/*
 * Runs the tier functions on small hand-built lists, with no rendering and no mocks. The first
 * group covers the order of the list and the reading of spends, the second the bar's segments and
 * labels, the third the spend line and the perk cards. Expected values are written out in full
 * rather than computed, so a change of rule in the functions shows up as a failing row.
 */
import {
  accumulatedSpend,
  perkCardKind,
  spendOf,
  tierLabels,
  tierList,
  tierSegments,
  type TierRecord,
} from './tiers';

/**
 * `more` is spread last, so a row can override the name or spend too. A flag that is not passed
 * stays absent, which differs from false: `accumulatedSpend` counts a tier as open only when
 * `reached_level` is exactly false.
 */
const tier = (name: string, spend: string | number, more: Partial<TierRecord> = {}) => ({
  tier: name,
  spent_amount_required: spend,
  ...more,
});
const names = (list: TierRecord[]) => list.map((entry) => entry.tier);

describe('the tier list', () => {
  // The last column is matched against the first tier only, the one `tierList` may have added. In
  // the separator row, reading "3,000" as 3 and "1,500" as 1 would put both tiers before Silver's
  // 500.
  test.each<[string, TierRecord[], unknown, string[], Partial<TierRecord>]>([
    ['no tiers: the fallback Member tier', [], true, ['MEMBER'], { progress_percentage: '100' }],
    [
      'tiers without Member, out of order: a Member tier in front, reached as given',
      [tier('GOLD', '500'), tier('SILVER', '100')],
      true,
      ['MEMBER', 'SILVER', 'GOLD'],
      { progress_percentage: '0', reached_level: true, spent_amount_required: 0 },
    ],
    [
      'a Member tier already lowest: nothing added',
      [tier('SILVER', '100'), tier('MEMBER', '0', { reached_level: true })],
      false,
      ['MEMBER', 'SILVER'],
      { reached_level: true },
    ],
    [
      '"Member" in another case is no Member tier',
      [tier('Member', '0'), tier('GOLD', '900')],
      false,
      ['MEMBER', 'Member', 'GOLD'],
      { reached_level: false },
    ],
    [
      'spends with thousands separators sort by their value',
      [tier('PLATINUM', '3,000'), tier('GOLD', '1,500'), tier('SILVER', '500')],
      false,
      ['MEMBER', 'SILVER', 'GOLD', 'PLATINUM'],
      {},
    ],
  ])('%s', (_name, perks, baseReached, expected, first) => {
    const list = tierList(perks, baseReached);
    expect(names(list)).toEqual(expected);
    expect(list[0]).toEqual(expect.objectContaining(first));
  });

  // Decimals are cut, not rounded, and whatever yields no number, null included, falls to 0, so
  // sorting never has to compare NaN.
  test.each([
    ['1,500', 1500],
    ['12.50', 12],
    [' 300 ', 300],
    ['', 0],
    ['none', 0],
    [750, 750],
    [null, 0],
  ])('the spend %p reads as %p', (text, value) => {
    expect(spendOf(text)).toBe(value);
  });
});

describe('the tier bar', () => {
  // Only Silver's flag varies, because the first segment is the one whose light depends on
  // `reached_level`; Gold's 40 lights the second by being above 0. Four tiers make three segments,
  // and Member's own progress is not drawn.
  const ladder = (silverReached: boolean) => [
    tier('MEMBER', 0, { reached_level: true }),
    tier('SILVER', '500', { progress_percentage: '100', reached_level: silverReached }),
    tier('GOLD', '1,500', { progress_percentage: '40', reached_level: false }),
    tier('PLATINUM', '3,000', { progress_percentage: '0', reached_level: false }),
  ];

  // The third column is the following flag. It can light the first segment but never changes a
  // percentage: Silver's 100 stays 100 whether lit or not.
  test.each<[string, TierRecord[], unknown, { percent: number; lit: boolean }[]]>([
    ['one tier: one empty segment', [tier('MEMBER', 0)], false, [{ percent: 0, lit: false }]],
    [
      'several, Silver reached: full, 40 % and empty',
      ladder(true),
      false,
      [
        { percent: 100, lit: true },
        { percent: 40, lit: true },
        { percent: 0, lit: false },
      ],
    ],
    [
      'Silver not reached and no card: the first segment has no fill',
      ladder(false),
      false,
      [
        { percent: 100, lit: false },
        { percent: 40, lit: true },
        { percent: 0, lit: false },
      ],
    ],
    [
      'Silver not reached, the card held: the first segment fills',
      ladder(false),
      true,
      [
        { percent: 100, lit: true },
        { percent: 40, lit: true },
        { percent: 0, lit: false },
      ],
    ],
    [
      'the card held given as the text "true" counts as not held',
      ladder(false),
      'true',
      [
        { percent: 100, lit: false },
        { percent: 40, lit: true },
        { percent: 0, lit: false },
      ],
    ],
  ])('%s', (_name, rank, following, segments) => {
    expect(tierSegments(rank, following)).toEqual(segments);
  });

  // Member is reached but not current, since Silver after it is reached too; Silver is current
  // because Gold is not. "1,500" must come through with its separator, as amounts are not parsed
  // for labels.
  test('labels name each tier with the site currency and mark the current one', () => {
    expect(tierLabels(ladder(true), 'S$')).toEqual([
      { name: 'Member', amount: 'S$0', current: false },
      { name: 'Silver', amount: 'S$500', current: true },
      { name: 'Gold', amount: 'S$1,500', current: false },
      { name: 'Platinum', amount: 'S$3,000', current: false },
    ]);
    // An empty symbol takes the default, which brings its own space, and a reached tier with
    // nothing after it counts as current.
    expect(tierLabels([tier('GOLD', '900', { reached_level: true })], '')).toEqual([
      { name: 'Gold', amount: 'S$ 900', current: true },
    ]);
  });
});

describe('the member-tier page', () => {
  test.each<[string, TierRecord[], string | number | null]>([
    [
      'the lowest tier not reached carries the spend',
      [
        tier('MEMBER', 0, { reached_level: true }),
        tier('SILVER', '500', { reached_level: true, loyalty_spent_amount: '640' }),
        tier('GOLD', '1500', { reached_level: false, loyalty_spent_amount: '640' }),
      ],
      '640',
    ],
    [
      'every tier reached: the second tier of the list',
      [
        tier('MEMBER', 0, { reached_level: true }),
        tier('SILVER', '500', { reached_level: true, loyalty_spent_amount: '900' }),
      ],
      '900',
    ],
    [
      'a spend of 0 on the open tier: the second tier of the list',
      [
        tier('MEMBER', 0, { reached_level: true }),
        tier('SILVER', '500', { reached_level: false, loyalty_spent_amount: '0' }),
      ],
      '0',
    ],
    ['the fallback tier carries none: no line', tierList([], true), null],
    ['an empty list: 0', [], 0],
  ])('the accumulated spend: %s', (_name, list, expected) => {
    // `toBe` keeps text and number apart: the open tier's "0" comes back as text, while an empty
    // list gives the number 0.
    expect(accumulatedSpend(list)).toBe(expected);
  });

  test.each<[number, boolean, boolean, string]>([
    [0, true, true, 'current'],
    [0, true, false, 'unlocked'],
    [1, true, true, 'unlocked'],
    [0, false, true, 'locked'],
    [2, false, false, 'locked'],
  ])('the tier at %p, reached %p, signed in %p: %s card', (index, reached, signedIn, kind) => {
    // The tier's name is the same in each row because the card depends on position,
    // `reached_level` and sign-in alone.
    expect(perkCardKind(index, { tier: 'GOLD', reached_level: reached }, signedIn)).toBe(kind);
  });
});
