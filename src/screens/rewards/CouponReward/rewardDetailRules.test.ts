/*
 * Checks the pure rules of the reward detail and the birthday text with tables of cases, without
 * rendering a component. Two builders make a default member and reward whose balance and price are
 * equal, so a row names just the fields that move it to another outcome. The dates are the shared
 * PAST, LATER and FAR, and the clock is held because the rules compare them with the current time.
 * The suites cover the offered action, the validity line, the exchange gate with its answer, and
 * the birthday text.
 */
import { REWARD_KIND as K } from '#/utils/constants';
import type { RewardRecord } from '#/screens/shared/rewards';
import { isValidBirthday } from './birthday';
import {
  afterVerification,
  canExchangePoints,
  detailAction,
  detailFlags,
  detailTermsHtml,
  emailStep,
  exchangeOutcome,
  gateCheck,
  isOneTime,
  questionText,
  shortfallMessage,
  validityLine,
} from './rewardDetailRules';
import { FAR, holdClockAtToday, LATER, PAST } from '#/screens/shared/testing/clock';

// Called at the top level so that it applies to every suite below, not to one describe block.
holdClockAtToday();

/**
 * Holds 100 points, exactly the default price, so one point less is enough to reach the shortfall
 * branches. The extra fields are spread last and win over the defaults.
 */
const member = (extra: Record<string, unknown> = {}) => ({
  id: 1,
  point_balance: 100,
  need_to_verify_email: false,
  ...extra,
});
/**
 * By default not held, five left, priced at 100 and inside its validity window. Changing a default
 * moves many rows at once, as most of them rely on the fields they don't mention.
 */
const reward = (kind: string, extra: RewardRecord = {}): RewardRecord => ({
  id: 3,
  kind,
  points_required: 100,
  acquired_quantity: 5,
  reward_action_id: null,
  valid_at: PAST,
  valid_end: FAR,
  expire_date: FAR,
  display_type: 1,
  ...extra,
});

describe('the action the reward offers', () => {
  // Any reward_action_id other than null or undefined makes a reward held; the 9 has no further
  // meaning. Held rewards go through the redeem area before the exchange area.
  const held = (kind: string, extra: RewardRecord = {}) =>
    reward(kind, { reward_action_id: 9, ...extra });
  // Columns: name, reward, member or null for a guest, the once-only flag, expected type. The flag
  // is given by hand and not taken from isOneTime, so a row can combine it freely. In the held
  // birthday row the window is over, yet the result is 'redeemNow', because a birthday reward only
  // needs its start to have passed. The held exchange row with the same dates falls through to the
  // exchange area and ends at 'oneTime'.
  test.each<[string, RewardRecord, ReturnType<typeof member> | null, boolean, string]>([
    ['free, a guest', reward(K.free, { points_required: 0 }), null, false, 'loginGetReward'],
    ['exchange, a guest', reward(K.exchange), null, false, 'loginSignUp'],
    ['conditional, a guest', reward(K.conditional), null, false, 'loginSignUp'],
    [
      'exchange, a guest, sold out',
      reward(K.exchange, { acquired_quantity: 0 }),
      null,
      false,
      'none',
    ],
    [
      'conditional, a member',
      reward(K.conditional, { minimum_points_required: 50 }),
      member(),
      false,
      'accumulate',
    ],
    [
      'conditional, sold out',
      reward(K.conditional, { acquired_quantity: 0 }),
      member(),
      false,
      'none',
    ],
    ['exchange, sold out', reward(K.exchange, { acquired_quantity: 0 }), member(), false, 'none'],
    ['exchange, 99 points', reward(K.exchange), member({ point_balance: 99 }), false, 'getPoints'],
    ['exchange, already exchanged once', reward(K.exchange), member(), true, 'oneTime'],
    ['exchange, enough', reward(K.exchange), member(), false, 'exchange'],
    [
      'free, enough',
      reward(K.free, { points_required: 0 }),
      member({ point_balance: 0 }),
      false,
      'getReward',
    ],
    ['survey', reward(K.survey), member(), false, 'none'],
    ['held, in the window', held(K.exchange), member(), false, 'redeemNow'],
    [
      'held online, in the window',
      held(K.exchange, { hide_redeem: true }),
      member(),
      false,
      'redeemOnline',
    ],
    ['held, before the window', held(K.exchange, { valid_at: LATER }), member(), false, 'none'],
    [
      'held, window over, once only',
      held(K.exchange, { valid_end: PAST, valid_at: PAST }),
      member(),
      true,
      'oneTime',
    ],
    [
      'held birthday, window over',
      held(K.birthDay, { valid_end: PAST, valid_at: PAST }),
      member(),
      false,
      'redeemNow',
    ],
  ])('%s', (_name, item, user, oneTime, action) => {
    expect(detailAction(item, detailFlags(item, user), oneTime).type).toBe(action);
  });

  // An expired offer counts as once only just when the status is exactly false. The last row
  // leaves the status undefined, so the past date alone changes nothing.
  test.each([
    ['exchanged once', { onetime_redeem_status: true }, true],
    ['not yet, offer running', { onetime_redeem_status: false, expire_date: FAR }, false],
    ['not yet, offer over', { onetime_redeem_status: false, expire_date: PAST }, true],
    ['unknown', { expire_date: PAST }, false],
  ])('once only: %s', (_name, extra, expected) => {
    expect(isOneTime(reward(K.exchange, extra))).toBe(expected);
  });
});

