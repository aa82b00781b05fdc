/**
 * The checks of the sign-up forms and the container that runs them: each field has a name, a
 * value, whether it is required and its checks (a value to an error text, or to nothing).
 */
import { t } from '#/i18n';
import { isBlank } from '#/utils/values';

export type FieldCheck = (value: string) => string | undefined;

export type FormField = {
  name: string;
  value: string;
  required?: boolean;
  validations?: readonly FieldCheck[];
};

/** One field's outcome: its first error text, or none when it passes. */
export type FieldError = { field: string; error?: string };

/**
 * Runs every field's checks. A required blank field fails with the "required" text; otherwise the
 * first failing check gives the field's error. `onSuccess` runs when no field failed, `onFailure`
 * otherwise; both run before the outcome list is returned.
 */
export function validateForm(
  fields: readonly FormField[],
  { onSuccess, onFailure }: { onSuccess?: () => void; onFailure?: () => void } = {},
): FieldError[] {
  const results = fields.map<FieldError>(({ name, value, required, validations = [] }) => {
    if (required && isBlank(value)) return { field: name, error: t('require') };
    for (const check of validations) {
      const error = check(value);
      if (error) return { field: name, error };
    }
    return { field: name };
  });
  if (results.some((result) => result.error)) onFailure?.();
  else onSuccess?.();
  return results;
}

const BIRTHDAY = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/**
 * A birthday as typed: DD/MM/YYYY, a real calendar date, a year after 1900 and before the current
 * one (read from `now`).
 */
export function isValidBirthday(text: string, now: Date = new Date()): boolean {
  const parts = BIRTHDAY.exec(text);
  if (!parts) return false;
  const [day, month, year] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  if (year <= 1900 || year >= now.getFullYear()) return false;
  if (month < 1 || month > 12 || day < 1) return false;
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return day <= daysInMonth;
}

// A local part of dot-joined words (or a quoted text), "@", and a domain of labels ending in two
// or more letters (or a bracketed IPv4 address).
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|("[^\n\r]+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The e-mail pattern, on the text as given (lower-cased, not trimmed). */
export function matchesEmailPattern(text: string): boolean {
  return EMAIL.test(text.toLowerCase());
}

export const birthdayCheck: FieldCheck = (value) =>
  isValidBirthday(value) ? undefined : t('login.error.birthday');

/** The sign-up forms trim the address before the pattern. */
export const emailCheck: FieldCheck = (value) =>
  matchesEmailPattern(value.trim()) ? undefined : t('login.error.email');

/** A stored birthday (YYYY-MM-DD) as the forms write it (DD/MM/YYYY); empty when it is no date. */
export function formBirthday(stored: unknown): string {
  if (typeof stored !== 'string') return '';
  const parts = /^(\d{4})-(\d{2})-(\d{2})/.exec(stored.trim());
  if (!parts) return '';
  const [, year, month, day] = parts;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  const real =
    date.getUTCFullYear() === Number(year) &&
    date.getUTCMonth() === Number(month) - 1 &&
    date.getUTCDate() === Number(day);
  return real ? `${day}/${month}/${year}` : '';
}
