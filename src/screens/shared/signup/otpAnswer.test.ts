/*
 * Checks that the sign-up parameters carry over a complete answer, and fall back to null and an
 * empty token without one.
 */
import { signupParams } from './otpAnswer';

test('sign-up is handed the flag, the number and the token, or their blanks', () => {
  expect(signupParams({ data: { token: 't', created_automatically: true } }, '+65912')).toEqual({
    created_automatically: true,
    phoneNumber: '+65912',
    token: 't',
  });
  expect(signupParams(null, '+65912')).toEqual({
    created_automatically: null,
    phoneNumber: '+65912',
    token: '',
  });
});
