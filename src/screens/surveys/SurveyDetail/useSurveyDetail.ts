/*
 * Runs the survey form from loading to the step after its result. The load fetches the brand, then
 * the survey or reservation, and an effect copies the first survey that arrives into local state
 * with its starting answers. Confirm checks the required answers, then shows a member the
 * confirmation page or sends a guest to the code screen, whose answer returns through a callback.
 * Submit hands the answers to the debounced save, and closing the result dialog picks the next
 * screen. The busy flag is shared by the save and the check after sign-in.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { useStore } from 'react-redux';

import {
  checkUserHasSurvey,
  getBrandInfo,
  reservationAPI,
  saveSurveyAPI,
  surveysDetailAPI,
} from '#/api/brand';
import { answerData, isRecord } from '#/api/request';
import { t } from '#/i18n';
import { debugLog, messageOf } from '#/lib/log';
import { routeInAppLink } from '#/navigation/links/routers';
import { openOutside } from '#/navigation/links/openOutside';
import type { LinkNavigation } from '#/navigation/links/types';
import type { MainStackScreenProps } from '#/navigation/routes';
import { useScreenProps } from '#/navigation/screenProps';
import { goToHome } from '#/navigation/tabs';
import { showAlert } from '#/platform/alerts';
import { type AppStore, useAppDispatch, useAppSelector } from '#/store';
import { changeTab, getUserDetail } from '#/store/actions/member';
import { useSectionLoad } from '#/store/useSectionLoad';
import {
  allRequiredAnswered,
  answerRecords,
  initialAnswers,
  fullNumber,
  questionRecords,
  signsIn,
  sortQuestions,
  useGuestPhone,
  useResultDialogs,
  useSurveyAnswers,
  useSurveySave,
  withLineBreaks,
  type SurveyQuestion,
  type SurveyRecord,
} from '../components';
import { signupParams } from '#/screens/shared/signup';
import { hasTypedNumber, successFollowUp } from './surveyDetailRules';

type Props = MainStackScreenProps<'SurveyDetail'>;

/** The saves of a burst of presses collapse into one, this long after the last. */
export const SAVE_DEBOUNCE_MS = 100;

/**
 * Declared outside the hook, so useSurveySave receives the same function on every render.
 */
const sendSurvey = (actionId: number, data: string) => saveSurveyAPI(actionId, data, '');

/** The pause before sign-up opens after a code answer that does not sign in. */
export const SIGNUP_DELAY_MS = 1500;

/**
 * A null brand comes with a null survey; a brand with a null survey means that just the form could
 * not be read.
 */
type Loaded = { brand: Record<string, unknown> | null; survey: SurveyRecord | null };

export type SurveyDetailModel = ReturnType<typeof useSurveyDetail>;

/**
 * The survey form: loads the brand and the survey (or the brand's reservation form), keeps the
 * answers, checks the required ones, shows the confirmation page, saves the answers in one
 * mutation and leads on from the result. A guest signs in by phone from inside it.
 */
