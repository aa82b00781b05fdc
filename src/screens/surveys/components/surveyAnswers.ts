/**
 * The survey-form engine's rules: the question order, the answer map, the required check, the
 * answer records that `save_survey_detail` takes and the encoding of their list.
 *
 * Answers reach the back end as typed. The list travels as JSON text, entity-encoded, with every
 * backslash removed; so that neither step can change what a member typed, each typed text is
 * first written with the characters that JSON would escape (quote, backslash, line breaks and
 * other control characters) and the ampersand as character references. The back end decodes the
 * whole text, reads the JSON and decodes each answer text once more.
 */
import { encode } from 'html-entities';

import { wellFormed } from '#/api/graphql';
import { recordList } from '#/api/request';
import type { SurveyOption, SurveyQuestion } from './surveyRecords';

export const QUESTION_TYPES = [
  'text',
  'multiple_choice',
  'yes_no',
  'checkbox',
  'date',
  'time',
] as const;

export type QuestionType = (typeof QUESTION_TYPES)[number];

/** A checkbox answer: the ticked option ids (as text), each to true. */
export type TickedOptions = Record<string, true>;

/** The answer map: question id (as text) to its value. */
export type AnswerValue = string | number | TickedOptions;
export type AnswerMap = Record<string, AnswerValue | undefined>;

/** One answer record of the saved list. */
export type SurveyAnswer = {
  action_id: number | string | null | undefined;
  question_id: number | string | null | undefined;
  int_answer?: number | string;
  long_text_answer?: string;
  time_answer?: string;
  datetime_answer?: string;
};

export function knownType(type: unknown): type is QuestionType {
  return typeof type === 'string' && (QUESTION_TYPES as readonly string[]).includes(type);
}

export function isRequired(question: SurveyQuestion): boolean {
  return question.required === true || Number(question.required) === 1;
}

export function questionKey(question: SurveyQuestion): string {
  return String(question.id ?? '');
}

export function isEnabled(option: SurveyOption): boolean {
  return Boolean(option.is_enabled);
}

/**
 * The questions of a survey answer as the forms read them: only the records of its list, each
 * with only the records of its option list (an empty one when it has none).
 */
export function questionRecords(value: unknown): SurveyQuestion[] {
  return recordList<SurveyQuestion>(value).map((question) => ({
    ...question,
    survey_option: recordList<SurveyOption>(question.survey_option),
  }));
}

/** The questions by ascending `display_order`; equal orders keep their arrival order. */
export function sortQuestions(questions: readonly SurveyQuestion[] | null | undefined) {
  const order = (question: SurveyQuestion) => {
    const value = Number(question.display_order);
    return Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
  };
  return [...(questions ?? [])].sort((a, b) => order(a) - order(b));
}

/** The answer map a loaded survey starts with: an empty tick map per checkbox question. */
export function initialAnswers(questions: readonly SurveyQuestion[]): AnswerMap {
  const answers: AnswerMap = {};
  for (const question of questions) {
    if (question.type === 'checkbox') answers[questionKey(question)] = {};
  }
  return answers;
}

function ticked(value: AnswerValue | undefined): string[] {
  if (!value || typeof value !== 'object') return [];
  return Object.keys(value).filter((id) => value[id]);
}

/** Whether a question has an answer that counts: present and not empty. */
export function isAnswered(question: SurveyQuestion, answers: AnswerMap): boolean {
  const value = answers[questionKey(question)];
  if (question.type === 'checkbox') return ticked(value).length > 0;
  if (value === undefined || value === null) return false;
  return typeof value === 'object' ? false : String(value) !== '';
}

/**
 * Whether a required question still needs an answer. A question of a type the engine does not
 * know has no control, so it can never be answered and never holds the form back.
 */
export function needsAnswer(question: SurveyQuestion, answers: AnswerMap): boolean {
  return knownType(question.type) && isRequired(question) && !isAnswered(question, answers);
}

/** True when every required question of a known type is answered. */
export function allRequiredAnswered(
  questions: readonly SurveyQuestion[],
  answers: AnswerMap,
): boolean {
  return !questions.some((question) => needsAnswer(question, answers));
}

