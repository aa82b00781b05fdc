/*
 * Links a verified phone number to an account found by its e-mail address. onVerify validates the
 * address, asks the back end about it and opens the code dialog; emailVerify takes the token of a
 * right code and loads that member. A store subscription notices when the member arrives and runs
 * the save, after which the sign-in screens are left. Most flags are refs, because the
 * subscription and the promises must read their current values between renders.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  checkExistEmail,
  updateUser,
  updateUserPreregister,
  verificationEmail,
  type ProfileInput,
} from '#/api/member';
import { answerData } from '#/api/request';
import type { DialogBoxHandle } from '#/components';
import { t } from '#/i18n';
import { logRequestFailure } from '#/lib/log';
import type { MainStackParamList } from '#/navigation/routes';
import { useScreenProps } from '#/navigation/screenProps';
import { type AppStore, type RootState, useAppDispatch, useAppSelector } from '#/store';
import { getUserDetail } from '#/store/actions/member';
import { isBlank } from '#/utils/values';
import {
  emailCheck,
  formBirthday,
  leaveSignInFlow,
  validateForm,
  type FieldError,
} from '../components';

export type RegisteredEmailProps = StackScreenProps<MainStackParamList, 'RegisteredEmail'>;

/**
 * The answers that mean an account holds the address; another string, such as 'false', shows the
 * not-registered error.
 */
const KNOWN = new Set(['true', 'exist_account', 'pre_register']);

/**
 * Linking the verified number to an account registered by e-mail: the address is checked, proven
 * with the e-mail code, and the app signs in as that account and saves the number to it, once.
 */
export function useRegisteredEmail({ navigation, route }: RegisteredEmailProps) {
  const phone = typeof route.params?.phone === 'string' ? route.params.phone : '';
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const siteName = useAppSelector((state) => state.site.current.site_name);
  const { screenName, setCurrentScreen } = useScreenProps();
  const [email, setEmail] = useState('');
  const [loading, setLoading] = useState(false);
  const [errors, setErrors] = useState<FieldError[]>([]);
  const preRegister = useRef(false);
  const codeAccepted = useRef(false);
  const saved = useRef(false);
  const busy = useRef(false);
  const left = useRef(false);
  const mounted = useRef(true);
  const codeDialog = useRef<DialogBoxHandle | null>(null);
  // The address that was checked, kept apart from the input so that later typing cannot change
  // what is saved.
  const linked = useRef('');
  const siteNameRef = useRef(siteName);
  siteNameRef.current = siteName;

  useEffect(() => {
    mounted.current = true;
    setCurrentScreen(screenName.signupRegistedEmail);
    return () => {
      mounted.current = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hide = () => {
    if (mounted.current) setLoading(false);
  };

  const leave = useCallback(() => {
    // Leaving happens once at most, and not at all after the screen has unmounted.
    if (left.current) return;
    left.current = true;
    if (mounted.current) leaveSignInFlow(navigation);
  }, [navigation]);

  // The linked member has arrived (after a right code): save the number to that account, once.
  const latestRule = useRef<(state: RootState) => void>(() => undefined);
  // Reassigned on each render, so the one long-lived subscription runs the newest closure.
  latestRule.current = (state) => {
    const user = state.auth.user;
    // Without codeAccepted, a member who is already in the store or arrives by another way would
    // be given this number.
    if (!codeAccepted.current || saved.current || !user) return;
    // Set before the request goes out: the later getUserDetail can change auth again, and the rule
    // must not save twice.
    saved.current = true;
    const token = state.auth.token ?? '';
    const record: ProfileInput = {
      phone,
      email: linked.current,
      name: typeof user.name === 'string' ? user.name : '',
      gender: typeof user.gender === 'string' ? user.gender : '',
      birthday: formBirthday(user.birthday),
      street_name: '',
      unit_no: '',
      country_residence: siteNameRef.current ?? '',
    };
    if (preRegister.current) {
      // This save gets the token explicitly, while updateUser below takes only the record.
      void updateUserPreregister(record, token).then(() => {
        hide();
        leave();
        void dispatch(getUserDetail(token));
      });
      return;
    }
    void updateUser(record).then(() => {
      hide();
      void dispatch(getUserDetail(token));
      leave();
    });
  };
  useEffect(() => {
    let auth = store.getState().auth;
    return store.subscribe(() => {
      const state = store.getState();
      // The store reports every action; comparing the auth object by reference skips those that
      // did not touch it.
      if (state.auth === auth) return;
      auth = state.auth;
      latestRule.current(state);
    });
  }, [store]);

  const checkEmail = async () => {
    setLoading(true);
    const address = email.trim();
    let value: unknown;
    try {
      value = answerData<{ is_existed_email?: unknown }>(
        await checkExistEmail(address, phone),
      )?.is_existed_email;
    } catch (error) {
      logRequestFailure('checkExistEmail', error);
      hide();
      return;
    }
    // An answer without a string value ends the check with no field error and no code sent.
    if (typeof value !== 'string') {
      hide();
      return;
    }
    if (!KNOWN.has(value)) {
      setErrors([{ field: 'email', error: t('login.notUsedEmail') }]);
      hide();
      return;
    }
    hide();
    // Remembered now because it chooses the kind of save much later, once the code is accepted.
    preRegister.current = value === 'pre_register';
    linked.current = address;
    try {
      // The dialog opens only after this request succeeds; if it throws, the failure is logged and
      // the dialog stays closed.
      await verificationEmail(address);
      if (mounted.current) codeDialog.current?.open();
    } catch (error) {
      logRequestFailure('verificationEmail', error);
    }
  };

  const enabled = !isBlank(email);

  const onVerify = () => {
    if (!enabled || busy.current) return;
    let passed = false;
    // validateForm runs while the argument is evaluated, so passed is already set when the next
    // statement reads it. The errors it returns replace the old ones, which clears them on
    // success.
    setErrors(
      validateForm([{ name: 'email', value: email, required: true, validations: [emailCheck] }], {
        onSuccess: () => (passed = true),
      }),
    );
    if (!passed) return;
    // Held until the check and the code request are both over, so repeated presses do not send
    // more codes.
    busy.current = true;
    void checkEmail().finally(() => {
      busy.current = false;
    });
  };

  return {
    email,
    setEmail,
    address: linked.current || email.trim(),
    loading,
    errors,
    enabled,
    onVerify,
    emailVerify: (token: string) => {
      // Must come before the dispatch, because the rule ignores the arriving member until this
      // flag is set.
      codeAccepted.current = true;
      void dispatch(getUserDetail(token));
    },
    setCodeDialog: (box: DialogBoxHandle) => (codeDialog.current = box),
    closeCodeDialog: () => codeDialog.current?.close(),
    onBack: () => navigation.goBack(),
  };
}