describe('the validity line', () => {
  // Text rows compare whole sentences, so they fail when the translated wording changes. A
  // birthday of one space counts as missing. The last two rows differ only in valid_end: while it
  // is ahead a held reward shows its dates, and once it has passed the result is null, because the
  // "valid for days" text is kept for rewards not held.
  test.each<[string, RewardRecord, ReturnType<typeof member> | null, unknown]>([
    [
      'birthday, member with a birthday',
      reward(K.birthDay),
      member({ birthday: '1990-04-02' }),
      { type: 'dated', start: PAST, end: FAR },
    ],
    [
      'birthday, member without one',
      reward(K.birthDay),
      member({ birthday: ' ' }),
      { type: 'text', text: 'Valid during your birthday month' },
    ],
    ['dated', reward(K.exchange), member(), { type: 'dated', start: PAST, end: FAR }],
    [
      'valid for days',
      reward(K.exchange, { display_type: 2, valid_for: '30' }),
      null,
      { type: 'text', text: 'Valid for 30 days after acquision' },
    ],
    [
      'held, valid for days, running',
      reward(K.exchange, { display_type: 2, reward_action_id: 4 }),
      member(),
      { type: 'dated', start: PAST, end: FAR },
    ],
    [
      'held, valid for days, over',
      reward(K.exchange, { display_type: 2, reward_action_id: 4, valid_end: PAST }),
      member(),
      null,
    ],
  ])('%s', (_name, item, user, line) => {
    expect(validityLine(item, user)).toEqual(line);
  });

  test('the can-exchange points: the price, or 0 without one', () => {
    // The leading space is part of the result, because the screen puts this bold text directly
    // after the plain one.
    expect(canExchangePoints(reward(K.exchange))).toBe(' 100 Ky Points');
    expect(canExchangePoints(reward(K.free, { points_required: null }))).toBe(' 0 Ky Points');
  });
});

