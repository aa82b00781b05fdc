import type { ProfileInput } from '#/api/member';
import type { ParsedPhone } from '#/components';
import type { UserDetail } from '#/model/types';
import { formBirthday } from '../components';

/** The text of a member field, or the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === null || value === undefined
      ? ''
      : String(value);
}

/**
 * The number a save sends: the stored one while the field was not edited (its text still has
 * "+"), else the edited number when it is valid; null when it is not.
 */
export function phoneToSend(
  phone: string,
  parsed: ParsedPhone | null,
  stored: string,
): string | null {
  if (phone.includes('+')) return stored;
  if (parsed?.valid && parsed.countryCallingCode && parsed.phone) {
    return `+${parsed.countryCallingCode}${parsed.phone}`;
  }
  return null;
}

export type AccountFields = {
  name: string;
  email: string;
  birthday: string;
  gender: string;
};

/**
 * The profile a save sends. An emptied field sends the stored value; the stored birthday goes as
 * DD/MM/YYYY like every other birthday the app sends.
 */
export function accountProfile(
  fields: AccountFields,
  user: UserDetail | undefined,
  phone: string,
): ProfileInput {
  return {
    name: fields.name || textOf(user?.name),
    email: fields.email || textOf(user?.email),
    phone,
    birthday: fields.birthday || formBirthday(user?.birthday),
    gender: fields.gender.toLowerCase(),
    postal_code: '',
    unit_no: '',
    site_name: '',
    country_residence: '',
    street_name: '',
  };
}

/** What the member types to confirm a deletion: the stored e-mail, else the stored number. */
export function deletionConfirmation(user: UserDetail | undefined): {
  kind: 'email' | 'phone';
  expected: string;
} {
  const email = textOf(user?.email);
  if (email !== '') return { kind: 'email', expected: email };
  return { kind: 'phone', expected: textOf(user?.phone_number) };
}
