/*
 * Runs the sign-up from the first keystroke to leaving the flow. A valid submit asks the back end
 * about the e-mail, and the answer selects one of three paths: complete the automatically made
 * account, create a member, or open the link dialog and then the code dialog. When a path loads a
 * member into the store, a store subscription may save the form to that member and leave. Refs
 * carry what asynchronous steps must read fresh or see at once, while state holds what the screen
 * shows. Several paths can reach leave(), and only the first call counts.
 */
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  checkExistEmail,
  createUserAPI,
  updateUser,
  updateUserCreateAutomatically,
  updateUserPreregister,
  verificationEmail,
  type ProfileInput,
} from '#/api/member';
import { answerData, isRecord } from '#/api/request';
import type { DialogBoxHandle } from '#/components';
import { t } from '#/i18n';
import { logRequestFailure } from '#/lib/log';
import { openOutside } from '#/navigation/links/openOutside';
import type { MainStackParamList } from '#/navigation/routes';
import { useScreenProps } from '#/navigation/screenProps';
import { type AppStore, type RootState, useAppDispatch, useAppSelector } from '#/store';
import { getUserDetail } from '#/store/actions/member';
import { isBlank } from '#/utils/values';
import { Config } from '#/api/config';
import {
  birthdayCheck,
  emailCheck,
  leaveSignInFlow,
  validateForm,
  type FieldError,
  type Gender,
} from '../components';
import { createErrorText } from './createErrors';

export type SignupProps = StackScreenProps<MainStackParamList, 'Signup'>;

export type LinkChoice = 'link' | 'notLink' | null;

/**
 * The sign-up form's behaviour: the fields and their checks, the e-mail check that decides between
 * creating the member, completing an account the back end made, and linking to the account that
 * holds the address; the code dialog of that link, the save once the member has arrived, and
 * leaving the flow.
 */
