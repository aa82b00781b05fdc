/*
 * Checks the pure rules behind a save and a deletion without rendering anything: which phone
 * number is sent, what replaces an emptied field, and which text confirms a deletion.
 */
import type { UserDetail } from '#/model/types';
import { accountProfile, deletionConfirmation, phoneToSend } from './accountRules';

const stored = {
  id: 1,
  name: 'Alex Tan',
  email: 'alex@example.com',
  phone_number: '+6591234567',
  birthday: '1990-04-12',
  gender: 'male',
} as UserDetail;

// The first row keeps its plus sign, so it counts as unedited and the stored number goes out
// without a parse. The second joins +, 65 and 81234567. An empty parse result is not valid, so the
// last two give null, which stops the save.
test.each`
  phone            | parsed                                                          | sent
  ${'+6591234567'} | ${null}                                                         | ${'+6591234567'}
  ${'81234567'}    | ${{ valid: true, countryCallingCode: '65', phone: '81234567' }} | ${'+6581234567'}
  ${'8123'}        | ${{}}                                                           | ${null}
  ${''}            | ${{}}                                                           | ${null}
`('the phone "$phone" is sent as $sent', ({ phone, parsed, sent }) => {
  expect(phoneToSend(phone, parsed, '+6591234567')).toBe(sent);
});

// Gender has no stored fallback here; "Male" is only lowered to "male".
test('emptied fields send the stored values, the birthday as DD/MM/YYYY', () => {
  expect(
    accountProfile({ name: '', email: '', birthday: '', gender: 'Male' }, stored, '+6591234567'),
  ).toEqual({
    name: 'Alex Tan',
    email: 'alex@example.com',
    phone: '+6591234567',
    birthday: '12/04/1990',
    gender: 'male',
    postal_code: '',
    unit_no: '',
    site_name: '',
    country_residence: '',
    street_name: '',
  });
});

test('deletion is confirmed by the e-mail, or by the number for a member without one', () => {
  expect(deletionConfirmation(stored)).toEqual({ kind: 'email', expected: 'alex@example.com' });
  expect(deletionConfirmation({ ...stored, email: '' })).toEqual({
    kind: 'phone',
    expected: '+6591234567',
  });
});
