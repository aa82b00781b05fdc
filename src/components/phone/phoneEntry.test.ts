import { phoneEntry } from './phoneEntry';

// The one rule of the phone fields (the login screen and the phone-number input): a "+" typed or
// not, valid or not, and the prefix of the country chosen at the time of the keystroke.
describe('phoneEntry', () => {
  test.each`
    typed             | prefix   | text              | invalid  | valid
    ${'81234567'}     | ${'+65'} | ${'+6581234567'}  | ${false} | ${true}
    ${'8123456'}      | ${'+65'} | ${'8123456'}      | ${true}  | ${undefined}
    ${''}             | ${'+65'} | ${''}             | ${true}  | ${undefined}
    ${'+6581234567'}  | ${'+65'} | ${'+6581234567'}  | ${false} | ${true}
    ${'+65812345678'} | ${'+65'} | ${'+65812345678'} | ${true}  | ${false}
    ${'+66812345678'} | ${'+65'} | ${'+66812345678'} | ${false} | ${true}
    ${'812345678'}    | ${'+65'} | ${'812345678'}    | ${true}  | ${undefined}
    ${'812345678'}    | ${'+66'} | ${'+66812345678'} | ${false} | ${true}
    ${'81234567'}     | ${'+66'} | ${'81234567'}     | ${true}  | ${undefined}
  `(
    '"$typed" after $prefix → "$text", invalid $invalid',
    ({ typed, prefix, text, invalid, valid }) => {
      const entry = phoneEntry(typed, prefix);
      expect(entry.text).toBe(text);
      expect(entry.invalid).toBe(invalid);
      expect(entry.record.valid).toBe(valid);
    },
  );

  test('a valid national number hands the owner the whole parsed record', () => {
    expect(phoneEntry('812345678', '+66').record).toEqual({
      country: 'TH',
      countryCallingCode: '66',
      phone: '812345678',
      valid: true,
    });
  });
});
