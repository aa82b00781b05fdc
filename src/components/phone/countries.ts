import { getCountries, getCountryCallingCode } from 'libphonenumber-js';

import { countryName } from './countryNames';

/** A row of the country picker. */
export type CountryRow = {
  /** Two-letter country code, lower case. */
  code: string;
  /** English name. */
  name: string;
  /** Calling code, digits without "+". */
  callingCode: string;
  /** The flag, as the pair of regional-indicator letters of the code. */
  flag: string;
};

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag of a two-letter region code, e.g. "sg" → 🇸🇬. */
export function flagOf(code: string): string {
  const letters = code.toUpperCase();
  if (!/^[A-Z]{2}$/.test(letters)) return '';
  return String.fromCodePoint(
    ...[...letters].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
}

let rows: readonly CountryRow[] | null = null;

/** Every country that the phone-number library knows, by English name. */
export function countryRows(): readonly CountryRow[] {
  if (!rows) {
    rows = getCountries()
      .map((country) => ({
        code: country.toLowerCase(),
        name: countryName(country),
        callingCode: getCountryCallingCode(country),
        flag: flagOf(country),
      }))
      .sort((a, b) => a.name.localeCompare(b.name, 'en'));
  }
  return rows;
}

/** The row of `code` (any case), or undefined. */
export function countryRow(code: string | null | undefined): CountryRow | undefined {
  if (!code) return undefined;
  const lower = code.toLowerCase();
  return countryRows().find((row) => row.code === lower);
}

/** Countries shown at the top of the picker, the programme's main regions. */
const FIRST = new Set(['th', 'vn', 'sg']);

/** The picker's order: the programme's main regions first, then the rest, each in list order. */
export function pickerOrder(list: readonly CountryRow[] = countryRows()): CountryRow[] {
  return [
    ...list.filter((row) => FIRST.has(row.code)),
    ...list.filter((row) => !FIRST.has(row.code)),
  ];
}
