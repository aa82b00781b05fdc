import { Platform } from 'react-native';

import { decimal, GraphQLArgumentError, type Literal, str } from './graphql';

/**
 * The platform tag that requests recording a member's action at a brand carry (saving coupons and
 * rewards, redeeming a coupon, collecting points or stamps).
 */
export function userAgent(): 'iOSNative' | 'AndroidNative' {
  return Platform.OS === 'ios' ? 'iOSNative' : 'AndroidNative';
}

/** `user_agent` as a text literal. */
export function userAgentLiteral(): Literal {
  return str(userAgent());
}

// Digits grouped in threes by "," ("1,234,567.50"); only such text loses its separators, so a
// mistyped "1,5" is refused instead of being read as 15.
const GROUPED = /^\s*[-+]?\d{1,3}(,\d{3})+(\.\d*)?\s*$/;

/**
 * A bill amount as a number literal with its two decimals ("1234.50"). Text with "," between
 * thousands is read without them; anything that is not a finite number fails the request before
 * it is sent.
 */
export function billAmount(value: unknown): Literal {
  if (typeof value === 'string' && GROUPED.test(value)) {
    return decimal(value.replace(/,/g, ''), 2, 'amount');
  }
  if (typeof value !== 'number' && typeof value !== 'string') {
    throw new GraphQLArgumentError('amount is not a number');
  }
  return decimal(value, 2, 'amount');
}
