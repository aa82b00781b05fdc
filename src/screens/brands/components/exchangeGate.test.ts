/*
 * Follows a reward exchange through its pure steps: the gate before the question, the wording of
 * the dialog, and the reading of the answer. The gate and the wording share one reward priced at
 * 120, so the balances in the rows are measured against that number. The texts are compared as
 * finished English strings, so a changed translation fails here as well.
 */
import {
  exchangeGateStep,
  exchangeResultText,
  exchangeSucceeded,
  questionText,
  shortfallText,
} from './exchangeGate';

const reward = { id: 801, points_required: 120 };

describe('the exchange gate', () => {
  // The rule order matters in the second row: 500 points would cover the price, yet the e-mail
  // check wins. A balance held as the text "120" is compared as a number, and equality is enough.
  test.each<[string, Record<string, unknown> | undefined, string]>([
    ['a guest signs in', undefined, 'login'],
    [
      'an e-mail to verify comes first',
      { point_balance: 500, need_to_verify_email: true },
      'verifyEmail',
    ],
    ['a balance that covers the reward', { point_balance: 150 }, 'confirm'],
    ['exactly the price', { point_balance: '120' }, 'confirm'],
    ['short of points', { point_balance: 100 }, 'shortfall'],
  ])('%s', (_name, user, step) => {
    expect(exchangeGateStep(user, reward)).toBe(step);
  });

  test('the texts of the dialog', () => {
    // The number comes from 120 - 100 = 20.
    expect(shortfallText(reward, { point_balance: 100 })).toBe(
      'Exchange Fail! \n You need 20 more points to exchange for this reward',
    );
    // The template adds one blank before the price; the other one belongs to the translated
    // question.
    expect(questionText(reward)).toBe('Are you sure want to exchange this reward  120 Ky Points');
  });

  // Status 200 alone does not count as success. The text "ok" is refused because the result must
  // be an array.
  test.each<[string, unknown, boolean]>([
    ['accepted', { status: 200, data: { data: { exchange_reward: ['9301', '30'] } } }, true],
    ['refused with "fail"', { status: 200, data: { data: { exchange_reward: ['fail'] } } }, false],
    ['errors', { status: 200, data: { data: null, errors: [{ message: 'x' }] } }, false],
    ['an unreadable answer', { status: 200, data: { data: { exchange_reward: 'ok' } } }, false],
    ['another status', { status: 500 }, false],
    ['no answer', undefined, false],
  ])('an exchange answer %s', (_name, answer, succeeded) => {
    expect(exchangeSucceeded(answer)).toBe(succeeded);
    expect(exchangeResultText(succeeded)).toBe(
      succeeded ? 'Exchange Successfully!!' : 'Exchange Fail!!',
    );
  });
});
