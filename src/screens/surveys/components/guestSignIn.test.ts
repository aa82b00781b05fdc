/*
 * Tables of cases for the two pure checks of the guest sign-in: building the full number and
 * judging the code screen's answer.
 */
import { fullNumber, signsIn } from './guestSignIn';

describe('the guest number', () => {
  // The entry '12' is all digits, so only `valid: false` turns it down.
  test.each([
    [
      'a Singapore number',
      { countryCallingCode: '65', phone: '91234567', valid: true },
      '+6591234567',
    ],
    ['nothing parsed', {}, null],
    ['no calling code', { phone: '91234567' }, null],
    ['an invalid number', { countryCallingCode: '65', phone: '12', valid: false }, null],
    ['no parse at all', null, null],
  ])('%s', (_name, parsed, number) => {
    expect(fullNumber(parsed)).toBe(number);
  });
});

describe('the code answer', () => {
  // The second case has status 200 and a token too; `created_automatically` alone makes it false.
  test.each([
    ['a member', { status: 200, data: { token: 't' } }, true],
    [
      'made by the back end',
      { status: 200, data: { token: 't', created_automatically: true } },
      false,
    ],
    ['no member', { status: 401 }, false],
    ['nothing', null, false],
  ])('%s signs in here: %p', (_name, answer, expected) => {
    expect(signsIn(answer)).toBe(expected);
  });
});
