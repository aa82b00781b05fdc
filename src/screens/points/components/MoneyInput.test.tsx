/*
 * Checks both amount fields through an owner that feeds each reported text back as the value, so
 * every edit starts from formatted text as it does on a screen. The platform is swapped around
 * each test, because the fields report a first amount on mount only on iOS. The last table runs
 * the same typed texts through both fields to compare two decimals with whole units.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Platform } from 'react-native';

import { MoneyInput } from './MoneyInput';
import { WholeMoneyInput } from './WholeMoneyInput';

/** An owner that keeps the field's text, as the screens do. */
function Owner({ whole = false, seen }: { whole?: boolean; seen: string[] }) {
  // Starts undefined, so the field must show its own zero until something is reported.
  const [value, setValue] = useState<string | undefined>(undefined);
  const Field = whole ? WholeMoneyInput : MoneyInput;
  return (
    <Field
      value={value}
      onChangeText={(text) => {
        // Records every report in order, which lets the tests catch extra or missing calls and not
        // just the final text.
        seen.push(text);
        setValue(text);
      }}
      testID="field"
    />
  );
}

const field = () => screen.getByTestId('field');

/** Runs with `Platform.OS` set to `os`. */
function on(os: 'ios' | 'android', run: () => void) {
  // Kept so that the finally block can put it back even when an expectation throws; otherwise one
  // failing test would change the platform for those after it. The body must be synchronous, as
  // the platform is restored as soon as it returns.
  const before = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    run();
  } finally {
    Object.defineProperty(Platform, 'OS', { value: before, configurable: true });
  }
}

/** Types digits one at a time at the end of the field, as a keyboard does. */
function type(digits: string) {
  // The field is read again for each digit because the last edit reformatted it: 1 makes 0.001,
  // shown as 0.01, then 2 makes 0.012, shown as 0.12.
  for (const digit of digits) fireEvent.changeText(field(), `${field().props.value}${digit}`);
}

describe('MoneyInput', () => {
  test('shows 0.00 first; digits fill two decimals from the right; Backspace takes the last', () =>
    on('android', () => {
      const seen: string[] = [];
      render(<Owner seen={seen} />);
      expect(field().props.value).toBe('0.00');
      type('123456');
      expect(field().props.value).toBe('1,234.56');
      // Deleting the last character of 1,234.56 leaves the digits 12345, which fill from the right
      // again as 123.45.
      fireEvent.changeText(field(), '1,234.5');
      expect(field().props.value).toBe('123.45');
      expect(seen).toEqual(['0.01', '0.12', '1.23', '12.34', '123.45', '1,234.56', '123.45']);
      // The caret stays at the end.
      expect(field().props.selection).toEqual({ start: 6, end: 6 });
    }));

  test('on iOS the owner holds 0.00 from the start, and Backspace on it hands 0.01', () =>
    on('ios', () => {
      const seen: string[] = [];
      render(<Owner seen={seen} />);
      expect(seen).toEqual(['0.00']);
      fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Backspace' }, timeStamp: 1000 });
      expect(seen).toEqual(['0.00', '0.01']);
      // A Backspace within 20 ms of another key belongs to that key's edit.
      fireEvent(field(), 'keyPress', { nativeEvent: { key: '5' }, timeStamp: 2000 });
      // Only 10 ms after the 5, so it is ignored. Without the gap rule it would report 0.01 again,
      // since no text edit has reached the field yet.
      fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Backspace' }, timeStamp: 2010 });
      expect(seen).toEqual(['0.00', '0.01']);
    }));

  test('elsewhere the owner hears nothing until the member types', () =>
    on('android', () => {
      const seen: string[] = [];
      render(<Owner seen={seen} />);
      fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Backspace' }, timeStamp: 1000 });
      expect(seen).toEqual([]);
    }));
});

describe('WholeMoneyInput', () => {
  test('shows 0 without a value, groups thousands and takes the focus', () =>
    on('android', () => {
      const seen: string[] = [];
      render(<Owner whole seen={seen} />);
      expect(field().props.value).toBe('0');
      expect(field().props.autoFocus).toBe(true);
      type('12345');
      expect(field().props.value).toBe('12,345');
      expect(seen.at(-1)).toBe('12,345');
      // An emptied field reports an empty text to the owner but still shows 0.
      fireEvent.changeText(field(), '');
      expect(field().props.value).toBe('0');
      expect(seen.at(-1)).toBe('');
    }));

  test('on iOS the owner holds 0 from the start', () =>
    on('ios', () => {
      const seen: string[] = [];
      render(<Owner whole seen={seen} />);
      expect(seen).toEqual(['0']);
    }));
});

describe('both amount fields read a typed or pasted text by the money mask', () => {
  // Pasted at the end of what the field shows: its digits fill the amount from the right, every
  // other character left out; full-width digits are digits.
  test.each([
    ['2.5', '0.25', '25'],
    ['-3', '0.03', '3'],
    ['1 2', '0.12', '12'],
    ['150', '1.50', '150'],
    ['', '0.00', '0'],
    ['abc', '0.00', '0'],
    ['１２', '0.12', '12'],
    ['  12  ', '0.12', '12'],
  ])('%p shows %p, and %p in whole units', (typed, twoDecimals, whole) =>
    on('android', () => {
      for (const [isWhole, shown] of [
        [false, twoDecimals],
        [true, whole],
      ] as const) {
        const view = render(<Owner whole={isWhole} seen={[]} />);
        // The text is added to the zero already shown: 0.00 and 2.5 make 0.002.5, whose digits
        // give 0.25, or 25 in whole units.
        fireEvent.changeText(field(), `${field().props.value}${typed}`);
        expect(field().props.value).toBe(shown);
        view.unmount();
      }
    }),
  );
});
