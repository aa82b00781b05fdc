/*
 * Pins the exact wording of history rows and of the balance, down to signs, spaces and decimals.
 * Most tables pair a value with a site, because the site code sets the decimals and the site
 * supplies the currency symbol. Row keys are checked at the end.
 */
import {
  balanceLine,
  loyaltyAmountLine,
  movementBrand,
  movementLabel,
  rewardRowKey,
  signedPoints,
} from './historyRules';

/**
 * `sg` gives two decimals and `th` none, so the pair covers both formats.
 */
const SG = { site_code: 'sg', currency_symbol: 'S$' };
const TH = { site_code: 'th', currency_symbol: '฿' };

describe('point movements', () => {
  // Halves round away from zero: 12.5 gives 13 and -12.5 gives -13, where `Math.round` would give
  // -12. A missing value counts as a gain of zero.
  test.each([
    ['-30', SG, '-30.00'],
    ['25', SG, '+ 25.00'],
    [64, SG, '+ 64.00'],
    ['12.5', TH, '+ 13'],
    ['-12.5', TH, '-13'],
    [null, SG, '+ 0.00'],
  ])('%p on %o reads %p', (calculation, site, text) => {
    expect(signedPoints(calculation, site)).toBe(text);
  });

  // A `survey_action_id` of 0 means no survey, so that row falls through to its spend. Survey and
  // spend labels begin with a space; the three action labels don't.
  test.each([
    ['an exchange', { action: 'Exchange Reward' }, SG, '(Exchanged)'],
    ['expired points', { action: 'Ky Points Expired' }, SG, '(Expired)'],
    ['a refund', { action: 'Refund' }, SG, '(Refunded)'],
    ['a survey', { action: 'Survey', survey_action_id: 4301 }, SG, ' (Survey)'],
    ['a score survey', { action: 'x', brand_nps_id: 55 }, SG, ' (Survey)'],
    ['no survey', { action: 'x', survey_action_id: 0, amount_spent: 12.5 }, SG, ' (S$ 12.50)'],
    ['a purchase on th', { action: 'Purchase', amount_spent: 320.5 }, TH, ' (฿ 321)'],
    ['a purchase without spend', { action: 'Purchase' }, SG, ' (S$ 0.00)'],
  ])('%s is labelled %p', (_case, row, site, label) => {
    expect(movementLabel(row, site)).toBe(label);
  });

  // A score survey's own brand name is taken first, then the outlet's, and the reward's only when
  // there is no outlet.
  test.each([
    [
      'a score survey',
      { brand_nps_id: 55, brand_nps: 'Green Grocer', outlet: null },
      'Green Grocer',
    ],
    ['an outlet', { outlet: { brand: { name: 'Kopi Corner' } } }, 'Kopi Corner'],
    [
      'a reward',
      { outlet: null, user_reward_action: { reward: { brand: { name: 'Noodle House' } } } },
      'Noodle House',
    ],
    ['nothing', {}, ''],
  ])('%s names its brand', (_case, row, brand) => {
    expect(movementBrand(row)).toBe(brand);
  });
});

describe("a brand's spend movements", () => {
  // The code compares actions with translated texts, so these cases need the English ones to be
  // active. A refund shows no amount.
  test.each([
    ['Exchange Reward', 12.5, SG, '+ S$ 12.50'],
    ['Ky Points Expired', 12.5, SG, '- S$ 12.50'],
    ['Refund', 12.5, SG, 'Refund'],
    ['Purchase', 12.5, SG, '+ S$ 12.50'],
    ['Purchase', 12.5, TH, '+ ฿ 13'],
  ])('%p of %p on %o reads %p', (action, amount_spent, site, text) => {
    expect(loyaltyAmountLine({ action, amount_spent }, site)).toBe(text);
  });
});

describe('the balance line', () => {
  // The environment sets both decimals and unit wording: 1234.5 rounds to 1235 in prod and reads
  // 1234.50 in beta.
  test.each([
    [1234.5, 'prod', '1235 Ky Points'],
    [1234.5, 'beta', '1234.50 Ky Point'],
    [undefined, 'prod', '0 Ky Points'],
    [0, 'beta', '0.00 Ky Point'],
    ['480', 'beta', '480.00 Ky Point'],
  ] as const)('%p in %s reads %p', (balance, environment, text) => {
    expect(balanceLine(balance, environment)).toBe(text);
  });
});

// The index 3 shows up only when id and date are both absent. The prefixes keep an id from
// colliding with an index.
test.each([
  [{ id: 5, created_at: '2025-01-01 10:00:00' }, 'id:5'],
  [{ created_at: '2025-01-01 10:00:00' }, 'at:2025-01-01 10:00:00'],
  [{}, 'row:3'],
])('a reward row %o is keyed %p', (row, key) => {
  expect(rewardRowKey(row, 3)).toBe(key);
});
