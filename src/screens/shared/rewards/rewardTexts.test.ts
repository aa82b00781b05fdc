/*
 * Runs the reward text builders directly on small records and literal values, without rendering a
 * widget. The badge, quantity and validity tests each compare one finished string. Progress is
 * tested in two halves: the first table checks the amount and fraction worked out from a record
 * and a balance, the second feeds ready-made shares to the wording. A failure therefore points
 * either at the arithmetic or at the choice of text.
 */
import { REWARD_KIND } from '#/utils/constants';
import {
  pointsBadgeText,
  quantityLeftText,
  unlockShare,
  unlockWords,
  validityText,
} from './rewardTexts';

// The rules are read through the keys they pick.
jest.mock('#/i18n', () => ({ t: (key: string) => key }));

describe('price badge', () => {
  // The free text needs both a free or birthday kind and a price that reads as 0, and a missing
  // price counts as 0. A free reward at 30 therefore shows its points, and an exchange reward at 0
  // keeps the number.
  test.each([
    ['a free reward at 0', { kind: REWARD_KIND.free, points_required: 0 }, 'yourRewards.free'],
    [
      'a birthday reward at "0"',
      { kind: REWARD_KIND.birthDay, points_required: '0' },
      'yourRewards.free',
    ],
    [
      'a free reward with a price',
      { kind: REWARD_KIND.free, points_required: 30 },
      '30 exchangeReward.pts',
    ],
    [
      'an exchange reward at 0',
      { kind: REWARD_KIND.exchange, points_required: 0 },
      '0 exchangeReward.pts',
    ],
    [
      'an exchange reward',
      { kind: REWARD_KIND.exchange, points_required: 100 },
      '100 exchangeReward.pts',
    ],
    ['a free reward without a price', { kind: REWARD_KIND.free }, 'yourRewards.free'],
    ['an exchange reward without a price', { kind: REWARD_KIND.exchange }, '0 exchangeReward.pts'],
  ])('%s', (_name, item, text) => {
    expect(pointsBadgeText(item)).toBe(text);
  });

  test('the units left, 0 included', () => {
    expect(quantityLeftText({ acquired_quantity: 0 })).toBe('left 0');
    expect(quantityLeftText({ acquired_quantity: 7 })).toBe('left 7');
  });
});

describe('validity line', () => {
  // Display type 1 reads the dates and ignores the text, hence the unused 'x'; type 2 does the
  // reverse.
  test.each([
    ['dated', 1, '2021-03-05 10:00:00', '2021-04-30 23:59:59', 'x', '05 Mar 2021 - 30 Apr 2021'],
    [
      'valid for, dates ignored',
      2,
      '2021-03-05 10:00:00',
      '2021-04-30 23:59:59',
      'Valid for 30',
      'Valid for 30',
    ],
    ['dated, end unreadable', 1, '2021-03-05 10:00:00', 'soon', null, '05 Mar 2021'],
    ['not dated, no text', 2, null, null, undefined, ''],
  ])('%s', (_name, type, start, end, validFor, text) => {
    expect(validityText(type, start, end, validFor)).toBe(text);
  });
});

describe('progress towards unlocking', () => {
  const conditional = (minimum: unknown, spent: unknown) => ({
    kind: REWARD_KIND.conditional,
    minimum_points_required: minimum as number,
    user_amount_spent: spent as number,
  });
  // Columns after the item are the balance, the amount remaining and the fraction. The balance of
  // 999 must not count towards a conditional reward, which reads only its own spending. Spending
  // 260 of 200 gives -60 and 1.3, held to 0 and 1; a price of 0 yields 1 instead of a division by
  // zero.
  test.each([
    [
      'points: part of the way',
      { kind: REWARD_KIND.exchange, points_required: 500 },
      120,
      380,
      0.24,
    ],
    ['points: a guest', { kind: REWARD_KIND.exchange, points_required: 100 }, undefined, 100, 0],
    [
      'points: covered shows 0 and a full bar',
      { kind: REWARD_KIND.exchange, points_required: 100 },
      150,
      0,
      1,
    ],
    ['points: no price', { kind: REWARD_KIND.free, points_required: 0 }, 0, 0, 1],
    ['spending: nothing spent', conditional(200, 0), 999, 200, 0],
    ['spending: none known', conditional(200, null), 0, 200, 0],
    ['spending: part of the way', conditional(200, 50), 0, 150, 0.25],
    ['spending: reached', conditional(200, 260), 0, 0, 1],
  ])('%s', (_name, item, point, remaining, fraction) => {
    const share = unlockShare(item, point);
    expect(share.remaining).toBe(remaining);
    expect(share.fraction).toBeCloseTo(fraction);
  });

  // The first row sets the Chinese flag as well, proving that money is decided before language.
  // The points rows pass a currency that must not appear in the text.
  test.each([
    [
      'money after the site currency',
      { remaining: 150, fraction: 0.25, spending: true },
      'HK$',
      true,
      { bold: 'HK$150', normal: ' moreSpent unlock' },
    ],
    [
      'points in English (also on the English Hong Kong site)',
      { remaining: 380, fraction: 0.24, spending: false },
      'S$',
      false,
      { bold: '380 kypoints', normal: ' exchangeReward.toUnlock' },
    ],
    [
      'points on the Chinese Hong Kong site',
      { remaining: 380, fraction: 0.24, spending: false },
      'HK$',
      true,
      { bold: '380 Ky', normal: '積分更多去解鎖' },
    ],
  ])('%s', (_name, share, currency, hkChinese, words) => {
    expect(unlockWords(share, currency, hkChinese)).toEqual(words);
  });
});