export function useSignup({ navigation, route }: SignupProps) {
  // Route params are optional and unchecked, so a missing or non-string phone number or token
  // becomes an empty text instead of reaching the API calls as undefined.
  const params = route.params ?? {};
  const phone = typeof params.phoneNumber === 'string' ? params.phoneNumber : '';
  const routeToken = typeof params.token === 'string' ? params.token : '';
  const createdAutomatically = Boolean(params.created_automatically);
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const siteName = useAppSelector((state) => state.site.current.site_name);
  const { screenName, setCurrentScreen } = useScreenProps();
  const focused = useIsFocused();

  const [name, setName] = useState('');
  const [birthday, setBirthday] = useState('');
  const [gender, setGender] = useState<Gender | null>(null);
  const [email, setEmail] = useState('');
  const [linkChoice, setLinkChoice] = useState<LinkChoice>(null);
  const [loading, setLoading] = useState(false);
  const [errors, setErrors] = useState<FieldError[]>([]);
  const [failure, setFailure] = useState<string | null>(null);

  // Set from the latest recognised e-mail answer, so a second submit with another address replaces
  // it. It decides in emailVerify which save runs, and it keeps the store rule out of the
  // pre-register path.
  const preRegister = useRef(false);
  const preRecord = useRef<ProfileInput | null>(null);
  // A ref rather than state, because it changes at once: a second tap before the next render
  // already finds it true.
  const busy = useRef(false);
  const left = useRef(false);
  // Turned on by the first submit that passes the checks. Until then a member landing in the store
  // must not have a half-filled form saved over it.
  const armed = useRef(false);
  const ruleRan = useRef(false);
  const mounted = useRef(true);
  const focusedRef = useRef(focused);
  focusedRef.current = focused;
  const linkDialog = useRef<DialogBoxHandle | null>(null);
  const codeDialog = useRef<DialogBoxHandle | null>(null);
  const leaveDialog = useRef<DialogBoxHandle | null>(null);
  // Refreshed on each render, so code that resumes after an await, or runs from the store
  // subscription, reads the present fields and not those of the render that started it.
  const form = useRef({ name, birthday, gender, email, siteName });
  form.current = { name, birthday, gender, email, siteName };

  useEffect(() => {
    mounted.current = true;
    setCurrentScreen(screenName.signup);
    return () => {
      mounted.current = false;
      busy.current = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Requests can finish after the screen has gone, hence the check before touching state.
  const hide = () => {
    if (mounted.current) setLoading(false);
  };

  /** The flow ends once: the flow's screens go, the one that sent the guest to sign in stays. */
  const leave = useCallback(() => {
    // Marked before navigating, so a second path that arrives during the transition does nothing.
    if (left.current) return;
    left.current = true;
    if (mounted.current) leaveSignInFlow(navigation);
  }, [navigation]);

  /** The address, trimmed once: checked, sent the code, and saved as this one text. */
  const address = () => form.current.email.trim();

  const profile = (): ProfileInput => ({
    name: form.current.name,
    email: address(),
    phone,
    birthday: form.current.birthday,
    gender: (form.current.gender ?? '').toLowerCase(),
    street_name: '',
    unit_no: '',
  });

  // The member has arrived: save the form to that member, once, while the form is the screen. The
  // store is watched directly, so that the rule runs as the member record lands, before the load
  // that brought it has finished.
  const latestRule = useRef<(state: RootState) => void>(() => undefined);
  // Replaced on each render while the subscription below stays in place, so the rule uses current
  // values without subscribing again.
  latestRule.current = (state) => {
    if (!armed.current || ruleRan.current || !state.auth.user) return;
    // The pre-register path saves the form itself through updateUserPreregister, so saving here
    // too would send it twice.
    if (preRegister.current || !focusedRef.current || left.current) return;
    // Must be set before the save: the reload that follows changes auth again, and without this
    // mark the rule would save and reload over and over.
    ruleRan.current = true;
    const record: ProfileInput = {
      ...profile(),
      birthday: slashedBirthday(form.current.birthday),
      country_residence: form.current.siteName ?? '',
    };
    // Reads the member again after the save, so the store gets the saved profile, and leaves only
    // then.
    void updateUser(record).then(() => {
      void dispatch(getUserDetail(store.getState().auth.token));
      leave();
    });
  };
  useEffect(() => {
    let auth = store.getState().auth;
    return store.subscribe(() => {
      const state = store.getState();
      // The store notifies on changes to other slices too; comparing the auth reference lets only
      // auth changes through. The new reference is stored before the rule runs, so a nested
      // dispatch is compared with the right one.
      if (state.auth === auth) return;
      auth = state.auth;
      latestRule.current(state);
    });
  }, [store]);

  const createUser = async (record: ProfileInput) => {
    try {
      const answer = await createUserAPI(record);
      const data = answerData<{ create_user?: { token?: string } | null }>(answer);
      const token = data?.create_user?.token;
      if (token) {
        // Loading the member can set off the store rule, which saves the form and also calls
        // leave(). Whichever call comes first ends the flow.
        await dispatch(getUserDetail(token));
        leave();
        return;
      }
      const body = isRecord(answer) && isRecord(answer.data) ? answer.data : undefined;
      if (body && Array.isArray(body.errors)) {
        // createErrorText returns an empty text when it recognises none of the fields, and || then
        // falls back to the general message.
        setFailure(createErrorText(body.errors, phone) || t('whatnew.error'));
      } else {
        setFailure(t('whatnew.error'));
      }
    } catch (error) {
      logRequestFailure('createUserAPI', error);
      if (mounted.current) setFailure(t('whatnew.error'));
    } finally {
      hide();
    }
  };

  const checkExitEmail = async () => {
    // Taken before the request, so edits made while it runs do not change what is created or kept
    // for pre-registration.
    const record = profile();
    setLoading(true);
    let value: unknown;
    try {
      const data = answerData<{ is_existed_email?: unknown }>(
        await checkExistEmail(record.email ?? '', phone),
      );
      value = data?.is_existed_email;
    } catch (error) {
      logRequestFailure('checkExistEmail', error);
      hide();
      return;
    }
    // The answers are compared as texts, so 'false' here is a string and not a boolean. An
    // unrecognised value leaves preRegister as it was, and no path below runs for it.
    if (
      value === 'false' ||
      value === 'true' ||
      value === 'exist_account' ||
      value === 'pre_register'
    ) {
      preRegister.current = value === 'pre_register';
    }
    // This account already exists under the route's token, so it is updated first and loaded
    // afterwards. leave() runs without waiting for that load.
    if (value === 'false' && createdAutomatically) {
      await updateUserCreateAutomatically({ ...record, site_name: siteName ?? '' }, routeToken);
      hide();
      void dispatch(getUserDetail(routeToken));
      leave();
      return;
    }
    if (value === 'false') {
      await createUser(record);
      return;
    }
    // Kept for emailVerify, which sends this same record once the code has given a token.
    if (value === 'pre_register') preRecord.current = record;
    hide();
    if (value === 'true' || value === 'exist_account' || value === 'pre_register') {
      linkDialog.current?.open();
    }
  };

  const complete = !isBlank(name) && !isBlank(birthday) && !isBlank(email) && gender !== null;

  const submitForm = () => {
    if (!complete || busy.current) return;
    setFailure(null);
    // validateForm reports success through the callback, so passed is read only after it returns.
    // The results go to the fields either way, which also clears old errors on success.
    let passed = false;
    const results = validateForm(
      [
        { name: 'name', value: name, required: true },
        { name: 'birthday', value: birthday, required: true, validations: [birthdayCheck] },
        { name: 'email', value: email, required: true, validations: [emailCheck] },
      ],
      { onSuccess: () => (passed = true) },
    );
    setErrors(results);
    if (!passed) return;
    armed.current = true;
    busy.current = true;
    void checkExitEmail().finally(() => {
      busy.current = false;
    });
  };

  const onLinkDialogClosed = () => {
    // Refusing the link empties the address, which makes the form incomplete until another one is
    // typed. With no choice made, closing changes nothing.
    if (linkChoice === 'notLink') {
      setEmail('');
      return;
    }
    if (linkChoice !== 'link') return;
    verificationEmail(address())
      .then((answer) => {
        // The code dialog opens only when the sending was answered with status 200, so nobody is
        // asked for a code that was not sent.
        if (mounted.current && answer?.status === 200) codeDialog.current?.open();
      })
      .catch((error: unknown) => logRequestFailure('verificationEmail', error));
  };

  const emailVerify = (token: string) => {
    if (preRegister.current && preRecord.current) {
      setLoading(true);
      void updateUserPreregister(preRecord.current, token).then(() => {
        leave();
        void dispatch(getUserDetail(token));
        hide();
      });
      return;
    }
    // When linking to an existing account, loading the member is enough: its arrival in the store
    // triggers the rule above, which saves the form and leaves.
    void dispatch(getUserDetail(token));
  };

  return {
    name,
    birthday,
    gender,
    email,
    address: email.trim(),
    errors,
    failure,
    loading,
    linkChoice,
    complete,
    setName,
    setBirthday,
    setGender,
    setEmail,
    setLinkChoice,
    submitForm,
    onLinkDialogClosed,
    emailVerify,
    // These hand the dialogs' handles to the refs; the open and close actions below do nothing
    // while a handle is still null.
    setLinkDialog: (box: DialogBoxHandle) => (linkDialog.current = box),
    setCodeDialog: (box: DialogBoxHandle) => (codeDialog.current = box),
    setLeaveDialog: (box: DialogBoxHandle) => (leaveDialog.current = box),
    closeLinkDialog: () => linkDialog.current?.close(),
    closeCodeDialog: () => codeDialog.current?.close(),
    openLeaveDialog: () => leaveDialog.current?.open(),
    closeLeaveDialog: () => leaveDialog.current?.close(),
    onLeaveYes: () => {
      setName('');
      setBirthday('');
      setEmail('');
      leaveDialog.current?.close();
      leave();
    },
    onRegisteredEmail: () => navigation.navigate('RegisteredEmail', { phone }),
    onContact: () => openOutside(Config.utilities.DOMAIN_CONTACT),
  };
}

/** The form's birthday for a save: DD/MM/YYYY; a YYYY-MM-DD text is rewritten. */
function slashedBirthday(text: string): string {
  if (text.includes('/')) return text;
  // For example, '1983-11-12' gives the parts 1983, 11 and 12 and becomes '12/11/1983'. A text of
  // any other shape is returned unchanged.
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return parts ? `${parts[3]}/${parts[2]}/${parts[1]}` : text;
}
