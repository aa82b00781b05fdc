/**
 * Amounts typed by members and amounts shown in the histories.
 *
 * Typed amounts fill from the right: every digit typed pushes the others one place to the left, so
 * with two decimals the last two digits are the cents (1, 2, 3, 4, 5, 6 reads 1,234.56). Thousands
 * are grouped with ",", which is removed again before an amount is sent.
 */

import { typedDigits } from '#/utils/typedNumbers';

/** The most digits an amount field keeps: beyond them a number no longer holds every digit. */
export const MAX_AMOUNT_DIGITS = 15;

function grouped(whole: string): string {
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * The text an amount field shows for what was typed into it: its digits (leading zeros dropped),
 * filled from the right with `decimals` decimals. Without decimals an empty field stays empty.
 */
export function moneyText(typed: string | null | undefined, decimals: 0 | 2): string {
  const digits = typedDigits(typed ?? '')
    .replace(/^0+/, '')
    .slice(0, MAX_AMOUNT_DIGITS);
  if (decimals === 0) return digits === '' ? '' : grouped(digits);
  const padded = digits.padStart(decimals + 1, '0');
  return `${grouped(padded.slice(0, -decimals))}.${padded.slice(-decimals)}`;
}

/**
 * The text an amount field shows after an edit, wherever the caret was: the digits the edit added
 * go to the right end (as if typed there), and each digit it removed takes one from the right end.
 * `previous` is what the field showed before, `typed` the field's text after the edit.
 */
export function editedMoneyText(previous: string, typed: string, decimals: 0 | 2): string {
  const before = typedDigits(previous);
  const after = typedDigits(typed);
  let prefix = 0;
  while (prefix < before.length && prefix < after.length && before[prefix] === after[prefix]) {
    prefix += 1;
  }
  let suffix = 0;
  while (
    suffix < before.length - prefix &&
    suffix < after.length - prefix &&
    before[before.length - 1 - suffix] === after[after.length - 1 - suffix]
  ) {
    suffix += 1;
  }
  const removed = before.length - prefix - suffix;
  const inserted = after.slice(prefix, after.length - suffix);
  return moneyText(before.slice(0, before.length - removed) + inserted, decimals);
}

/** An amount text without its thousands separators ("1,234.50" → "1234.50"); "" for none. */
export function withoutSeparators(text: unknown): string {
  if (typeof text === 'number') return Number.isFinite(text) ? String(text) : '';
  return typeof text === 'string' ? text.replace(/,/g, '') : '';
}

/** An amount text as the number sent to the back end; 0 when it reads as no number. */
export function amountValue(text: unknown): number {
  const plain = withoutSeparators(text).trim();
  if (plain === '') return 0;
  const value = Number(plain);
  return Number.isFinite(value) ? value : 0;
}

/** Whether an amount text reads as the number zero ("0", "0.00"); an empty text does not. */
export function isZeroAmount(text: unknown): boolean {
  const plain = withoutSeparators(text).trim();
  return plain !== '' && Number(plain) === 0;
}

/**
 * A number written with `decimals` decimals, halves rounded away from zero (12.5 → "13",
 * -0.125 → "-0.13"). What does not read as a number is written as 0.
 */
export function fixedText(value: unknown, decimals: number): string {
  const number = typeof value === 'number' ? value : Number(value);
  if (typeof value === 'string' && value.trim() === '') return (0).toFixed(decimals);
  if (!Number.isFinite(number)) return (0).toFixed(decimals);
  const scale = 10 ** decimals;
  // The decimal text of the number is rounded, not its binary value (1.005 → "1.01").
  let scaled = Number(`${Math.abs(number)}e${decimals}`);
  if (!Number.isFinite(scaled)) scaled = Math.abs(number) * scale;
  const rounded = Math.round(scaled) / scale;
  const text = rounded.toFixed(decimals);
  return number < 0 && rounded !== 0 ? `-${text}` : text;
}

/** Decimals of amounts and points on a site (none on the Thai site), as the site model says. */
export { siteDecimals } from '#/model/sites';
