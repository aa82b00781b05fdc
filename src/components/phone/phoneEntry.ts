import { isValidPhone, parsePhone, type ParsedPhone } from './parsePhone';

/** What one edit of a phone field leads to. */
export type PhoneEntry = {
  /** The field's text after the edit. */
  text: string;
  /** The number (as typed, or after the selected country's prefix) is not valid. */
  invalid: boolean;
  /** The record handed to the field's owner. */
  record: ParsedPhone;
};

/**
 * The rule of a phone field: text without "+" is read after the selected country's prefix
 * ("+65"); once that makes a valid number the field turns into the full international number.
 * Text with "+" is judged as typed and never rewritten. Until the typed digits complete a valid
 * number, the owner receives the parse of the text alone (no country, so not valid).
 */
export function phoneEntry(typed: string, prefix: string): PhoneEntry {
  const international = typed.includes('+');
  const candidate = international ? typed : `${prefix}${typed}`;
  const valid = isValidPhone(candidate);
  if (!international && valid) {
    const record = parsePhone(candidate);
    return {
      text: `+${record.countryCallingCode ?? ''}${record.phone ?? ''}`,
      invalid: false,
      record,
    };
  }
  return { text: typed, invalid: !valid, record: parsePhone(typed) };
}
