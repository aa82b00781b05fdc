/*
 * Holds the state and the actions of the account screen. Drafts start from the stored member; a
 * save checks them, sends the profile, and on success leaves edit mode and reloads the member into
 * the store. That reload is what triggers the e-mail verification, through the effect that
 * compares the new user with the previous one. A deletion needs its typed confirmation first and
 * ends by replacing the route with Login and signing out. Refs guard against repeated presses and
 * against answers that arrive after the screen is gone.
 */
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Config } from '#/api/config';
import { deleteAccount, updateUser, verificationEmail } from '#/api/member';
import { answerData, isRecord } from '#/api/request';
import type { DialogBoxHandle, ParsedPhone } from '#/components';
import { t } from '#/i18n';
import { logRequestFailure } from '#/lib/log';
import { openOutside } from '#/navigation/links/openOutside';
import type { MainStackParamList } from '#/navigation/routes';
import { useScreenProps } from '#/navigation/screenProps';
import { showAlert } from '#/platform/alerts';
import { useAppDispatch, useAppSelector } from '#/store';
import { getUserDetail } from '#/store/actions/member';
import { showEdit } from '#/store/actions/profile';
import { getItemStorageAsync } from '#/utils/storage';
import { signOut } from '#/utils/signOut';
import { capitalizeFirst } from '#/utils/values';
import { formBirthday, matchesEmailPattern } from '../components';
import { accountProfile, deletionConfirmation, phoneToSend, textOf } from './accountRules';

export type AccountSettingProps = StackScreenProps<MainStackParamList, 'AccountSetting'>;

/** Whether an answer of `update_user` carries an errors list, at its top or in its data. */
function hasErrors(answer: unknown): boolean {
  // The list may sit at answer.data.errors or one level deeper at answer.data.data.errors. An
  // empty list counts as well, since only its presence is tested.
  const body = isRecord(answer) && isRecord(answer.data) ? answer.data : undefined;
  if (!body) return false;
  if (Array.isArray(body.errors)) return true;
  return isRecord(body.data) && Array.isArray(body.data.errors);
}

/**
 * The account settings: the profile in view and edit mode, the save and its answers, the code
 * dialog after an e-mail change, the deletion with its typed confirmation and the sign-out after
 * it.
 */