export function useSurveyDetail({ navigation, route }: Props) {
  // The store itself is needed next to the selectors, because checkSurveyIsUsed has to read the
  // member after an await, when the rendered value is out of date.
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const { setCurrentScreen } = useScreenProps();
  const auth = useAppSelector((state) => state.auth);
  const user = auth.user;
  // The ref keeps the parameters of the first render, so later changes to the route's parameters
  // do not swap the form under the user's answers.
  const params = useRef(route.params ?? {}).current;
  const slug = typeof params.item?.slug === 'string' ? params.item.slug : '';
  const isReservation = params.isReservation === true;
  const surveyId = params.survey?.id;

  const [survey, setSurvey] = useState<SurveyRecord | null>(null);
  const form = useSurveyAnswers();
  const { answers, setAnswers } = form;
  const [requireNote, setRequireNote] = useState(false);
  const [submit, setSubmit] = useState(false);
  const [showConfirm, setShowConfirm] = useState(false);
  const [busy, setBusy] = useState(false);
  const { phone, phoneObject, phoneInvalid, setPhoneInvalid, onGetPhone } = useGuestPhone();
  const [phoneTyped, setPhoneTyped] = useState('');
  const dialogs = useResultDialogs();
  const openDialog = dialogs.open;
  const scroll = useRef<ScrollView | null>(null);
  // Async steps look at this before they navigate or set state, since the screen can be gone by
  // the time a request answers.
  const mounted = useRef(true);
  const signupTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;
    setCurrentScreen(`/${slug}/${isReservation ? 'reservation' : 'survey'}`);
    return () => {
      mounted.current = false;
      // Sign-up is not opened for a form that has gone.
      if (signupTimer.current) clearTimeout(signupTimer.current);
    };
    // Once per created screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The id enters the deps as text, so 12 and "12" count as the same survey and a missing id
  // becomes an empty string.
  const load = useSectionLoad<Loaded>(
    async () => {
      const brandAnswer = answerData<{ brand_detail?: unknown }>(await getBrandInfo(slug));
      const brand = isRecord(brandAnswer?.brand_detail) ? brandAnswer.brand_detail : null;
      // The brand comes first because the reservation request needs its id. Without a brand,
      // neither form is requested.
      if (!brand) return { brand: null, survey: null };
      if (isReservation) {
        const reservation = answerData<{ survey_detail?: unknown }>(
          await reservationAPI(brand.id as number),
        );
        const record = reservation?.survey_detail;
        if (!isRecord(record)) return { brand, survey: null };
        return {
          brand,
          survey: { ...record, survey_question: questionRecords(record.survey_question) },
        };
      }
      const detail = answerData<{ survey_detail?: unknown }>(
        await surveysDetailAPI(surveyId as number),
      );
      const record = detail?.survey_detail;
      // A record that cannot be read gives an empty list, so it ends in the same alert and step
      // back as a survey without questions.
      const questions = isRecord(record) ? questionRecords(record.survey_question) : [];
      if (!isRecord(record) || questions.length === 0) {
        showAlert('Error', 'Server return no survey data');
        navigation.goBack();
        return { brand, survey: null };
      }
      return { brand, survey: { ...record, survey_question: questions } };
    },
    { headers: false, deps: [slug, isReservation, String(surveyId ?? '')] },
  );

  // The answers start once, when the survey arrives.
  const started = useRef(false);
  // A later load must not reset what the user has already answered, hence the started flag. It is
  // set only once a survey exists, so an empty first result does not use up the start.
  useEffect(() => {
    const record = load.data?.survey;
    if (!record || started.current) return;
    started.current = true;
    // Sorting happens before the initial answers are built, so answers and questions start from
    // the same order.
    const sorted = sortQuestions(record.survey_question);
    const initial = initialAnswers(sorted);
    setSurvey({ ...record, survey_question: sorted });
    setAnswers(initial);
  }, [load.data, setAnswers]);

  const questions = useMemo<SurveyQuestion[]>(() => survey?.survey_question ?? [], [survey]);

  // Runs after a guest has signed in: it reloads the survey, asks whether this member has already
  // finished it, and opens either the "already" dialog or the confirmation page. A thrown error is
  // just logged and leaves the form open; the finally block releases busy on each path while the
  // screen is mounted.
  const checkSurveyIsUsed = useCallback(async () => {
    try {
      const reloaded = answerData<{ survey_detail?: unknown }>(
        await surveysDetailAPI(survey?.id as number),
      );
      const record = reloaded?.survey_detail as SurveyRecord | undefined;
      if (!isRecord(record)) return;
      // The user from the render is still the guest's empty one here, so the member is read from
      // the store after sign-in.
      const member = store.getState().auth.user;
      const finished = answerData<{ is_finished_survey?: { finished_survey?: unknown } | null }>(
        await checkUserHasSurvey(member?.id as number, survey?.id as number),
      );
      if (!mounted.current) return;
      if (!finished) {
        navigation.goBack();
        return;
      }
      if (finished.is_finished_survey?.finished_survey === true) {
        openDialog('already');
        return;
      }
      // Only the action id is taken from the reloaded survey. The sorted questions stay as they
      // are, so the answers given as a guest still match them.
      setSurvey((now) => (now ? { ...now, survey_action_id: record.survey_action_id } : now));
      setShowConfirm(true);
      scroll.current?.scrollTo({ y: 0, animated: false });
    } catch (error) {
      debugLog('the finished check failed:', messageOf(error));
    } finally {
      if (mounted.current) setBusy(false);
    }
  }, [survey, store, navigation, openDialog]);

  const onBackSurveyDetail = useCallback(
    async (result: unknown) => {
      const number = fullNumber(phoneObject) ?? '';
      if (signsIn(result)) {
        // Set before the member loads, so the form shows as loading through both requests;
        // checkSurveyIsUsed clears it.
        setBusy(true);
        await dispatch(getUserDetail(result.data.token));
        await checkSurveyIsUsed();
        return;
      }
      // A second answer within the delay replaces the waiting timer, so sign-up opens once.
      if (signupTimer.current) clearTimeout(signupTimer.current);
      signupTimer.current = setTimeout(() => {
        signupTimer.current = null;
        if (mounted.current) navigation.navigate('Signup', signupParams(result, number));
      }, SIGNUP_DELAY_MS);
    },
    [phoneObject, dispatch, checkSurveyIsUsed, navigation],
  );

  const onConfirm = useCallback(() => {
    setSubmit(true);
    if (questions.length === 0) return;
    // The notes on unanswered required questions appear from the first failed Confirm on, and
    // nothing after this check runs until they are answered.
    if (!allRequiredAnswered(questions, answers)) {
      setRequireNote(true);
      return;
    }
    if (user) {
      setShowConfirm(true);
      scroll.current?.scrollTo({ y: 0, animated: false });
      return;
    }
    // An empty field and an unreadable number are told apart: with nothing entered, or only
    // spaces, an alert shows, while an entry that gives no full number marks the field as invalid
    // below.
    if (!hasTypedNumber(phoneTyped) && phone.trim() === '') {
      showAlert('error', 'error singin with phone aa');
      return;
    }
    const number = fullNumber(phoneObject);
    if (!number) {
      setPhoneInvalid(true);
      return;
    }
    navigation.navigate('PhoneVerifyCationScreen', {
      phone: number,
      confirmResult: 'confirmResult',
      onBackSurveyDetail,
    });
  }, [
    questions,
    answers,
    user,
    phone,
    phoneTyped,
    phoneObject,
    setPhoneInvalid,
    navigation,
    onBackSurveyDetail,
  ]);

  const save = useSurveySave({
    send: sendSurvey,
    waitMs: SAVE_DEBOUNCE_MS,
    setBusy,
    setRequireNote,
    openDialog,
  });

  // Two presses before the next render both still see busy as false; the debounce inside save
  // covers that gap.
  const onSubmit = useCallback(() => {
    if (!survey || busy) return;
    setBusy(true);
    // The action id is read from the survey state, so after a guest's sign-in it is the one
    // checkSurveyIsUsed stored.
    save(survey.survey_action_id, answerRecords(questions, answers, survey.survey_action_id));
  }, [survey, busy, save, questions, answers]);

  const linkProps = useMemo(
    () => ({ auth, changeTab: (tab: number) => dispatch(changeTab(tab)) }),
    [auth, dispatch],
  );

  const goHome = useCallback(() => goToHome(linkProps), [linkProps]);

  const onDialogClosed = useCallback(() => {
    const which = dialogs.takeClosed();
    if (which === 'already') {
      navigation.navigate('HomeBrand', { item: { slug } });
      return;
    }
    // After a failure the user stays on the form with the answers kept, and can submit again.
    if (which === 'failure' || !survey) return;
    const next = successFollowUp(survey);
    if (next.kind === 'reward') {
      navigation.navigate('CouponReward', { reward: { id: next.rewardId as number } });
    } else if (next.kind === 'router') {
      void routeInAppLink(next.url, navigation as unknown as LinkNavigation, linkProps).then(
        (result) => {
          // These two results also bring the user home, so the finished form is not left open.
          if (result === null || result === 'linking') goHome();
        },
      );
    } else {
      // The member is reloaded in this branch alone. A message link opens outside the app first;
      // then a reservation returns to its brand and a survey goes home.
      void dispatch(getUserDetail());
      if (next.messageUrl) openOutside(next.messageUrl);
      if (isReservation) navigation.navigate('HomeBrand', { item: { slug } });
      else goHome();
    }
  }, [dialogs, survey, navigation, slug, linkProps, goHome, dispatch, isReservation]);

  const brand = load.data?.brand ?? null;
  return {
    slug,
    isReservation,
    brand,
    survey,
    questions,
    form,
    answers,
    requireNote,
    submit,
    showConfirm,
    user,
    loading: load.isLoading || busy,
    phone,
    phoneInvalid,
    scroll,
    successMessage: withLineBreaks(survey?.message_on_complete),
    successButton: survey?.reward_type === 'reward' ? t('redeem') : t('close'),
    onGetPhone,
    // The raw text is kept beside the parsed number, so Confirm can notice an entry that could not
    // be parsed. Typing also takes away the invalid mark until the next Confirm.
    onPhoneText: (text: string) => {
      setPhoneTyped(text);
      setPhoneInvalid(false);
    },
    onConfirm,
    // The answers live in the form state, so they are still there when the questions return.
    onBackToEdit: () => setShowConfirm(false),
    onSubmit,
    onEditDetails: () => navigation.navigate('AccountSetting'),
    setDialog: dialogs.setDialog,
    onDialogClosed,
  };
}
