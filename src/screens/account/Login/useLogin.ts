/*
 * Runs the phone sign-in from the typed number to the hand-off after the code screen. Continue
 * passes a callback to the code screen as a route param; when the answer comes back, the callback
 * shows the overlay, waits HAND_OFF_MS and then returns to the opener or opens Signup. Refs hold
 * what such late calls must read without a redraw, among them the latest number, the pending timer
 * and whether the screen is still mounted.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { loginAPI } from '#/api/member';
import { reviewSignIn, reviewSignInEnabled } from '#/api/reviewSignIn';
import type { DialogBoxHandle, ParsedPhone } from '#/components';
import { openOutside } from '#/navigation/links/openOutside';
import { contactPageOf, termsPage } from '#/navigation/links/programmePages';
import type { MainStackParamList } from '#/navigation/routes';
import { useScreenProps } from '#/navigation/screenProps';
import { showAlert } from '#/platform/alerts';
import { useAppDispatch, useAppSelector } from '#/store';
import { getUserDetail } from '#/store/actions/member';
import { isIOS } from '#/utils/platform';
import { isBlank } from '#/utils/values';
import {
  HAND_OFF_MS,
  isSignedIn,
  signupParams,
  type PhoneSignInAnswer,
} from '#/screens/shared/signup';

export type LoginProps = StackScreenProps<MainStackParamList, 'Login'>;

/**
 * The login screen's behaviour: the number field, Continue to the code screen, the answer that
 * the code screen hands back (a finished sign-in returns after a pause, anything else opens the
 * sign-up form), the back step with the opener's callback and the store-review sign-in.
 */
export function useLogin({ navigation, route }: LoginProps) {
  const params = route.params ?? {};
  const dispatch = useAppDispatch();
  const siteCode = useAppSelector((state) => state.site.current.site_code);
  const language = useAppSelector((state) => state.site.current.language_code?.[0]);
  const { screenName, setCurrentScreen } = useScreenProps();
  const [phone, setPhone] = useState(() => params.phone ?? '');
  // A number given in the route params counts as valid until the field reports otherwise through
  // onGetPhone.
  const [next, setNext] = useState(() => !isBlank(params.phone));
  const [isLoading, setLoading] = useState(false);
  // Rewritten on each render, so the callback that the code screen holds from an earlier render
  // still reads the current number.
  const phoneRef = useRef(phone);
  phoneRef.current = phone;
  const review = useRef<DialogBoxHandle | null>(null);
  const reviewCode = useRef('');
  const reviewBusy = useRef(false);
  // Continue opens one code screen: presses wait until this screen shows again.
  const handingOff = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    setCurrentScreen(screenName.signup);
    return () => {
      mounted.current = false;
      // Without this a pending hand-off would outlive the screen and its timer would still fire.
      if (timer.current !== null) clearTimeout(timer.current);
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs whenever the screen regains focus, so Continue works again after a member returns to
  // correct the number. The empty dependency list keeps it from running again on each render.
  useFocusEffect(
    useCallback(() => {
      handingOff.current = false;
    }, []),
  );

  const onGoBackFromLogin = params.onGoBackFromLogin;
  const onBack = useCallback(
    (success = false) => {
      navigation.goBack();
      onGoBackFromLogin?.({ success } as never);
    },
    [navigation, onGoBackFromLogin],
  );

  // At most one hand-off waits, as a new answer clears the timer before it. With a pause of 1500
  // ms, answers at 0 and 400 ms lead to a single move, at 1900 ms.
  const onBackLoginToVerifyCode = useCallback(
    (answer: PhoneSignInAnswer | null) => {
      if (!mounted.current) return;
      setLoading(true);
      if (timer.current !== null) clearTimeout(timer.current);
      if (isSignedIn(answer)) {
        timer.current = setTimeout(() => {
          if (!mounted.current) return;
          setLoading(false);
          onBack(true);
        }, HAND_OFF_MS);
        // Starts at once and isn't awaited, so the member loads during the pause, and the screen
        // leaves on time even if the request is still running.
        void dispatch(getUserDetail(answer.data.token));
        return;
      }
      // Built when the answer arrives, so a number edited during the pause doesn't change the
      // sign-up params.
      const signup = signupParams(answer, phoneRef.current);
      timer.current = setTimeout(() => {
        if (!mounted.current) return;
        setLoading(false);
        navigation.navigate('Signup', signup);
      }, HAND_OFF_MS);
    },
    [dispatch, navigation, onBack],
  );

  const onContinue = () => {
    if (handingOff.current) return;
    const typed = phoneRef.current;
    if (isBlank(typed)) {
      showAlert('Error', 'Phone number is invalid');
      return;
    }
    if (isIOS() && reviewSignInEnabled() && typed === reviewSignIn.phoneNumber) {
      review.current?.open();
      return;
    }
    // Set before navigating, so a quick second press finds it and can't push another code screen;
    // the focus effect clears it.
    handingOff.current = true;
    navigation.navigate('PhoneVerifyCationScreen', {
      phone: typed,
      confirmResult: '',
      onBackLoginToVerifyCode,
    });
  };

  const onReviewSubmit = () => {
    if (reviewBusy.current || !reviewSignInEnabled()) return;
    if (reviewCode.current !== reviewSignIn.accessCode) return;
    reviewBusy.current = true;
    void loginAPI(reviewSignIn.accessToken)
      .then((answer) => {
        const token = answer?.data?.token;
        if (!mounted.current || typeof token !== 'string' || token === '') return;
        void dispatch(getUserDetail(token));
        navigation.goBack();
      })
      .finally(() => {
        reviewBusy.current = false;
      });
  };

  return {
    phone,
    next,
    isLoading,
    language,
    onPhoneText: (text: string) => setPhone(text),
    // Compares with true, so a record whose valid is undefined counts as not valid.
    onGetPhone: (record: ParsedPhone) => setNext(record.valid === true),
    onContinue,
    // Wrapped because onBack takes success as its first argument: handed straight to onPress, it
    // would receive the press event there and report a truthy success.
    onBack: () => onBack(false),
    onSupport: () => openOutside(contactPageOf(siteCode)),
    onTerms: () => openOutside(termsPage()),
    setReview: (box: DialogBoxHandle) => {
      review.current = box;
    },
    onReviewCode: (code: string) => {
      reviewCode.current = code;
    },
    onReviewSubmit,
  };
}