export function useAccountSetting({ navigation, route }: AccountSettingProps) {
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.auth);
  const site = useAppSelector((state) => state.site);
  const profileEdit = useAppSelector((state) => state.profile.showEdit);
  const { screenName, setCurrentScreen } = useScreenProps();
  const user = auth.user;

  const [edit, setEdit] = useState(() => route.params?.onEdit === true);
  const [name, setName] = useState(() => textOf(user?.name));
  const [email, setEmail] = useState(() => textOf(user?.email));
  const [emailInvalid, setEmailInvalid] = useState(false);
  const [phone, setPhone] = useState(() => textOf(user?.phone_number));
  const [parsed, setParsed] = useState<ParsedPhone | null>(null);
  const [birthday, setBirthday] = useState(() => formBirthday(user?.birthday));
  // Shown capitalised, "male" as "Male", with "Male" when nothing is stored; accountProfile lowers
  // it again for sending.
  const [gender, setGender] = useState(() => capitalizeFirst(textOf(user?.gender) || 'male'));
  const [deleteEnabled, setDeleteEnabled] = useState(false);
  // A ref changes at once, so a second press before the next render already sees it; state would
  // still hold the old value.
  const saving = useRef(false);
  const deleting = useRef(false);
  const mounted = useRef(true);
  const takenDialog = useRef<DialogBoxHandle | null>(null);
  const deletionDialog = useRef<DialogBoxHandle | null>(null);
  const verifyDialog = useRef<DialogBoxHandle | null>(null);

  useEffect(() => {
    mounted.current = true;
    setCurrentScreen(screenName.settings);
    return () => {
      mounted.current = false;
      dispatch(showEdit(false));
    };
    // Once, when the screen is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Lets other code open edit mode through the store. The flag is reset after a save and on
    // leaving, so that setting it again counts as a change and fires this effect.
    if (profileEdit) setEdit(true);
  }, [profileEdit]);

  // After an e-mail change that the back end marks unverified: a code, then the code dialog.
  const previousUser = useRef(user);
  // Gives the effect below the latest typed e-mail without depending on it, so typing does not
  // rerun the effect.
  const emailRef = useRef(email);
  emailRef.current = email;
  useEffect(() => {
    const before = previousUser.current;
    previousUser.current = user;
    // On the first run both are the same object, so merely opening the screen never requests a
    // code.
    if (!user || user === before) return;
    const typed = emailRef.current;
    // Compared with the previous member, because the reloaded one already has the new address:
    // alex.new typed against alex.tan before counts as a change.
    if (typed === '' || typed === textOf(before?.email) || !user.need_to_verify_email) return;
    verificationEmail(typed)
      .then(() => {
        if (mounted.current) verifyDialog.current?.open();
      })
      .catch((error: unknown) => logRequestFailure('verificationEmail', error));
  }, [user]);

  const onEmail = (text: string) => {
    setEmail(text);
    setEmailInvalid(!matchesEmailPattern(text));
  };

  const onGetPhone = (record: ParsedPhone) => {
    setParsed(record);
    // The parsed number carries its country code separately; a text without "+" is how phoneToSend
    // recognises an edited field.
    setPhone(record.phone ?? '');
  };

  const save = async () => {
    if (emailInvalid) {
      showAlert(t('whatnew.error'));
      return;
    }
    const number = phoneToSend(phone, parsed, textOf(user?.phone_number));
    if (number === null) {
      showAlert('Error', 'Phone number is invalid');
      return;
    }
    const record = accountProfile({ name, email, birthday, gender }, user, number);
    let stored: string | null = null;
    try {
      // Read before the update and used for the reload after it. A failed read is logged and
      // leaves null, and the save goes on.
      stored = await getItemStorageAsync();
    } catch (error) {
      logRequestFailure('getItemStorageAsync', error);
    }
    const answer = await updateUser(record);
    // The screen may have been left during the request; then nothing more is shown or changed.
    if (!mounted.current) return;
    if (!answer) {
      showAlert(t('whatnew.error'));
      return;
    }
    if (hasErrors(answer)) {
      showAlert(t('whatnew.error'));
      return;
    }
    const result = answerData<{ update_user?: { error_code?: unknown } | null }>(answer);
    const storedEmail = textOf(user?.email);
    if (
      email !== '' &&
      email !== storedEmail &&
      result?.update_user?.error_code === 'email_has_already_been_taken'
    ) {
      // Puts the stored address back and clears the error flag, which would otherwise block the
      // next save. Edit mode stays on, so the other drafts are kept.
      setEmail(storedEmail);
      setEmailInvalid(false);
      takenDialog.current?.open();
      return;
    }
    setEdit(false);
    setCurrentScreen(screenName.settingsEdit);
    // Not awaited: view mode appears at once and the fresh member follows.
    void dispatch(getUserDetail(stored));
    dispatch(showEdit(false));
  };

  const onRight = () => {
    if (!edit) {
      setEdit(true);
      return;
    }
    if (saving.current) return;
    saving.current = true;
    void save().finally(() => {
      saving.current = false;
    });
  };

  const confirmation = deletionConfirmation(user);

  const onDeletionText = (text: string) => {
    // The match is exact, including case and blanks, and an empty expected text never matches.
    // Nothing here turns the flag off again.
    if (confirmation.expected !== '' && text === confirmation.expected) setDeleteEnabled(true);
  };

  const signOutAfterDeletion = () => {
    // The route is replaced before the sign-out starts, and the sign-out is not awaited, so Login
    // does not wait for it.
    navigation.dispatch(StackActions.replace('Login'));
    void signOut({ auth, site, dispatch }, { wait: false, phoneAuthFirst: true });
  };

  const onDelete = () => {
    if (!deleteEnabled || deleting.current) return;
    deleting.current = true;
    deleteAccount()
      .then((answer) => {
        // Closed for every answer, before the result is judged, so neither the alert nor Login
        // appears behind an open dialog. A rejected request skips this and leaves the dialog open
        // for another try.
        deletionDialog.current?.close();
        const data = answerData<{ delete_account?: unknown }>(answer);
        if (data?.delete_account === 'success') signOutAfterDeletion();
        else showAlert(t('whatnew.error'));
      })
      .catch((error: unknown) => {
        logRequestFailure('deleteAccount', error);
        showAlert(t('whatnew.error'));
      })
      .finally(() => {
        deleting.current = false;
      });
  };

  return {
    user,
    edit,
    name,
    email,
    emailInvalid,
    birthday,
    gender,
    deleteEnabled,
    confirmation,
    needsVerify: Boolean(user?.need_to_verify_email),
    setName,
    onEmail,
    onGetPhone,
    setBirthday,
    setGender,
    onRight,
    onDeletionText,
    onDelete,
    openDeletion: () => deletionDialog.current?.open(),
    closeDeletion: () => deletionDialog.current?.close(),
    onContact: () => {
      // Closes the dialog first, so it is not still open when the member returns from the contact
      // page.
      takenDialog.current?.close();
      openOutside(Config.utilities.DOMAIN_CONTACT);
    },
    setTakenDialog: (box: DialogBoxHandle) => (takenDialog.current = box),
    setDeletionDialog: (box: DialogBoxHandle) => (deletionDialog.current = box),
    setVerifyDialog: (box: DialogBoxHandle) => (verifyDialog.current = box),
    closeVerify: useCallback(() => verifyDialog.current?.close(), []),
  };
}
