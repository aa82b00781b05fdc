import { isValidPhoneNumber, parsePhoneNumberFromString } from 'libphonenumber-js';

/** What the phone-number input hands its owner after every edit. */
export type ParsedPhone = {
  /** Two-letter country code, upper case. */
  country?: string;
  /** The country's calling code, digits without "+". */
  countryCallingCode?: string;
  /** The national number. */
  phone?: string;
  /** True when the number is valid for its country; absent counts as false. */
  valid?: boolean;
};

/** Whether `text` (international form) is a valid phone number. Never throws. */
export function isValidPhone(text: string): boolean {
  try {
    return isValidPhoneNumber(text);
  } catch {
    return false;
  }
}

/** Parses a number in international form; an empty record when it cannot be read. */
export function parsePhone(text: string | null | undefined): ParsedPhone {
  if (typeof text !== 'string') return {};
  let parsed: ReturnType<typeof parsePhoneNumberFromString>;
  try {
    parsed = parsePhoneNumberFromString(text);
  } catch {
    return {};
  }
  if (!parsed) return {};
  const record: ParsedPhone = {
    countryCallingCode: parsed.countryCallingCode,
    phone: parsed.nationalNumber,
    valid: parsed.isValid(),
  };
  return parsed.country ? { country: parsed.country, ...record } : record;
}
