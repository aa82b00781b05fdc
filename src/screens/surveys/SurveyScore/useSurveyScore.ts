/*
 * Holds the state and actions of the score survey screen. A load yields either a survey or the
 * mark 'already'; an effect then opens that dialog or fills the form's answers and the flag that
 * lets Submit work. Chip taps update the same flag from the back end's answer, separately from the
 * questions. Submit checks the flag, the required answers and the chip before it hands the answers
 * to the debounced save. Leaving the screen for the survey list or home after a result happens in
 * the handler for the closed dialog.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { saveSurveyScoreAPI } from '#/api/brand';
import { answerData, isRecord } from '#/api/request';
import { getSurveyScore, submitBrandScore } from '#/api/surveyLists';
import { debugLog, messageOf } from '#/lib/log';
import { openOutside } from '#/navigation/links/openOutside';
import type { MainStackScreenProps } from '#/navigation/routes';
import { useScreenProps } from '#/navigation/screenProps';
import { goToHome, goToSurveys } from '#/navigation/tabs';
import { showAlert } from '#/platform/alerts';
import { useAppDispatch, useAppSelector } from '#/store';
import { changeTab, getUserDetail } from '#/store/actions/member';
import { doneSurvey } from '#/store/actions/survey';
import { useSectionLoad } from '#/store/useSectionLoad';
import { isBlank } from '#/utils/values';
import {
  allRequiredAnswered,
  answerRecords,
  initialAnswers,
  linkScore,
  questionRecords,
  sortQuestions,
  useResultDialogs,
  useSurveyAnswers,
  useSurveySave,
  withLineBreaks,
  type ScoreChip,
  type SurveyRecord,
  type TagItem,
  type TagSelectHandle,
} from '../components';

type Props = MainStackScreenProps<'SurveyScore'>;

export const SCORE_SAVE_DEBOUNCE_MS = 100;
export const WARNING_TEXT = 'Please fill all field required and select score';

/**
 * 'already' stands for each case with no survey to fill in: a blank id, no survey record, a status
 * other than 'Valid', or a failed call. `accepted` tells whether the link's score was taken during
 * the load.
 */
type Loaded = { survey: SurveyRecord; accepted: boolean } | 'already';

/**
 * Only the exact text 'success' counts; a missing answer or another value gives false and keeps
 * Submit shut.
 */
const scoreTaken = (answer: unknown) =>
  answerData<{ nps_score?: unknown }>(answer)?.nps_score === 'success';

/**
 * The score survey after a purchase: loads the survey of the points collection, sends the
 * link's score (a whole number from 0 to 10) once while loading and every chip tap's score at
 * once; Submit opens once the back end has accepted a score and saves the questions with the
 * collection's id.
 */
