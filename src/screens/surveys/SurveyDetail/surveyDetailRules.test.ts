/*
 * Checks the pure rules of the survey form with plain objects, without rendering a screen: reading
 * the guest's number, judging the code screen's answer and choosing what follows a successful
 * survey.
 */
import { fullNumber, signsIn, signupParams, successFollowUp } from './surveyDetailRules';

describe('the guest number', () => {
  // Each row is a name, the parsed entry and the expected number. The first row joins "+", "65"
  // and "91234567"; the others must give null, never a partial number.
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
  // A token alone is not enough: the second row has status 200 and a token, yet the
  // created_automatically flag sends that guest on to sign-up.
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

  it('hands sign-up the flag, the number and the token, or their blanks', () => {
    expect(signupParams({ data: { token: 't', created_automatically: true } }, '+65912')).toEqual({
      created_automatically: true,
      phoneNumber: '+65912',
      token: 't',
    });
    // Without an answer the flag is null, not false, which keeps "not reported" apart from
    // "reported as false".
    expect(signupParams(null, '+65912')).toEqual({
      created_automatically: null,
      phoneNumber: '+65912',
      token: '',
    });
  });
});

describe('the follow-up of a successful survey', () => {
  // Order matters in these rows: a reward is tested first, then a page, then home with or without
  // a message link.
  test.each([
    ['a reward', { reward_type: 'reward', reward_id: 5 }, { kind: 'reward', rewardId: 5 }],
    [
      'points with a page',
      { reward_type: 'kypoint', redirection_url: 'https://x.example/a' },
      { kind: 'router', url: 'https://x.example/a' },
    ],
    [
      'nothing with a page',
      { reward_type: null, redirection_url: 'https://x.example/a' },
      { kind: 'router', url: 'https://x.example/a' },
    ],
    [
      'points, a message link',
      { reward_type: 'kypoint', message_url: 'https://x.example/m' },
      { kind: 'home', messageUrl: 'https://x.example/m' },
    ],
    ['plain', { reward_type: '' }, { kind: 'home', messageUrl: null }],
  ])('%s', (_name, survey, next) => {
    expect(successFollowUp(survey)).toEqual(next);
  });
});
