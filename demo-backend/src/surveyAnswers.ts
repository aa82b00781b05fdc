/**
 * How the back end reads the `data` of `save_survey_detail`: the JSON list of answer records,
 * written with HTML character references. The whole text is decoded once and read as JSON; then
 * each answer text is decoded once more, since the app writes the characters that the JSON text
 * may not carry (line breaks, quotes, backslashes, ampersands) as references inside the answers.
 */
import { decodeHTML } from 'entities';

export type SavedAnswer = {
  action_id: unknown;
  question_id: unknown;
  int_answer?: unknown;
  long_text_answer?: unknown;
  time_answer?: unknown;
  datetime_answer?: unknown;
} | null;

const TEXT_FIELDS = ['long_text_answer', 'time_answer', 'datetime_answer'] as const;

/** The answer records of a saved `data` text; null when it is not such a list. */
export function readSurveyData(data: string): SavedAnswer[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(decodeHTML(data));
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  return parsed.map((entry) => {
    if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return null;
    const record = { ...(entry as Record<string, unknown>) } as NonNullable<SavedAnswer>;
    for (const field of TEXT_FIELDS) {
      const value = record[field];
      if (typeof value === 'string') record[field] = decodeHTML(value);
    }
    return record;
  });
}
