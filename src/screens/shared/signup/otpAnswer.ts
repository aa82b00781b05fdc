import type { MainStackParamList } from '#/navigation/routes';
import { isRecord } from '#/api/request';

/** The answer of a confirmed phone code as the code screens hand it to their opener. */
export type PhoneSignInAnswer = {
  status: number;
  data: { token?: string; created_automatically?: boolean | number | null };
};

/** A plain sign-in: status 200 and an account that the back end did not create by itself. */
export function isSignedIn(
  answer: PhoneSignInAnswer | null | undefined,
): answer is PhoneSignInAnswer {
  return Boolean(answer && answer.status === 200 && !answer.data?.created_automatically);
}

/**
 * The parameters with which an answer other than a plain sign-in opens the sign-up form (the
 * code screen's answer as its opener is handed it, or nothing).
 */
export function signupParams(
  answer: unknown,
  phoneNumber: string,
): NonNullable<MainStackParamList['Signup']> {
  const data = isRecord(answer) && isRecord(answer.data) ? answer.data : undefined;
  const flag = data?.created_automatically;
  return {
    created_automatically: flag === undefined || flag === null ? null : Boolean(flag),
    phoneNumber,
    token: typeof data?.token === 'string' ? data.token : '',
  };
}

/** The status and data of an HTTP answer, without the request that carried the code. */
export function plainAnswer(response: unknown): PhoneSignInAnswer | null {
  if (!isRecord(response) || typeof response.status !== 'number') return null;
  const data = isRecord(response.data) ? response.data : {};
  return {
    status: response.status,
    data: {
      token: typeof data.token === 'string' ? data.token : undefined,
      created_automatically:
        data.created_automatically as PhoneSignInAnswer['data']['created_automatically'],
    },
  };
}

/** The pause after a confirmed code before the login screen returns or the sign-up form opens. */
export const HAND_OFF_MS = 1500;
