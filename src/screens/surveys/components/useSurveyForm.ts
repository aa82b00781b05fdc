import debounce from 'lodash.debounce';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { answerData } from '#/api/request';
import type { DialogBoxHandle } from '#/components';
import type { QuestionHandlers } from './SurveyQuestions';
import {
  encodeAnswerList,
  questionKey,
  toggleTick,
  type AnswerMap,
  type AnswerValue,
  type SurveyAnswer,
} from './surveyAnswers';
import type { SurveyQuestion } from './surveyRecords';

/**
 * A survey form's answers and the pickers that fill them: the answer map, the chosen option's
 * text of each picked question, which question the wheel, the calendar or the time picker is
 * open for, and the last day chosen (the calendar opens on it).
 */
export function useSurveyAnswers() {
  const [answers, setAnswers] = useState<AnswerMap>({});
  const [shown, setShown] = useState<Record<string, string>>({});
  const [pickerFor, setPickerFor] = useState<SurveyQuestion | null>(null);
  const [calendarFor, setCalendarFor] = useState<SurveyQuestion | null>(null);
  const [timeFor, setTimeFor] = useState<SurveyQuestion | null>(null);
  const [lastDate, setLastDate] = useState<string | null>(null);

  const answer = useCallback((question: SurveyQuestion, value: AnswerValue) => {
    setAnswers((now) => ({ ...now, [questionKey(question)]: value }));
  }, []);

  const handlers = useMemo<QuestionHandlers>(
    () => ({
      onText: (question, text) => answer(question, text),
      onChoose: (question, option) => answer(question, option.id ?? ''),
      onToggle: (question, option) =>
        setAnswers((now) => ({
          ...now,
          [questionKey(question)]: toggleTick(now[questionKey(question)], option.id),
        })),
      openPicker: setPickerFor,
      openDate: setCalendarFor,
      openTime: setTimeFor,
    }),
    [answer],
  );

  const onPicked = useCallback(
    (positions: number[]) => {
      const question = pickerFor;
      setPickerFor(null);
      const option = question?.survey_option?.[positions[0] ?? 0];
      if (!question || !option) return;
      answer(question, option.id ?? '');
      setShown((now) => ({ ...now, [questionKey(question)]: option.option_text ?? '' }));
    },
    [pickerFor, answer],
  );

  const onDay = useCallback(
    (day: string) => {
      const question = calendarFor;
      setCalendarFor(null);
      setLastDate(day);
      if (question) answer(question, day);
    },
    [calendarFor, answer],
  );

  const onTime = useCallback(
    (time: string) => {
      const question = timeFor;
      setTimeFor(null);
      if (question) answer(question, time);
    },
    [timeFor, answer],
  );

  return {
    answers,
    setAnswers,
    shown,
    handlers,
    pickerFor,
    onPicked,
    closePicker: () => setPickerFor(null),
    calendarFor,
    lastDate,
    onDay,
    closeCalendar: () => setCalendarFor(null),
    timeFor,
    onTime,
    closeTime: () => setTimeFor(null),
  };
}

export type SurveyAnswersModel = ReturnType<typeof useSurveyAnswers>;

/** What a survey save can lead to, each with its dialog. */
export type SaveResult = 'success' | 'failure' | 'already';

/**
 * The three result dialogs of a survey form: their boxes, and which one was opened last (what
 * follows its closing depends on it).
 */
export function useResultDialogs() {
  const [opened, setOpened] = useState<SaveResult | null>(null);
  const boxes = useRef<Record<SaveResult, DialogBoxHandle | null>>({
    success: null,
    failure: null,
    already: null,
  });
  const open = useCallback((which: SaveResult) => {
    setOpened(which);
    boxes.current[which]?.open();
  }, []);
  /** The dialog that was open, which now counts as closed. */
  const takeClosed = (): SaveResult | null => {
    setOpened(null);
    return opened;
  };
  return {
    open,
    takeClosed,
    setDialog: (which: SaveResult) => (box: DialogBoxHandle) => {
      boxes.current[which] = box;
    },
  };
}

export type SurveySaveOptions = {
  /** Sends the encoded answer list of the survey action. */
  send: (actionId: number, data: string) => Promise<unknown>;
  /** How long the taps must settle before the save goes out. */
  waitMs: number;
  setBusy: (busy: boolean) => void;
  setRequireNote: (shown: boolean) => void;
  openDialog: (which: SaveResult) => void;
};

/**
 * A survey form's save, sent once the taps have settled and dropped with the screen. Its answer
 * lifts the busy veil and opens the success dialog (the required-answers note goes) when the back
 * end lists what it saved, the failure dialog otherwise; the answers stay on the form either way.
 */
export function useSurveySave({
  send,
  waitMs,
  setBusy,
  setRequireNote,
  openDialog,
}: SurveySaveOptions) {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const save = useMemo(
    () =>
      debounce((actionId: unknown, records: SurveyAnswer[]) => {
        void send(actionId as number, encodeAnswerList(records)).then((answer) => {
          if (!mounted.current) return;
          setBusy(false);
          const data = answerData<{ save_survey_detail?: unknown }>(answer);
          if (Array.isArray(data?.save_survey_detail)) {
            setRequireNote(false);
            openDialog('success');
          } else {
            openDialog('failure');
          }
        });
      }, waitMs),
    [send, waitMs, setBusy, setRequireNote, openDialog],
  );
  useEffect(() => () => save.cancel(), [save]);
  return save;
}
