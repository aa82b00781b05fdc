/*
 * Drives the code screen through events from the phone-authentication service. Opening or
 * resending starts a verification; a verified event carries an ID token, which signIn exchanges
 * for the back end's answer and passes to handBack. Refs hold the stop function of the current
 * verification, the sign-in guard and the opener's latest callbacks.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { encodePhone, loginFireBaseApi } from '#/api/member';
import { logRequestFailure } from '#/lib/log';
import type { MainStackParamList } from '#/navigation/routes';
import { useScreenProps } from '#/navigation/screenProps';
import { showAlert } from '#/platform/alerts';
import { type PhoneAuthEvent, verifyPhoneNumber } from '#/platform/phoneAuth';
import { plainAnswer } from '#/screens/shared/signup';
import { useCountdown } from '#/screens/shared/verify';
import { handBack, type HandBackCallbacks } from '../PhoneVerifyCationScreen/handBack';
import { RESEND_WAIT_S } from '../PhoneVerifyCationScreen/usePhoneVerifyCationScreen';

export type PhoneVerifyCationScreenAndroidProps = StackScreenProps<
  MainStackParamList,
  'PhoneVerifyCationScreenAndroid'
>;

/**
 * The code screen that lets the phone-authentication service prove the number: the service sends
 * the SMS and may read it by itself; then the back end's phone login signs the member in and the
 * answer goes back to the opener as the SMS code screen hands it.
 */
export function usePhoneVerifyCationScreenAndroid({
  navigation,
  route,
}: PhoneVerifyCationScreenAndroidProps) {
  const params = route.params ?? {};
  const phone = typeof params.phone === 'string' ? params.phone : '';
  const { screenName, setCurrentScreen } = useScreenProps();
  const { second, start } = useCountdown();
  const [isLoading, setLoading] = useState(true);
  const [code, setCode] = useState<string | null>(null);
  const mounted = useRef(true);
  // The function returned by the latest verifyPhoneNumber call; it is called before a new
  // verification starts and on unmount.
  const stop = useRef<(() => void) | null>(null);
  const signingIn = useRef(false);
  const callbacks = useRef<HandBackCallbacks>(params as HandBackCallbacks);
  callbacks.current = params as HandBackCallbacks;

  const signIn = useCallback(
    async (idToken: string) => {
      // A second verified event during a sign-in is dropped, so the opener does not get two
      // answers from one run.
      if (signingIn.current) return;
      signingIn.current = true;
      setLoading(true);
      // Stays null when the request throws, and handBack still runs: the opener's callback then
      // hears null and the screen goes back.
      let answer = null;
      try {
        answer = plainAnswer(await loginFireBaseApi(encodePhone(phone), idToken));
      } catch (error) {
        logRequestFailure('loginFireBaseApi', error);
      }
      if (mounted.current) setLoading(false);
      await handBack(callbacks.current, answer, () => navigation.goBack());
      signingIn.current = false;
    },
    [navigation, phone],
  );

  const onEvent = useCallback(
    (event: PhoneAuthEvent) => {
      // Events that arrive after the screen has gone must not show alerts or start a sign-in.
      if (!mounted.current) return;
      switch (event.type) {
        case 'codeSent':
          setLoading(false);
          break;
        case 'error':
          showAlert('Error', 'Error verify phone number');
          setLoading(false);
          break;
        case 'timeout':
          // Only tells the member that automatic reading has ended; the verification is not
          // stopped and the loading state stays as it is.
          showAlert('error', 'Auto verify time out');
          break;
        case 'verified':
          showAlert('Success', 'Auto verify phone number');
          setLoading(false);
          // Storing the code makes ready true, just as a typed code would.
          setCode(event.code);
          // Comes after setLoading(false) on purpose: signIn sets loading to true again before its
          // first await, and the last update wins.
          void signIn(event.idToken);
          break;
        default:
          break;
      }
    },
    [signIn],
  );

  const verify = useCallback(() => {
    // Ends the previous verification first, so stop refers to the one verification in use.
    stop.current?.();
    stop.current = verifyPhoneNumber(phone, onEvent);
  }, [phone, onEvent]);

  useEffect(() => {
    mounted.current = true;
    start(RESEND_WAIT_S);
    setCurrentScreen(screenName.signupRegistedEmail);
    verify();
    return () => {
      mounted.current = false;
      stop.current?.();
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    second,
    isLoading,
    ready: code !== null,
    onCode: setCode,
    // Confirming a code typed by hand is the service's own affair: Submit finishes nothing here.
    onSubmit: () => undefined,
    // Ignored until the countdown reaches 0; then the wait restarts together with a new
    // verification.
    onResend: () => {
      if (second > 0) return;
      start(RESEND_WAIT_S);
      verify();
    },
    onBack: () => navigation.goBack(),
  };
}
