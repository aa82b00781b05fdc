/*
 * Holds the whole state of a reservation, from loading the survey to what follows a successful
 * send. Submit on the form first checks the blockers, then takes a member to the confirmation and
 * a guest to phone verification. Verification comes back through `onBackInPutInfo`, which either
 * fetches the member or keeps sign-up parameters for the next focus. Only `onSend`, called from
 * the confirmation, saves the reservation, guarded by two refs.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getBrandCommonAPI, reservationAPI, saveSurveyAPI } from '#/api/brand';
import { answerData, isRecord } from '#/api/request';
import type { DialogBoxHandle } from '#/components';
import { t } from '#/i18n';
import { openOutside } from '#/navigation/links/openOutside';
import type { MainStackScreenProps } from '#/navigation/routes';
import { useScreenProps } from '#/navigation/screenProps';
import { useAppDispatch, useAppSelector } from '#/store';
import { getUserDetail } from '#/store/actions/member';
import { useSectionLoad } from '#/store/useSectionLoad';
import { isBlank } from '#/utils/values';
import {
  confirmationList,
  EMPTY_ENTRIES,
  encodeReservationList,
  fullNumber,
  isBlocked,
  isOrvellaBrand,
  questionRecords,
  reservationBlockers,
  reservationRecords,
  signsIn,
  useGuestPhone,
  withLineBreaks,
  type ConfirmEntry,
  type ReservationEntries,
  type SurveyQuestion,
  type SurveyRecord,
} from '../components';
import { signupParams } from '#/screens/shared/signup';

type Props = MainStackScreenProps<'Reservation'>;

/**
 * `brand` may be null beside a loaded survey, because the page can be drawn without the brand's
 * picture.
 */
type Loaded = { reservation: SurveyRecord | null; brand: Record<string, unknown> | null };

/**
 * Derived from the hook, so a change to its returned object reaches the form and the confirmation
 * as type errors.
 */
export type ReservationModel = ReturnType<typeof useReservation>;

/**
 * A brand's table reservation: loads the reservation survey and the brand, keeps the form's
 * entries (also across the confirmation and a guest's sign-in), and sends one reservation per
 * press of Submit, never a second one while one is on its way or after it succeeded.
 */
