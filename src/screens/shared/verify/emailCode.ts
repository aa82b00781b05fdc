/**
 * The e-mail code rules shared by both code dialogs: what a resend answer does, and the daily
 * limit's error name.
 */
import { Config } from '#/api/config';
import { isRecord } from '#/api/request';

/** The error of a code request refused for the address's daily limit. */
export const DAILY_LIMIT = 'reach_max_daily_request';

/** How long the "sent" notice shows after a resend. */
export const SENT_NOTICE_MS = 3000;
/** The wait before a code can be asked for again. */
export const RESEND_WAIT_S = 60;

/** What a resend answer leads to. */
export type ResendOutcome =
  /** The code went out: the sent notice for a while and the wait. */
  | { kind: 'sent' }
  /** Refused with a reason (the daily limit, for one): the reason is kept. */
  | { kind: 'refused'; error: string }
  /** Answered without saying it was sent: the wait, no notice. */
  | { kind: 'answered' };

/** Reads the answer of `verificationEmail`. */
export function resendOutcome(answer: unknown): ResendOutcome {
  const data = isRecord(answer) && isRecord(answer.data) ? answer.data : undefined;
  if (data?.success && isRecord(answer) && answer.status === 200) return { kind: 'sent' };
  if (data && data.success === false && typeof data.error === 'string' && data.error !== '') {
    return { kind: 'refused', error: data.error };
  }
  return { kind: 'answered' };
}

/** The token of a right code, from the answer of `verifyEmailOTP`. */
export function emailCodeToken(answer: unknown): string | undefined {
  const data = isRecord(answer) && isRecord(answer.data) ? answer.data : undefined;
  return typeof data?.token === 'string' && data.token !== '' ? data.token : undefined;
}

/** The programme's contact page that the code dialogs link to. */
export function dialogContactPage(): string {
  return Config.utilities.DOMAIN_CONTACT;
}
