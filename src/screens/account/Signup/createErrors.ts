import { isRecord } from '#/api/request';

/**
 * What the form says when the back end refuses a new member: the phone message with the number,
 * the birthday format, the e-mail; joined by commas (empty when the refusal names none of them).
 */
export function createErrorText(errors: readonly unknown[], phone: string): string {
  const first = errors[0];
  const validation = isRecord(first) && isRecord(first.validation) ? first.validation : {};
  const messages: string[] = [];
  const phoneTexts = validation.phone_number;
  if (Array.isArray(phoneTexts) && phoneTexts.length > 0) {
    messages.push(`${String(phoneTexts[0])} \n ${phone}`);
  }
  if (Array.isArray(validation.birthday) && validation.birthday.length > 0) {
    messages.push(
      ['The birthday must match the format DD/MM/YYYY', 'i.e : 12/11/1983'].join(' \n '),
    );
  }
  if (Array.isArray(validation.email) && validation.email.length > 0) {
    messages.push('The email is invalid');
  }
  return messages.join(',');
}
