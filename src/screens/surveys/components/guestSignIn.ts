import { useCallback, useState } from 'react';

import type { ParsedPhone } from '#/components';

/**
 * A guest's way in from a survey or reservation form: the mobile number typed on the form, read
 * into the full number that the code screen is given, and the code screen's answer.
 */

/** The full number handed to the code screen, or null when the entry cannot be read. */
export function fullNumber(parsed: ParsedPhone | null | undefined): string | null {
  const code = parsed?.countryCallingCode;
  const national = parsed?.phone;
  if (!code || !national || !/^\d+$/.test(code) || !/^\d+$/.test(national)) return null;
  if (parsed?.valid === false) return null;
  return `+${code}${national}`;
}

/** The answer of the code screen that signs the guest in here (no sign-up needed). */
export function signsIn(result: unknown): result is { status: 200; data: { token: string } } {
  if (typeof result !== 'object' || result === null) return false;
  const answer = result as {
    status?: unknown;
    data?: { token?: unknown; created_automatically?: unknown };
  };
  return (
    answer.status === 200 &&
    !answer.data?.created_automatically &&
    typeof answer.data?.token === 'string' &&
    answer.data.token !== ''
  );
}

/** The guest's number on the form: as parsed, and whether it was refused as no number. */
export function useGuestPhone() {
  const [phone, setPhone] = useState('');
  const [phoneObject, setPhoneObject] = useState<ParsedPhone | null>(null);
  const [phoneInvalid, setPhoneInvalid] = useState(false);
  const onGetPhone = useCallback((parsed: ParsedPhone) => {
    setPhone(parsed.phone ?? '');
    setPhoneObject(parsed);
    setPhoneInvalid(false);
  }, []);
  return { phone, phoneObject, phoneInvalid, setPhoneInvalid, onGetPhone };
}
