/*
 * Checks the My Page rules as plain functions, with no rendering: the text of a transaction row,
 * the choice of rewards for the strip, the action a card offers and the size of a brand logo.
 */
import { amountLine, captionOf, cardAction, heldRewards, logoSize } from './myPageRules';

const SG = { site_code: 'sg', currency_symbol: 'S$' };
const TH = { site_code: 'th', currency_symbol: '฿' };

// The minus comes from the number itself, and "+ " is added only when the input holds no "-".
// "+12.5" is parsed to 12.5 first, so its own plus is not doubled.
test.each`
  calculation | site    | line
  ${'-30'}    | ${'sg'} | ${'-30.00 Ky Points'}
  ${'15'}     | ${'sg'} | ${'+ 15.00 Ky Points'}
  ${'15'}     | ${'th'} | ${'+ 15 Ky Points'}
  ${'+12.5'}  | ${'hk'} | ${'+ 12.50 Ky Points'}
  ${-7}       | ${'th'} | ${'-7 Ky Points'}
`('$calculation on "$site" reads "$line"', ({ calculation, site, line }) => {
  expect(amountLine(calculation, site)).toBe(line);
});

// The action text is matched first, then a survey id other than 0, then the amount spent. The last
// two captions start with a blank, the first two do not.
test.each([
  [{ action: 'Exchange Reward' }, SG, '(Exchanged)'],
  [{ action: 'Ky Points Expired' }, SG, '(Expired)'],
  [{ action: 'Spent', survey_action_id: 4 }, SG, ' (Survey)'],
  [{ action: 'Spent', survey_action_id: 0, amount_spent: 25 }, SG, ' (S$ 25.00)'],
  [{ action: 'Spent', amount_spent: '25' }, TH, ' (฿ 25)'],
])('caption of %j', (row, site, caption) => {
  expect(captionOf(row, site)).toBe(caption);
});

describe('the held rewards of the strip', () => {
  const now = new Date(2030, 0, 1).valueOf();
  const stamp = (id: number, extra = {}) => ({
    id,
    kind: 'stamp_reward',
    redeemable: true,
    date_expire: '2031-01-01 00:00:00',
    ...extra,
  });

  // Filtering comes before the cap: ids 10 and 11 drop out, and ten of the twelve left remain, 20
  // to 29. Capping first would let the dropped two use up places and end at 27.
  test('every held reward, then at most ten stamp-card rewards that are redeemable and not expired', () => {
    const rewards = heldRewards(
      {
        my_reward: [{ id: 1 }, { id: 2 }],
        my_stampcard_reward: [
          stamp(10, { redeemable: false }),
          stamp(11, { date_expire: '2029-12-31 00:00:00' }),
          ...Array.from({ length: 12 }, (_, index) => stamp(20 + index)),
        ],
      },
      now,
    );
    expect(rewards.map((row) => row.id)).toEqual([
      1,
      2,
      ...Array.from({ length: 10 }, (_, i) => 20 + i),
    ]);
  });

  test('a failed or empty answer is an empty strip', () => {
    expect(heldRewards(undefined)).toEqual([]);
    expect(heldRewards({ my_reward: null })).toEqual([]);
  });
});

// `cardAction` takes no clock argument, so the dates lie far in the future or the past. A reward
// with no starting date is redeemable at once.
test.each([
  [{ reward_action_id: 5, starting_date: '2999-01-01 00:00:00' }, 'validFrom'],
  [{ reward_action_id: 5, starting_date: '2000-01-01 00:00:00' }, 'redeem'],
  [{ reward_action_id: 5 }, 'redeem'],
  [{ kind: 'stamp_reward', date_starting: '2999-01-01 00:00:00' }, 'notValidYet'],
  [{ kind: 'stamp_reward', date_starting: '2000-01-01 00:00:00' }, 'redeem'],
])('card action of %j is %s', (item, kind) => {
  expect(cardAction(item).kind).toBe(kind);
});

// 100/200 is 0.5, under 0.65, so the width is set to 100 and the height follows as 50. The square
// logo gets a height of 65 instead, and a size of zero falls back to 77 by 77 before any division.
test.each([
  [200, 100, { width: 100, height: 50 }],
  [100, 100, { width: 65, height: 65 }],
  [0, 0, { width: 77, height: 77 }],
])('a %dx%d logo is drawn %j', (width, height, size) => {
  expect(logoSize(width, height, 1)).toEqual(size);
});
