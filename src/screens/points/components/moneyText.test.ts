/*
 * Checks the typing, sending and display rules of money amounts as tables of input and expected
 * text. The typing cases cover plain digits first and then an edit placed anywhere in the field,
 * which has to end in the same right-filled form. The later tables cover the way back to a number
 * and the rounding of amounts for display.
 */
import {
  amountValue,
  editedMoneyText,
  fixedText,
  isZeroAmount,
  MAX_AMOUNT_DIGITS,
  moneyText,
  siteDecimals,
  withoutSeparators,
} from './moneyText';

describe('typed amounts fill from the right', () => {
  test.each([
    ['', 2, '0.00'],
    ['0.00', 2, '0.00'],
    ['0.001', 2, '0.01'],
    ['0.012', 2, '0.12'],
    ['0.123', 2, '1.23'],
    ['123456', 2, '1,234.56'],
    // Backspace on 1,234.56
    ['1,234.5', 2, '123.45'],
    ['12.3', 2, '1.23'],
    ['1,000,000.00', 2, '1,000,000.00'],
    ['a1b2', 2, '0.12'],
    ['', 0, ''],
    ['0', 0, ''],
    ['05', 0, '5'],
    ['12345', 0, '12,345'],
    ['1,2345', 0, '12,345'],
    ['1,000,0', 0, '10,000'],
  ] as const)('%p with %p decimals shows %p', (typed, decimals, shown) => {
    // With two decimals "0.001" loses its leading zeros to "1", is padded to "001" and splits into
    // "0.01". With none, zeros alone leave the field empty.
    expect(moneyText(typed, decimals)).toBe(shown);
  });

  test('digits beyond the ones a number holds are not taken', () => {
    // Eighteen nines go in and fifteen must stay; the separators that grouping adds are taken out
    // before counting.
    expect(moneyText('9'.repeat(MAX_AMOUNT_DIGITS + 3), 0).replace(/,/g, '')).toHaveLength(
      MAX_AMOUNT_DIGITS,
    );
  });
});

describe('an edit anywhere in the field fills from the right', () => {
  test.each([
    ['typed at the end', '0.00', '0.001', 2, '0.01'],
    ['typed before the first zero', '0.00', '10.00', 2, '0.01'],
    ['typed in the middle', '1.23', '1.423', 2, '12.34'],
    ['a whole text put in', '0.00', '12345', 2, '123.45'],
    ['Backspace at the end', '1,234.56', '1,234.5', 2, '123.45'],
    ['a digit taken from the middle', '123.45', '12.45', 2, '12.34'],
    ['all cleared', '123.45', '', 2, '0.00'],
    ['whole: typed before the 0', '0', '50', 0, '5'],
    ['whole: typed at the end', '12', '123', 0, '123'],
    ['whole: the separator typed over', '1,234', '1234', 0, '1,234'],
    ['whole: Backspace', '1,234', '1,23', 0, '123'],
  ] as const)('%s', (_case, previous, typed, decimals, shown) => {
    // "10.00" over "0.00" shares the last three zeros, so only the "1" counts as new and moves to
    // the right end: "0.01". "12.45" over "123.45" lost one digit, so one goes from the right:
    // "12.34".
    expect(editedMoneyText(previous, typed, decimals)).toBe(shown);
  });
});

describe('amounts sent', () => {
  test.each([
    ['1,234.50', 1234.5, '1234.50', false],
    ['1,234', 1234, '1234', false],
    ['0.00', 0, '0.00', true],
    ['0', 0, '0', true],
    ['', 0, '', false],
    [undefined, 0, '', false],
    ['abc', 0, 'abc', false],
  ])('%p is sent as %p', (text, value, plain, zero) => {
    // Empty text and "0" both send 0; only isZeroAmount tells them apart.
    expect(amountValue(text)).toBe(value);
    expect(withoutSeparators(text)).toBe(plain);
    expect(isZeroAmount(text)).toBe(zero);
  });
});

describe('amounts shown', () => {
  test.each([
    [-30, 2, '-30.00'],
    ['12.5', 0, '13'],
    ['-12.5', 0, '-13'],
    [1234.5, 2, '1234.50'],
    [1.005, 2, '1.01'],
    ['-0.001', 2, '0.00'],
    [null, 2, '0.00'],
    ['', 0, '0'],
    ['n/a', 2, '0.00'],
  ])('%p with %p decimals is %p', (value, decimals, text) => {
    // The magnitude is rounded before the sign returns, so -12.5 gives "-13", and a value that
    // rounds to zero, like -0.001, loses its minus.
    expect(fixedText(value, decimals)).toBe(text);
  });

  test.each([
    ['th', 0],
    ['sg', 2],
    ['vn', 2],
    [undefined, 2],
  ])('site %p writes %p decimals', (site, decimals) => {
    expect(siteDecimals(site)).toBe(decimals);
  });
});
