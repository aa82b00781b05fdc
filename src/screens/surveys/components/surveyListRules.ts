/**
 * Rules of the survey lists: a row's end date, the partner surveys' points, what a partner row
 * shows, and the score a link carries.
 */
import dayjs from 'dayjs';

import { readDateTime } from '#/utils/dates';
import { plainTyped } from '#/utils/typedNumbers';
import type { PartnerSurvey, SurveyRecord } from './surveyRecords';

const BACK_END_FORM = 'YYYY-MM-DD HH:mm:ss';

/**
 * The end of a row's date range: a score survey is open for seven calendar days from its
 * `valid_at`; any other survey until its `expire_at`.
 */
export function surveyEndDate(record: SurveyRecord): string | null {
  if (record.special_kind === 'score_survey') {
    const start = readDateTime(record.valid_at);
    return start.isValid() ? start.add(7, 'day').format(BACK_END_FORM) : null;
  }
  return record.expire_at ?? null;
}

/** Whether a row opens the score survey: any `special_kind` at all. */
export function opensScore(record: SurveyRecord): boolean {
  return record.special_kind !== undefined && record.special_kind !== null;
}

/** A value read as an integer from its leading digits, as the panel's flags are read. */
export function leadingInteger(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return NaN;
  return Number.parseInt(String(value), 10);
}

export function partnerAnswered(item: PartnerSurvey): boolean {
  return leadingInteger(item.is_answered) === 1;
}

export function partnerComputerOnly(item: PartnerSurvey): boolean {
  return leadingInteger(item.blocked_devices?.MOBILE) === 1;
}

/**
 * The points a partner survey pays: 5 without `cpi` (or without a survey id); otherwise
 * 1.36 × cpi × 0.15 × 20 in that order, truncated (null counts as 0). The steps are done in
 * double precision one by one, so 475 gives 1937, one less than 4.08 × 475.
 */
export function partnerPoints(item: PartnerSurvey): number {
  if (!('cpi' in item) || item.cpi === undefined) return 5;
  if (item.survey_id === undefined || item.survey_id === null) return 5;
  const cpi = item.cpi === null ? 0 : Number(item.cpi);
  if (!Number.isFinite(cpi)) return 0;
  return Math.trunc(1.36 * cpi * 0.15 * 20);
}

/** Whether the row is the answered survey that the end link's `sid` names. */
export function reportsEndLink(item: PartnerSurvey, sid: unknown): boolean {
  if (sid === undefined || sid === null || sid === '') return false;
  const own = leadingInteger(item.survey_id);
  return Number.isFinite(own) && own === leadingInteger(sid) && partnerAnswered(item);
}

/** A score from a link: a whole number from 0 to 10, else null (selects and sends nothing). */
export function linkScore(value: unknown): number | null {
  const text = plainTyped(typeof value === 'number' ? String(value) : value);
  if (!/^\d{1,2}$/.test(text)) return null;
  const score = Number(text);
  return score >= 0 && score <= 10 ? score : null;
}

export type ScoreChip = { id: number; label: string };

/** The eleven chips 0 to 10: `id` is the score plus one. */
export const SCORE_CHIPS: readonly ScoreChip[] = Array.from({ length: 11 }, (_, score) => ({
  id: score + 1,
  label: String(score),
}));

/** Today as the calendar's minimum, "YYYY-MM-DD". */
export function today(): string {
  return dayjs().format('YYYY-MM-DD');
}
