/**
 * The reservation form's rules: the number of people, the note, the required checks, the
 * answer records and the confirmation list.
 */
import { leadingDecimal } from '#/utils/typedNumbers';
import { answerText, isRequired, type SurveyAnswer } from './surveyAnswers';
import type { SurveyOption, SurveyQuestion } from './surveyRecords';

export const PEOPLE_MIN = 1;
export const PEOPLE_MAX = 99;
export const NOTE_LIMIT = 200;

/**
 * The number of people of a typed text: the whole part of the decimal number it starts with
 * ("2.5" gives 2, "1 2" gives 1); 0 when it starts with none.
 */
export function peopleCount(text: string): number {
  const number = leadingDecimal(text);
  return number === null ? 0 : Math.trunc(number);
}

/** What the people field shows of a typed text: its number of people, "" when it has none. */
export function peopleText(typed: string): string {
  return leadingDecimal(typed) === null ? '' : String(peopleCount(typed));
}

export function peopleValid(count: number): boolean {
  return Number.isInteger(count) && count >= PEOPLE_MIN && count <= PEOPLE_MAX;
}

/** The note cut to its limit (never in the middle of a character written as two units). */
export function noteText(typed: string): string {
  if (typed.length <= NOTE_LIMIT) return typed;
  const code = typed.charCodeAt(NOTE_LIMIT - 1);
  const end = code >= 0xd800 && code <= 0xdbff ? NOTE_LIMIT - 1 : NOTE_LIMIT;
  return typed.slice(0, end);
}

/** The counter under the note: its length in UTF-16 units and the limit. */
export function noteCounter(note: string): string {
  return `${note.length}/${NOTE_LIMIT} Characters`;
}

/** The first question of a type; the form reads each of its questions this way. */
export function firstOfType(
  questions: readonly SurveyQuestion[],
  type: string,
): SurveyQuestion | undefined {
  return questions.find((question) => question.type === type);
}

/** The outlets: the options of the outlet (multiple-choice) question, wherever it stands. */
export function outletOptions(questions: readonly SurveyQuestion[]): SurveyOption[] {
  return firstOfType(questions, 'multiple_choice')?.survey_option ?? [];
}

export type ReservationEntries = {
  /** The picked outlet's text and id; null until one is picked. */
  outlet: { id: number | string | null | undefined; text: string } | null;
  /** "YYYY-MM-DD", or null. */
  date: string | null;
  /** "HH:mm", or null. */
  time: string | null;
  /** The people field's text. */
  people: string;
  note: string;
};

export const EMPTY_ENTRIES: ReservationEntries = {
  outlet: null,
  date: null,
  time: null,
  people: '1',
  note: '',
};

export type ReservationBlockers = {
  outlet: boolean;
  date: boolean;
  time: boolean;
  people: boolean;
  note: boolean;
  phone: boolean;
};

/** What holds Submit back; each flag shows its note under the field. */
export function reservationBlockers(
  questions: readonly SurveyQuestion[],
  entries: ReservationEntries,
  options: { isOrvella: boolean; isMember: boolean; phone: string },
): ReservationBlockers {
  const required = (type: string) => {
    const question = firstOfType(questions, type);
    return question !== undefined && isRequired(question);
  };
  return {
    outlet: required('multiple_choice') && entries.outlet === null,
    date: required('date') && entries.date === null,
    time: required('time') && entries.time === null,
    people:
      firstOfType(questions, 'text') !== undefined && !peopleValid(peopleCount(entries.people)),
    note: options.isOrvella && entries.note.trim() === '',
    phone: !options.isMember && options.phone.trim() === '',
  };
}

export function isBlocked(blockers: ReservationBlockers): boolean {
  return Object.values(blockers).some(Boolean);
}

/** One record per question in list order; a question of another type gives null. */
export function reservationRecords(
  questions: readonly SurveyQuestion[],
  entries: ReservationEntries,
  actionId: number | string | null | undefined,
): (SurveyAnswer | null)[] {
  return questions.map((question) => {
    const base = { action_id: actionId, question_id: question.id };
    switch (question.type) {
      case 'multiple_choice':
        return { ...base, int_answer: entries.outlet ? String(entries.outlet.id ?? '') : '' };
      case 'text':
        return { ...base, long_text_answer: answerText(String(peopleCount(entries.people))) };
      case 'time':
        return { ...base, time_answer: entries.time ?? '' };
      case 'date':
        return { ...base, datetime_answer: entries.date ? `${entries.date} 00:00:00` : '' };
      default:
        return null;
    }
  });
}

export type ConfirmEntry = {
  type: string;
  question: string;
  answer: string;
  required: boolean;
} | null;

/** The answers as the confirmation shows them, with the form's placeholders for blanks. */
export function confirmationList(
  questions: readonly SurveyQuestion[],
  entries: ReservationEntries,
  placeholders: { outlet: string; date: string; time: string },
): ConfirmEntry[] {
  return questions.map((question) => {
    const shown = (answer: string) => ({
      type: String(question.type),
      question: question.question_text ?? '',
      answer,
      required: isRequired(question),
    });
    switch (question.type) {
      case 'multiple_choice':
        return shown(entries.outlet?.text ?? placeholders.outlet);
      case 'text':
        return shown(String(peopleCount(entries.people)));
      case 'time':
        return shown(entries.time ?? placeholders.time);
      case 'date':
        return shown(entries.date ?? placeholders.date);
      default:
        return null;
    }
  });
}

/** The merchant whose form asks which service to reserve. */
export function isOrvellaBrand(id: unknown): boolean {
  const text = typeof id === 'number' ? String(id) : typeof id === 'string' ? id.trim() : '';
  return /^\d+$/.test(text) && Number(text) === 113;
}
