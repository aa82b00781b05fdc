/*
 * Pins which amounts become a two-decimal GraphQL number and which throw before sending, and the
 * platform tag, where anything but iOS counts as Android.
 */
import { Platform } from 'react-native';

import { gql } from './graphql';
import { billAmount, userAgent } from './memberAction';

/**
 * Rendering through `gql` and cutting the fixed prefix leaves just the literal as an operation
 * would carry it.
 */
const written = (value: unknown) => gql`amount: ${billAmount(value)}`.slice('amount: '.length);

describe('bill amounts', () => {
  test.each<[unknown, string]>([
    [1234.5, '1234.50'],
    ['1234.5', '1234.50'],
    ['1,234.50', '1234.50'],
    ['1,234,567', '1234567.00'],
    [' 12 ', '12.00'],
    [0, '0.00'],
  ])('%p is written %s', (value, text) => {
    expect(written(value)).toBe(text);
  });

  // "1,5" and "12,34.00" break the grouping in threes, so their commas stay and the conversion
  // throws.
  test.each<[unknown]>([
    ['1,5'],
    ['12,34.00'],
    ['abc'],
    [''],
    ['Infinity'],
    [Number.NaN],
    [null],
    [undefined],
    [{}],
  ])('%p is refused before anything is sent', (value) => {
    expect(() => billAmount(value)).toThrow(
      expect.objectContaining({ name: 'GraphQLArgumentError' }),
    );
  });
});

test.each([
  ['ios', 'iOSNative'],
  ['android', 'AndroidNative'],
  ['web', 'AndroidNative'],
])('the platform tag on %s is %s', (os, tag) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  expect(userAgent()).toBe(tag);
});
