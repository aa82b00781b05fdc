/*
 * Runs the SMS code screen: it sends a code on opening, checks the typed one with the back end and
 * hands the answer to the opener. A right code logs the member in and leaves through handBack; a
 * 401 leads to Signup with the phone number instead. Refs carry what must outlive a render:
 * whether the screen is mounted, whether a check is running, and the pending move to Signup.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { encodePhone, sendPhoneOtp, verifyPhoneOTP, type PhoneCodeFailure } from '#/api/member';
import type { MainStackParamList } from '#/navigation/routes';
import { useScreenProps } from '#/navigation/screenProps';
import { showAlert } from '#/platform/alerts';
import { useAppDispatch } from '#/store';
import { isRecord } from '#/api/request';
import { loginSuccess } from '#/store/actions/member';
import { HAND_OFF_MS, plainAnswer, signupParams } from '#/screens/shared/signup';
import { useCountdown } from '#/screens/shared/verify';
import { handBack, type HandBackCallbacks } from './handBack';

export type PhoneVerifyCationScreenProps = StackScreenProps<
  MainStackParamList,
  'PhoneVerifyCationScreen'
>;

/** The wait before a new SMS code can be asked for. */
export const RESEND_WAIT_S = 60;

/** The back end's message of a failed request, else the failure's own. */
function failureMessage(failure: PhoneCodeFailure): string {
  // An empty or non-string message from the back end does not count, so the failure's own message
  // is used, and an empty string if that is missing too.
  const message = failure.response?.data?.message;
  return typeof message === 'string' && message !== '' ? message : String(failure.message ?? '');
}

function isFailure(value: unknown): value is PhoneCodeFailure {
  // A record counts as an answer only when it has both keys: { status: 200, data: {} } is an
  // answer, while { message: 'x' } is a failure.
  return value instanceof Error || (isRecord(value) && !('status' in value && 'data' in value));
}

/**
 * The code screen's behaviour: the code goes out when the screen opens, the sixty-second resend
 * wait, the six cells and Submit, and the answer handed back to the opener.
 */
export function usePhoneVerifyCationScreen({ navigation, route }: PhoneVerifyCationScreenProps) {
  const params = route.params ?? {};
  const phone = typeof params.phone === 'string' ? params.phone : '';
  const dispatch = useAppDispatch();
  const { screenName, setCurrentScreen } = useScreenProps();
  const { second, start } = useCountdown();
  const [isLoading, setLoading] = useState(true);
  const [code, setCode] = useState<string | null>(null);
  const confirming = useRef(false);
  const mounted = useRef(true);
  const signupTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Refreshed on each render, so a check that ends later calls the callbacks of the latest params.
  const callbacks = useRef<HandBackCallbacks>(params as HandBackCallbacks);
  callbacks.current = params as HandBackCallbacks;

  const sendCode = useCallback(() => {
    setLoading(false);
    void sendPhoneOtp(encodePhone(phone)).then((answer) => {
      if (!mounted.current || !isFailure(answer)) return;
      showAlert(failureMessage(answer));
    });
  }, [phone]);

  useEffect(() => {
    mounted.current = true;
    start(RESEND_WAIT_S);
    setCurrentScreen(screenName.signupRegistedEmail);
    sendCode();
    return () => {
      mounted.current = false;
      if (signupTimer.current !== null) clearTimeout(signupTimer.current);
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onResend = () => {
    // While the countdown runs a press does nothing; at 0 the wait starts anew before the next
    // code goes out.
    if (second > 0) return;
    start(RESEND_WAIT_S);
    sendCode();
  };

  const confirmCode = () => {
    // The ref blocks a second press at once, where state would change only with the next render.
    if (code === null || confirming.current) return;
    confirming.current = true;
    setLoading(true);
    void verifyPhoneOTP(encodePhone(phone), code)
      .then(async (result) => {
        if (!mounted.current) return;
        setLoading(false);
        if (isFailure(result)) {
          if (result.request?.status === 401 || result.response?.status === 401) {
            // Kept in a ref so that unmounting can cancel the move to Signup.
            signupTimer.current = setTimeout(() => {
              if (mounted.current) navigation.navigate('Signup', signupParams(null, phone));
            }, HAND_OFF_MS);
            return;
          }
          showAlert('warning', failureMessage(result));
          return;
        }
        const answer = plainAnswer(result);
        const token = answer?.data.token;
        if (!answer || !token) return;
        // The login goes to the store before handBack runs, so the opener's callback comes after
        // it.
        dispatch(loginSuccess(token));
        await handBack(callbacks.current, answer, () => navigation.goBack());
      })
      .finally(() => {
        confirming.current = false;
      });
  };

  return {
    second,
    isLoading,
    ready: code !== null,
    onCode: setCode,
    onResend,
    confirmCode,
    onBack: () => navigation.goBack(),
  };
}
