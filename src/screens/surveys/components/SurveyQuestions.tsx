/*
 * Draws a survey's questions twice over: as a page of editable controls, and as a read-only
 * confirmation page. No answer is kept here; the values come in through answers and shown, and
 * each tap or edit goes out through a handler, after which the owner is expected to pass new
 * props. Choice, date and time questions only ask for a picker to open, so their value arrives
 * later by the same props. Both pages share the label component, the question keys and the way
 * test ids are built.
 */
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { recordList } from '#/api/request';
import { HtmlView, Ionicons, SectionBoundary, Text, useInputFace } from '#/components';
import { t } from '#/i18n';
import { Colors, Icons } from '#/theme';
import {
  isAnswered,
  isEnabled,
  isRequired,
  isTicked,
  knownType,
  needsAnswer,
  questionKey,
  withoutTags,
  type AnswerMap,
} from './surveyAnswers';
import type { SurveyOption, SurveyQuestion } from './surveyRecords';

/**
 * How the question controls look: the survey form's (HTML labels with numbers, disabled
 * options drawn grey) or the score survey's (plain labels, every option open).
 */
export type QuestionVariant = 'form' | 'score';

/**
 * Text, radio and checkbox controls report a change directly. The three open handlers carry only
 * the question, since the value is picked elsewhere.
 */
export type QuestionHandlers = {
  onText: (question: SurveyQuestion, text: string) => void;
  onChoose: (question: SurveyQuestion, option: SurveyOption) => void;
  onToggle: (question: SurveyQuestion, option: SurveyOption) => void;
  openPicker: (question: SurveyQuestion) => void;
  openDate: (question: SurveyQuestion) => void;
  openTime: (question: SurveyQuestion) => void;
};

/**
 * The callbacks are passed flat beside the data. QuestionList gathers whatever it doesn't name
 * into one handlers object, so a new prop that is not a callback must be named in its parameter
 * list or it ends up among the handlers.
 */
export type QuestionListProps = QuestionHandlers & {
  questions: readonly SurveyQuestion[];
  /**
   * Looked up by questionKey, as is shown; both maps must be written with that same key or a
   * control appears unanswered.
   */
  answers: AnswerMap;
  /** The chosen option's text of each multiple-choice question. */
  shown: Record<string, string>;
  /**
   * Turns the notes on for the whole page; needsAnswer then decides per question on each render,
   * so a note goes away as soon as its question no longer needs an answer.
   */
  requireNote: boolean;
  variant: QuestionVariant;
  testID: string;
};

const LABEL_STYLES = { p: { fontSize: 15, color: Colors.black } };

