import type { PhoneSignInAnswer } from '#/screens/shared/signup';

type Callback = ((answer: PhoneSignInAnswer | null) => unknown) | undefined;

/** The opener's callbacks that a code screen may carry; openers pass one of them. */
export type HandBackCallbacks = {
  onBackLoginToVerifyCode?: Callback;
  onBackInPutInfo?: Callback;
  onBackSurveyDetail?: Callback;
};

/**
 * Hands the answer of a confirmed code back to the opener. The login screen learns it after this
 * screen has gone; the survey and reservation screens while it is still on top. A callback that
 * fails hears null in place of the answer; this screen goes back once in any case. Without a
 * callback the screen stays.
 */
export async function handBack(
  callbacks: HandBackCallbacks,
  answer: PhoneSignInAnswer | null,
  goBack: () => void,
): Promise<void> {
  let wentBack = false;
  const back = () => {
    if (wentBack) return;
    wentBack = true;
    goBack();
  };
  const run = async (value: PhoneSignInAnswer | null) => {
    if (callbacks.onBackLoginToVerifyCode) {
      back();
      await callbacks.onBackLoginToVerifyCode(value);
    } else if (callbacks.onBackInPutInfo) {
      await callbacks.onBackInPutInfo(value);
      back();
    } else if (callbacks.onBackSurveyDetail) {
      await callbacks.onBackSurveyDetail(value);
      back();
    }
  };
  try {
    await run(answer);
  } catch {
    if (answer === null) {
      back();
      return;
    }
    try {
      await run(null);
    } catch {
      // The opener failed twice: the screen has gone back all the same.
    }
    if (
      callbacks.onBackLoginToVerifyCode ||
      callbacks.onBackInPutInfo ||
      callbacks.onBackSurveyDetail
    ) {
      back();
    }
  }
}
