import type { ParsedPhone } from '#/components';
import { isBlank } from '#/utils/values';
import type { SurveyRecord } from '../components';

/** The full number handed to the code screen, or null when the entry cannot be read. */
export function fullNumber(parsed: ParsedPhone | null | undefined): string | null {
  const code = parsed?.countryCallingCode;
  const national = parsed?.phone;
  if (!code || !national || !/^\d+$/.test(code) || !/^\d+$/.test(national)) return null;
  if (parsed?.valid === false) return null;
  return `+${code}${national}`;
}

/** Whether anything was typed into the phone field (what was typed then has to be readable). */
export function hasTypedNumber(text: string): boolean {
  return text.trim() !== '';
}

export type FollowUp =
  | { kind: 'reward'; rewardId: unknown }
  | { kind: 'router'; url: string }
  | { kind: 'home'; messageUrl: string | null };

/** What closing the success dialog leads to, by the first rule that applies. */
export function successFollowUp(survey: SurveyRecord): FollowUp {
  const type = survey.reward_type;
  if (type === 'reward') return { kind: 'reward', rewardId: survey.reward_id };
  if ((isBlank(type) || type === 'kypoint') && !isBlank(survey.redirection_url)) {
    return { kind: 'router', url: String(survey.redirection_url) };
  }
  return {
    kind: 'home',
    messageUrl: isBlank(survey.message_url) ? null : String(survey.message_url),
  };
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

/** The sign-up parameters after an answer that does not sign in. */
export function signupParams(result: unknown, phoneNumber: string) {
  const data =
    typeof result === 'object' && result !== null
      ? (result as { data?: { token?: unknown; created_automatically?: unknown } }).data
      : undefined;
  return {
    created_automatically:
      data?.created_automatically === undefined || data?.created_automatically === null
        ? null
        : Boolean(data.created_automatically),
    phoneNumber,
    token: typeof data?.token === 'string' ? data.token : '',
  };
}