/** A question's label: number and HTML text on the form, plain text on the score survey. */
export function QuestionLabel({
  question,
  index,
  variant,
  testID,
}: {
  question: SurveyQuestion;
  /**
   * Counted from 0, while the form prints it from 1: index 0 with the text "Age" becomes "1.Age".
   */
  index: number;
  variant: QuestionVariant;
  testID: string;
}) {
  const required = isRequired(question);
  return (
    <View style={styles.labelRow}>
      {variant === 'form' ? (
        <HtmlView
          value={`${index + 1}.${question.question_text ?? ''}`}
          stylesheet={LABEL_STYLES}
          baseFontStyle={styles.label}
          style={styles.labelText}
          testID={`${testID}.label`}
        />
      ) : (
        <Text style={[styles.label, styles.labelText]} testID={`${testID}.label`}>
          {question.question_text ?? ''}
        </Text>
      )}
      {required ? (
        <Text style={styles.asterisk} testID={`${testID}.required`}>
          {'  *'}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Reads the options through recordList, so the callers can map, filter and search without checking
 * survey_option first.
 */
function options(question: SurveyQuestion): SurveyOption[] {
  return recordList<SurveyOption>(question.survey_option);
}

/**
 * Chooses the control by question.type and gives it the current value. Each case narrows that
 * value itself, because an answer's shape depends on the type of question.
 */
function QuestionControl({
  question,
  answers,
  shown,
  variant,
  handlers,
  testID,
}: {
  question: SurveyQuestion;
  answers: AnswerMap;
  shown: Record<string, string>;
  variant: QuestionVariant;
  handlers: QuestionHandlers;
  testID: string;
}) {
  // Only the text field uses this, but a hook has to run on every render in the same order, so it
  // can't move inside the switch.
  const face = useInputFace();
  const value = answers[questionKey(question)];
  // On the score survey this is true for every option, whatever isEnabled would say.
  const open = (option: SurveyOption) => variant === 'score' || isEnabled(option);
  switch (question.type) {
    // A value that is not a string becomes an empty string, which keeps the field controlled
    // before the first answer.
    case 'text':
      return (
        <TextInput
          multiline
          autoCorrect={false}
          textAlignVertical="top"
          value={typeof value === 'string' ? value : ''}
          onChangeText={(text) => handlers.onText(question, text)}
          style={[styles.textField, face]}
          aria-label={withoutTags(question.question_text)}
          testID={`${testID}.input`}
        />
      );
    case 'multiple_choice': {
      // The button shows the option's text from shown, not the value in answers. A missing or
      // empty text falls back to the placeholder, both on screen and in the accessibility label.
      const text = shown[questionKey(question)];
      const placeholder = variant === 'form' ? t('reservation.outlet') : 'Choose';
      return (
        <Pressable
          style={styles.pickRow}
          onPress={() => handlers.openPicker(question)}
          role="button"
          aria-label={text ? withoutTags(text) : placeholder}
          testID={`${testID}.choose`}
        >
          {text && variant === 'form' ? (
            <HtmlView value={text} baseFontStyle={styles.value} style={styles.flex} />
          ) : (
            <Text style={[styles.value, styles.flex, !text && styles.placeholder]}>
              {text || placeholder}
            </Text>
          )}
          <Ionicons name="md-caret-down" size={16} color={Colors.text} />
        </Pressable>
      );
    }
    case 'yes_no':
      return (
        <View role="radiogroup">
          {options(question).map((option, index) => {
            const enabled = open(option);
            // Compared as strings, so an answer of 7 selects the option with id "7". The undefined
            // check comes first because String(undefined) is the text "undefined", which would
            // match an option without an id.
            const selected = value !== undefined && String(value) === String(option.id);
            // The form strips tags from the option text; the score survey shows the text as it
            // came.
            const label =
              variant === 'form' ? withoutTags(option.option_text) : (option.option_text ?? '');
            return (
              <Pressable
                key={`${option.id ?? index}`}
                style={styles.optionRow}
                onPress={enabled ? () => handlers.onChoose(question, option) : undefined}
                disabled={!enabled}
                role="radio"
                aria-checked={selected}
                aria-disabled={!enabled}
                aria-label={label}
                testID={`${testID}.option.${index}`}
              >
                <View style={[styles.radio, !enabled && styles.greyBorder]}>
                  {selected ? <View style={styles.radioDot} /> : null}
                </View>
                <Text style={[styles.optionText, !enabled && styles.grey]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      );
    case 'checkbox':
      return (
        <View>
          {options(question).map((option, index) => {
            const enabled = open(option);
            // Several options can be ticked at once, so the test goes through isTicked instead of
            // comparing the value with one id.
            const ticked = isTicked(value, option.id);
            const Box = ticked ? Icons.checkedImage : Icons.unCheckedImage;
            const label = withoutTags(option.option_text);
            return (
              <Pressable
                key={`${option.id ?? index}`}
                style={styles.optionRow}
                onPress={enabled ? () => handlers.onToggle(question, option) : undefined}
                disabled={!enabled}
                role="checkbox"
                aria-checked={ticked}
                aria-disabled={!enabled}
                aria-label={label}
                testID={`${testID}.option.${index}`}
              >
                <Box width={22} height={22} color={enabled ? Colors.theme : Colors.borderSecond} />
                <Text style={[styles.optionText, styles.black, !enabled && styles.grey]}>
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      );
    // Date and time share one button and differ only in icon, placeholder, handler and test id
    // suffix.
    case 'date':
    case 'time': {
      const isDate = question.type === 'date';
      const Icon = isDate ? Icons.calendarReservation : Icons.timeReservation;
      const placeholder =
        variant === 'form'
          ? t(isDate ? 'selectDate' : 'selectTime')
          : isDate
            ? 'Select Date'
            : 'Select Time';
      // An empty or non-string value counts as no choice, so the placeholder shows in its grey
      // style.
      const text = typeof value === 'string' && value !== '' ? value : '';
      return (
        <Pressable
          style={styles.pickRow}
          onPress={() => (isDate ? handlers.openDate(question) : handlers.openTime(question))}
          role="button"
          aria-label={text || placeholder}
          testID={`${testID}.${isDate ? 'date' : 'time'}`}
        >
          <Icon width={18} height={18} style={styles.icon} />
          <Text style={[styles.value, styles.flex, !text && styles.placeholder]}>
            {text || placeholder}
          </Text>
        </Pressable>
      );
    }
    // A question of another type draws no control, but QuestionList still shows its label and, if
    // needed, its required note.
    default:
      return null;
  }
}

/** The question page: each question's label, control and, while shown, its required note. */
export function QuestionList({
  questions,
  answers,
  shown,
  requireNote,
  variant,
  testID,
  ...handlers
}: QuestionListProps) {
  return (
    <View>
      {questions.map((question, index) => {
        // The base of every test id in the question: with testID "Survey" and index 2, the label
        // is "Survey.2.label" and the first option "Survey.2.option.0".
        const id = `${testID}.${index}`;
        // The key joins id and position, so two questions with id 7 at positions 0 and 1 get "7-0"
        // and "7-1" and stay distinct.
        return (
          // A question that fails to draw collapses alone.
          <SectionBoundary key={`${question.id ?? index}-${index}`} name={id}>
            <View style={styles.question} testID={id}>
              <QuestionLabel question={question} index={index} variant={variant} testID={id} />
              <QuestionControl
                question={question}
                answers={answers}
                shown={shown}
                variant={variant}
                handlers={handlers}
                testID={id}
              />
              {requireNote && needsAnswer(question, answers) ? (
                <Text style={styles.requireNote} testID={`${id}.requireNote`}>
                  {t('reservation.requireField')}
                </Text>
              ) : null}
            </View>
          </SectionBoundary>
        );
      })}
    </View>
  );
}

/** A question's answer on the confirmation page, as plain text. */
export function answerShown(
  question: SurveyQuestion,
  answers: AnswerMap,
  shown: Record<string, string>,
): string {
  const key = questionKey(question);
  const value = answers[key];
  // Ids mean nothing to a reader, so the choice types are turned back into option texts here; the
  // other known types already hold readable values.
  switch (question.type) {
    case 'multiple_choice':
      return withoutTags(shown[key]);
    case 'yes_no': {
      const option = options(question).find((o) => String(o.id) === String(value));
      return option ? withoutTags(option.option_text) : '';
    }
    // Follows the order of the options, not the order of ticking: with Red, Blue and Green,
    // ticking Green and then Red gives Red and Green on two lines.
    case 'checkbox':
      return options(question)
        .filter((option) => isTicked(value, option.id))
        .map((option) => withoutTags(option.option_text))
        .join('\n');
    default:
      // Without the isAnswered test, a missing value would be printed as the word "undefined".
      // Typed text is returned as entered, without stripping tags.
      return isAnswered(question, answers) && knownType(question.type) ? String(value) : '';
  }
}

/** The confirmation page: each label with its answer. */
export function ConfirmList({
  questions,
  answers,
  shown,
  testID,
}: {
  questions: readonly SurveyQuestion[];
  answers: AnswerMap;
  shown: Record<string, string>;
  testID: string;
}) {
  // Labels use the form variant, so the numbers match those on the question page. An unanswered
  // question keeps its place with an empty answer.
  return (
    <View>
      {questions.map((question, index) => {
        const id = `${testID}.${index}`;
        return (
          <SectionBoundary key={`${question.id ?? index}-${index}`} name={id}>
            <View style={styles.question} testID={id}>
              <QuestionLabel question={question} index={index} variant="form" testID={id} />
              <Text style={styles.answer} testID={`${id}.answer`}>
                {answerShown(question, answers, shown)}
              </Text>
            </View>
          </SectionBoundary>
        );
      })}
    </View>
  );
}

/**
 * In the style arrays above the later entry wins, which is why the grey styles come last: a
 * disabled checkbox label takes black first and then grey.
 */
const styles = StyleSheet.create({
  question: { marginBottom: 20 },
  labelRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  labelText: { flexShrink: 1 },
  label: { fontSize: 15, color: Colors.black },
  asterisk: { color: 'red', fontSize: 15 },
  flex: { flex: 1 },
  textField: {
    height: 100,
    borderWidth: 0.5,
    borderColor: Colors.borderSecond,
    padding: 8,
    fontSize: 14,
    color: Colors.black,
  },
  pickRow: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.borderSecond,
  },
  icon: { marginRight: 8 },
  value: { fontSize: 14, color: Colors.black },
  placeholder: { color: Colors.grayText },
  optionRow: { minHeight: 44, flexDirection: 'row', alignItems: 'center' },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: Colors.textNew,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.textNew },
  greyBorder: { borderColor: Colors.borderSecond },
  optionText: { fontSize: 14, color: Colors.textNew, marginLeft: 6, flexShrink: 1 },
  black: { color: Colors.black },
  grey: { color: Colors.grayText },
  requireNote: { color: 'red', fontSize: 12, marginTop: 4 },
  answer: { fontSize: 14, color: Colors.text },
});