/** Ticks or unticks an option of a checkbox answer (a new map). */
export function toggleTick(value: AnswerValue | undefined, optionId: unknown): TickedOptions {
  const next: TickedOptions = {};
  for (const id of ticked(value)) next[id] = true;
  const key = String(optionId);
  if (next[key]) delete next[key];
  else next[key] = true;
  return next;
}

export function isTicked(value: AnswerValue | undefined, optionId: unknown): boolean {
  return ticked(value).includes(String(optionId));
}

// Characters that JSON writes with a backslash, and the ampersand, as references.
// eslint-disable-next-line no-control-regex -- control characters are what it looks for
const TYPED_SPECIALS = /[&"\\\u0000-\u001f\u2028\u2029]/g;

/**
 * A typed text as it goes into an answer record: line breaks as "&#10;", and the quote, the
 * backslash, other control characters and the ampersand as character references, so that the
 * JSON text has nothing to escape and the back end's decoding gives the text back unchanged.
 */
export function answerText(text: string): string {
  return wellFormed(text)
    .replace(/\r\n/g, '\n')
    .replace(TYPED_SPECIALS, (char) =>
      char === '&' ? '&amp;' : char === '"' ? '&quot;' : `&#${char.charCodeAt(0)};`,
    );
}

/**
 * The answer list of a survey: the sorted questions in order; a checkbox question gives one
 * record per ticked option (ascending option id) and none when nothing is ticked; every other
 * known question gives one record, answered or not; unknown types give none.
 */
export function answerRecords(
  questions: readonly SurveyQuestion[],
  answers: AnswerMap,
  actionId: number | string | null | undefined,
): SurveyAnswer[] {
  const records: SurveyAnswer[] = [];
  for (const question of questions) {
    const value = answers[questionKey(question)];
    const base = { action_id: actionId, question_id: question.id };
    const plain = value === undefined || value === null || typeof value === 'object' ? '' : value;
    switch (question.type) {
      case 'checkbox':
        ticked(value)
          .map(Number)
          .filter(Number.isFinite)
          .sort((a, b) => a - b)
          .forEach((id) => records.push({ ...base, int_answer: id }));
        break;
      case 'multiple_choice':
      case 'yes_no':
        records.push({ ...base, int_answer: plain });
        break;
      case 'text':
        records.push({ ...base, long_text_answer: answerText(String(plain)) });
        break;
      case 'time':
        records.push({ ...base, time_answer: String(plain) });
        break;
      case 'date':
        records.push({ ...base, datetime_answer: plain === '' ? '' : `${plain} 00:00:00` });
        break;
      default:
        break;
    }
  }
  return records;
}

const withoutBackslashes = (text: string) => text.replace(/\\/g, '');

/** The `data` of a survey save: JSON, the basic entity encoding, no backslash. */
export function encodeAnswerList(records: readonly (SurveyAnswer | null)[]): string {
  return withoutBackslashes(encode(JSON.stringify(records), { mode: 'specialChars' }));
}

/** The `data` of a reservation: JSON, every character with a named entity as it, no backslash. */
export function encodeReservationList(records: readonly (SurveyAnswer | null)[]): string {
  return withoutBackslashes(encode(JSON.stringify(records), { mode: 'extensive', level: 'html5' }));
}

/** A back-end message with its line-break tags (`<br>`, `<br/>`, `</br>`, `<br />`) as breaks. */
export function withLineBreaks(text: string | null | undefined): string {
  return (text ?? '').replace(/<\/?br\s*\/?>/gi, '\n');
}

/**
 * The text without any HTML tag. The end of a paragraph, a line break, a list item or a heading
 * becomes a line break, so that the words on either side of it never run together.
 */
export function withoutTags(text: string | null | undefined): string {
  return (text ?? '')
    .replace(/<br\s*\/?>|<\/(?:p|div|li|h[1-6])\s*>/gi, '\n')
    .replace(/<[^>]*>/g, '');
}

/** The text without `<p>`, `</p>` and `<br>` tags (other markup stays). */
export function withoutParagraphTags(text: string | null | undefined): string {
  return (text ?? '').replace(/<\/?p\s*>|<br\s*\/?>/gi, '');
}
