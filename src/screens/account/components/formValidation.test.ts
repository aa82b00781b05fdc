/*
 * Pins the sign-up form rules: which typed birthdays and e-mail addresses pass, how a stored
 * birthday is rewritten, and how `validateForm` gathers the results.
 */
import {
  emailCheck,
  formBirthday,
  isValidBirthday,
  matchesEmailPattern,
  validateForm,
} from './formValidation';

/**
 * Shared by the table and the check, so the rows built from `thisYear` still hold if the year
 * turns during the run.
 */
const now = new Date();
const thisYear = now.getFullYear();

// Day limits come from the real month length: February 2023 has 28 days, so 29/02/2023 fails while
// 2024 passes. Both years at the edge, 1900 and the current one, are excluded.
describe('the birthday check', () => {
  test.each([
    ['29/02/2024', true],
    ['01/01/1901', true],
    ['31/12/1990', true],
    ['29/02/2023', false],
    ['31/04/1990', false],
    ['00/01/1990', false],
    ['01/13/1990', false],
    ['01/00/1990', false],
    ['31/12/1900', false],
    ['01/01/1900', false],
    [`01/01/${thisYear}`, false],
    [`31/12/${thisYear - 1}`, true],
    ['1/1/1990', false],
    ['01-01-1990', false],
    ['', false],
  ])('%s → %s', (text, valid) => {
    expect(isValidBirthday(text, now)).toBe(valid);
  });
});

// The pattern itself does not trim, hence the failing row with a trailing blank.
describe('the e-mail pattern', () => {
  test.each([
    ['mei@example.com', true],
    ['Mei.Lin@Example.COM', true],
    ['"mei lin"@example.com', true],
    ['mei@[192.168.0.1]', true],
    ['mei@example', false],
    ['mei..lin@example.com', false],
    ['mei@example.c', false],
    ['mei lin@example.com', false],
    ['mei@example.com ', false],
  ])('%j → %s', (text, valid) => {
    expect(matchesEmailPattern(text)).toBe(valid);
  });

  test('the sign-up forms trim first: surrounding blanks pass', () => {
    expect(emailCheck('  mei@example.com ')).toBeUndefined();
    expect(emailCheck('mei@')).toBe('Invalid email address');
  });
});

// A time after the date is ignored. 30 February would roll over to 2 March, so the parts no longer
// match and the result is empty.
test.each([
  ['1990-05-17', '17/05/1990'],
  ['1990-05-17 00:00:00', '17/05/1990'],
  ['1990-02-30', ''],
  ['', ''],
  [null, ''],
])('stored birthday %j is written %j', (stored, written) => {
  expect(formBirthday(stored)).toBe(written);
});

// The stub check returns "bad" whatever the value, so this covers the container and not the
// birthday rule. The single blank in `email` counts as missing.
test('the form container runs every check and reports each field', () => {
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  const result = validateForm(
    [
      { name: 'name', value: 'Mei', required: true },
      { name: 'birthday', value: '31/04/1990', required: true, validations: [() => 'bad'] },
      { name: 'email', value: ' ', required: true },
    ],
    { onSuccess, onFailure },
  );
  expect(result).toEqual([
    { field: 'name' },
    { field: 'birthday', error: 'bad' },
    { field: 'email', error: 'This field is required' },
  ]);
  // Two fields fail, yet the callback runs once for the whole form.
  expect(onFailure).toHaveBeenCalledTimes(1);
  expect(onSuccess).not.toHaveBeenCalled();
});