export function useReservation({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { setCurrentScreen } = useScreenProps();
  const user = useAppSelector((state) => state.auth.user);
  const item = route.params?.item ?? {};
  const slug = typeof item.slug === 'string' ? item.slug : '';
  const brandId = item.id;
  const isOrvella = isOrvellaBrand(brandId);

  const [entries, setEntries] = useState<ReservationEntries>(EMPTY_ENTRIES);
  // Means that Submit was pressed, not that anything was sent; it switches the required notes on.
  const [submit, setSubmit] = useState(false);
  const [confirm, setConfirm] = useState(false);
  const { phone, phoneObject, phoneInvalid, setPhoneInvalid, onGetPhone } = useGuestPhone();
  const [calendar, setCalendar] = useState(false);
  const [wheel, setWheel] = useState<'outlet' | 'time' | null>(null);
  const [saving, setSaving] = useState(false);
  const [fail, setFail] = useState(false);
  const [message, setMessage] = useState('');
  // Refs change at once, while state is seen only after a render. Two quick presses would both
  // read `saving` as false, but the second finds `sending.current` already true.
  const sending = useRef(false);
  const done = useRef(false);
  const dialog = useRef<DialogBoxHandle | null>(null);
  // Filled when verification ends without a sign-in and used by the focus listener; a ref, because
  // the listener is registered once and would keep seeing the first value of a state.
  const pendingSignup = useRef<ReturnType<typeof signupParams> | null>(null);

  // The returned function removes the listener when the page unmounts.
  useEffect(() => {
    setCurrentScreen(`/${slug}/reservation`);
    // A guest's sign-up opens once the code screen has gone.
    return navigation.addListener('focus', () => {
      const params = pendingSignup.current;
      if (!params) return;
      // Emptied before navigating, so coming back from sign-up does not open it again.
      pendingSignup.current = null;
      navigation.navigate('Signup', params);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const load = useSectionLoad<Loaded>(
    async () => {
      // Both requests run together, and a rejection of either rejects the whole load.
      const [reservation, brand] = await Promise.all([
        reservationAPI(brandId as number),
        getBrandCommonAPI(slug),
      ]);
      const survey = answerData<{ survey_detail?: unknown }>(reservation)?.survey_detail;
      // Without a survey record there is nothing to fill in, so no data is returned; a missing
      // brand record merely becomes null.
      if (!isRecord(survey)) return undefined;
      const detail = answerData<{ brand_detail?: unknown }>(brand)?.brand_detail;
      return { reservation: survey as SurveyRecord, brand: isRecord(detail) ? detail : null };
    },
    { deps: [slug, String(brandId ?? '')] },
  );
  const reservation = load.data?.reservation ?? null;
  const questions: SurveyQuestion[] = useMemo(
    () => questionRecords(reservation?.survey_question),
    [reservation],
  );

  const update = useCallback((change: Partial<ReservationEntries>) => {
    // Merges into the latest entries, so two updates before a render both survive and the callback
    // needs no dependencies.
    setEntries((now) => ({ ...now, ...change }));
  }, []);

  const blockers = reservationBlockers(questions, entries, {
    isOrvella,
    isMember: Boolean(user),
    phone,
  });

  const placeholders = {
    outlet: t('reservation.outlet'),
    date: t('reservation.date'),
    time: t('reservation.time'),
  };

  // Neither branch opens the confirmation: that takes another press of Submit with a user present.
  const onBackInPutInfo = useCallback(
    async (result: unknown) => {
      if (signsIn(result)) {
        await dispatch(getUserDetail(result.data.token));
        return;
      }
      pendingSignup.current = signupParams(result, fullNumber(phoneObject) ?? '');
    },
    [dispatch, phoneObject],
  );

  const onSubmitForm = useCallback(() => {
    // Set before the blocker check, since a blocked press must still make the required notes
    // appear.
    setSubmit(true);
    if (isBlocked(blockers)) return;
    if (user) {
      setConfirm(true);
      return;
    }
    // A guest's phone can pass the blockers and still give no full number; that case shows the
    // invalid note instead of opening verification.
    const number = fullNumber(phoneObject);
    if (!number) {
      setPhoneInvalid(true);
      return;
    }
    navigation.navigate('PhoneVerifyCationScreen', {
      phone: number,
      confirmResult: '',
      onBackInPutInfo,
    });
  }, [blockers, user, phoneObject, setPhoneInvalid, navigation, onBackInPutInfo]);

  const onSend = useCallback(() => {
    // `sending` is released after every answer, but `done` is never reset, so after a success this
    // page sends nothing more.
    if (sending.current || done.current || !reservation) return;
    sending.current = true;
    setSaving(true);
    const records = reservationRecords(questions, entries, reservation.survey_action_id);
    void saveSurveyAPI(
      reservation.survey_action_id as number,
      encodeReservationList(records),
      entries.note,
    ).then((answer) => {
      sending.current = false;
      setSaving(false);
      const list = answerData<{ save_survey_detail?: unknown }>(answer)?.save_survey_detail;
      // Only a list with at least one item counts as booked; an answer without a list opens the
      // fail modal.
      if (Array.isArray(list) && list.length > 0) {
        done.current = true;
        setMessage(withLineBreaks(String(reservation.message_on_complete ?? '')));
        dialog.current?.open();
      } else if (Array.isArray(list)) {
        // An empty answer: nothing was booked and nothing went wrong; Submit may be pressed again.
      } else {
        setFail(true);
      }
    });
  }, [reservation, questions, entries]);

  // A blank `message_url` leads to the brand's home; otherwise the address opens outside and this
  // page stays, still locked by `done`.
  const onDialogClosed = useCallback(() => {
    const url = reservation?.message_url;
    if (isBlank(url)) navigation.navigate('HomeBrand', { item: { slug } });
    else openOutside(String(url));
  }, [reservation, navigation, slug]);

  return {
    slug,
    isOrvella,
    brand: load.data?.brand ?? null,
    reservation,
    questions,
    loading: load.isLoading && !load.data,
    failed: load.failed && !load.data,
    confirm,
    entries,
    update,
    submit,
    clearSubmit: () => setSubmit(false),
    blockers,
    user,
    phone,
    phoneInvalid,
    onGetPhone,
    calendar,
    setCalendar,
    wheel,
    setWheel,
    onSubmitForm,
    // A function, so the list is built when the confirmation draws and not on each keystroke in
    // the form.
    confirmList: (): ConfirmEntry[] => confirmationList(questions, entries, placeholders),
    onBackToEdit: () => setConfirm(false),
    onSend,
    saving,
    locked: saving || done.current,
    fail,
    closeFail: () => setFail(false),
    message,
    setDialog: (box: DialogBoxHandle) => {
      dialog.current = box;
    },
    closeDialog: () => dialog.current?.close(),
    onDialogClosed,
  };
}