describe('the exchange gate', () => {
  // The rows pin the order of the checks. The first-time free row has no points and an unverified
  // e-mail but still gives 'exchangeNow', since first_time_status is read before both. Otherwise
  // verification comes before the balance. Only the kinds outside free and birthday reach
  // 'question'.
  test.each<[string, RewardRecord, ReturnType<typeof member> | null, string]>([
    ['no member', reward(K.exchange), null, 'login'],
    ['exactly enough', reward(K.exchange), member(), 'question'],
    ['one point short', reward(K.exchange), member({ point_balance: 99 }), 'shortfall'],
    ['e-mail to verify', reward(K.exchange), member({ need_to_verify_email: true }), 'verifyEmail'],
    [
      'free, first time',
      reward(K.free, { first_time_status: true }),
      member({ point_balance: 0, need_to_verify_email: true }),
      'exchangeNow',
    ],
    [
      'free, enough, no question',
      reward(K.free, { points_required: 0 }),
      member({ point_balance: 0 }),
      'exchangeNow',
    ],
    [
      'birthday, e-mail to verify',
      reward(K.birthDay),
      member({ need_to_verify_email: true }),
      'verifyEmail',
    ],
    [
      'free, short',
      reward(K.free, { points_required: 20 }),
      member({ point_balance: 5 }),
      'shortfall',
    ],
  ])('%s', (_name, item, user, step) => {
    expect(gateCheck(item, user)).toBe(step);
  });

  // This check does not read need_to_verify_email, so a member record that still carries the flag
  // can't lead back to the code dialog. The free row costs 100 and passes because the balance is
  // also 100.
  test.each([
    ['exchange asks', reward(K.exchange), member(), 'question'],
    ['free takes it', reward(K.free), member(), 'exchangeNow'],
    ['short', reward(K.exchange), member({ point_balance: 1 }), 'shortfall'],
  ])('after the code was accepted: %s', (_name, item, user, step) => {
    expect(afterVerification(item, user)).toBe(step);
  });

  // A missing field and a null one differ: without the key the dialog opens at once, while null is
  // treated like an expired code. The address is looked at only when a new code is needed.
  test.each([
    ['code still valid', { verification_code_expired: false, email: 'a@b.c' }, 'open'],
    ['no such field', { email: 'a@b.c' }, 'open'],
    ['expired', { verification_code_expired: true, email: 'a@b.c' }, 'sendFirst'],
    ['unknown', { verification_code_expired: null, email: 'a@b.c' }, 'sendFirst'],
    ['expired, no address', { verification_code_expired: true, email: ' ' }, 'nothing'],
  ])('the e-mail dialog: %s', (_name, user, step) => {
    expect(emailStep(user)).toBe(step);
  });

  test('the texts of the dialog', () => {
    // The missing amount is price minus balance, here 100 - 99 = 1.
    expect(shortfallMessage(reward(K.exchange), member({ point_balance: 99 }))).toBe(
      'Exchange Fail! \n You need 1 more points to exchange for this reward',
    );
    // The two spaces before "with" are expected: the template adds one, and the translated
    // question ends with the other. With a price of 0 the suffix is empty and both stay at the
    // end, as the next check shows.
    expect(questionText(reward(K.exchange))).toBe(
      'Are you sure want to exchange this reward  with 100 Ky Points ?',
    );
    expect(questionText(reward(K.exchange, { points_required: 0 }))).toBe(
      'Are you sure want to exchange this reward  ',
    );
  });

  // Status and errors are judged before the list is looked for, so a 500 with an empty body is
  // 'refused', not 'unreadable'. A list counts as success unless its first entry is 'fail'.
  test.each([
    ['done', { status: 200, data: { data: { exchange_reward: ['20001', '0'] } } }, 'success'],
    ['refused', { status: 200, data: { data: { exchange_reward: ['fail'] } } }, 'refused'],
    ['errors', { status: 200, data: { errors: [{ message: 'x' }], data: null } }, 'refused'],
    ['server error', { status: 500, data: {} }, 'refused'],
    ['no list', { status: 200, data: { data: {} } }, 'unreadable'],
    ['no answer', undefined, 'unreadable'],
  ])('the exchange answer: %s', (_name, answer, outcome) => {
    expect(exchangeOutcome(answer)).toBe(outcome);
  });

  test('the terms lose their line breaks inside one div', () => {
    expect(detailTermsHtml('<p>A</p>\r\n<p>B</p>\n')).toBe('<div><p>A</p><p>B</p></div>');
    // Input that is not a string gives an empty div, not an error.
    expect(detailTermsHtml(null)).toBe('<div></div>');
  });
});

describe('the birthday text', () => {
  // Months count from 0, so this is 15 June 2026 and 2025 is the last accepted year.
  const now = new Date(2026, 5, 15);
  // 2000 has a 29 February because it divides by 400. The 1900 dates already fail on the year
  // limit, before the day is compared with the month's length, and 1/1/1990 fails on the two-digit
  // form.
  test.each([
    ['29/02/2000', true],
    ['29/02/1900', false],
    ['29/02/2023', false],
    ['28/02/2023', true],
    ['31/04/1990', false],
    ['30/04/1990', true],
    ['01/01/2026', false],
    ['31/12/2025', true],
    ['01/01/1900', false],
    ['1/1/1990', false],
    ['12/13/1990', false],
    ['', false],
  ])('%s is %s', (text, valid) => {
    // Repeating the call guards the pattern's lack of a g flag: with one, exec would remember its
    // position and the second call on a valid text would fail.
    expect(isValidBirthday(text, now)).toBe(valid);
    // The same text gives the same answer each time.
    expect(isValidBirthday(text, now)).toBe(valid);
  });
});