export function useSurveyScore({ route }: Pick<Props, 'route'>) {
  const dispatch = useAppDispatch();
  const { setCurrentScreen } = useScreenProps();
  const token = useAppSelector((state) => state.auth.token);
  // Keeps the params of the first render, so the ids and the score stay the same for as long as
  // the screen is mounted.
  const params = useRef(route.params ?? {}).current;
  const item = (params.item ?? {}) as Record<string, unknown>;
  const surveyId = item.id;
  const historyId = item.user_points_history_id;
  // Null means the link carries no usable score. Tests must compare with null, because 0 is a
  // valid score and is falsy.
  const score = linkScore(item.score);

  const form = useSurveyAnswers();
  const { answers, setAnswers } = form;
  const [requireNote, setRequireNote] = useState(false);
  const [hasSubmitScore, setHasSubmitScore] = useState(false);
  const [busy, setBusy] = useState(false);
  const dialogs = useResultDialogs();
  const openDialog = dialogs.open;
  const chips = useRef<TagSelectHandle | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it, and React's strict mode runs cleanup and
    // effect a second time in development.
    mounted.current = true;
    setCurrentScreen('/survey-score');
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const load = useSectionLoad<Loaded>(
    async () => {
      // Both ids are needed for the request, so a blank one ends the load before anything is sent.
      if (isBlank(surveyId) || isBlank(historyId)) return 'already';
      try {
        const data = answerData<{ survey_detail?: unknown }>(
          await getSurveyScore(surveyId as number, historyId as number),
        );
        const record = data?.survey_detail;
        if (!isRecord(record)) return 'already';
        const survey = record as SurveyRecord;
        // This check comes before the score is sent, so a survey that is no longer open never
        // receives the link's score.
        if (survey.survey_score_status !== 'Valid') return 'already';
        let accepted = false;
        if (score !== null) {
          const answer = await submitBrandScore(
            survey.brand?.id as number,
            score,
            historyId as number,
          );
          accepted = scoreTaken(answer);
        }
        // The questions are sorted once here, so the form, the required check and the saved
        // records all use the same order.
        return {
          survey: {
            ...survey,
            survey_question: sortQuestions(questionRecords(survey.survey_question)),
          },
          accepted,
        };
      } catch (error) {
        debugLog('the score survey did not load:', messageOf(error));
        return 'already';
      }
    },
    { headers: false, deps: [String(surveyId ?? ''), String(historyId ?? ''), score] },
  );

  const loaded = load.data && load.data !== 'already' ? load.data : null;
  const survey = loaded?.survey ?? null;
  const questions = useMemo(() => survey?.survey_question ?? [], [survey]);

  // Runs for each new load result: a loaded survey replaces the answers and the flag, while
  // missing data changes nothing.
  useEffect(() => {
    if (load.data === 'already') {
      openDialog('already');
    } else if (load.data) {
      setAnswers(initialAnswers(load.data.survey.survey_question ?? []));
      setHasSubmitScore(load.data.accepted);
    }
  }, [load.data, openDialog, setAnswers]);

  // A sign-in or sign-out while the screen is open hides the veil.
  useEffect(() => setBusy(false), [token]);

  const onChip = useCallback(
    (chip: TagItem) => {
      const brandId = survey?.brand?.id;
      // Without a loaded survey and its brand id there is nowhere to send the score, so the tap
      // sends nothing.
      if (brandId === undefined || brandId === null) return;
      const label = (chip as ScoreChip).label;
      void submitBrandScore(brandId, label, historyId as number).then(
        (answer) => {
          // The answer may arrive after the screen has gone, so the state is set only while it is
          // mounted.
          if (mounted.current) setHasSubmitScore(scoreTaken(answer));
        },
        (error: unknown) => debugLog('the score was not sent:', messageOf(error)),
      );
    },
    [survey, historyId],
  );

  const sendScore = useCallback(
    (actionId: number, data: string) => saveSurveyScoreAPI(actionId, data, '', historyId as number),
    [historyId],
  );
  const save = useSurveySave({
    send: sendScore,
    waitMs: SCORE_SAVE_DEBOUNCE_MS,
    setBusy,
    setRequireNote,
    openDialog,
  });

  const onSubmit = useCallback(() => {
    // No accepted score, a save under way or no survey makes the tap do nothing, without a
    // warning.
    if (!hasSubmitScore || busy || !survey) return;
    // The chip is checked apart from the flag, since a score may have been accepted and its chip
    // deselected afterwards.
    const oneChip = (chips.current?.itemsSelected.length ?? 0) === 1;
    if (questions.length === 0 || !allRequiredAnswered(questions, answers) || !oneChip) {
      if (questions.length > 0) setRequireNote(true);
      showAlert('Warning', WARNING_TEXT);
      return;
    }
    // Raised before the debounced save starts, so that once the screen has rendered again a
    // further tap stops at the check above.
    setBusy(true);
    save(survey.survey_action_id, answerRecords(questions, answers, survey.survey_action_id));
  }, [hasSubmitScore, busy, survey, questions, answers, save]);

  const tabs = useMemo(
    () => ({ changeTab: (tab: number) => dispatch(changeTab(tab)) }),
    [dispatch],
  );
  const gotoHomePage = useCallback(() => {
    dispatch(doneSurvey(true));
    goToHome(tabs);
  }, [dispatch, tabs]);

  const onDialogClosed = useCallback(() => {
    // The closed dialog decides the next step: 'already' leads to the survey list, 'success' opens
    // the survey's link if it has one, refreshes the member's details and goes home.
    const which = dialogs.takeClosed();
    if (which === 'already') {
      goToSurveys(tabs);
    } else if (which === 'success') {
      if (!isBlank(survey?.message_url)) openOutside(String(survey?.message_url));
      void dispatch(getUserDetail());
      gotoHomePage();
    }
    // A failed save keeps the answers: the member may send them again.
  }, [dialogs, survey, tabs, dispatch, gotoHomePage]);

  // A chip's id is one above its score: a score of 7 gives id 8 with label '7', and 0 gives id 1.
  // Without a link score no chip is preselected.
  return {
    survey,
    questions,
    form,
    answers,
    requireNote,
    hasSubmitScore,
    defaultScore: score === null ? [] : [{ id: score + 1, label: String(score) }],
    chips,
    loading: load.isLoading || busy,
    successMessage: withLineBreaks(survey?.message_on_complete),
    onChip,
    onSubmit,
    onNotNow: gotoHomePage,
    setDialog: dialogs.setDialog,
    onDialogClosed,
  };
}
