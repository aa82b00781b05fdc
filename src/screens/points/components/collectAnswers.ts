/**
 * The answers of the three collections (the get-points form, the merchant PIN at a brand and the
 * stamp device) as the points screens read them.
 *
 * Each answers a list. `collect_points_by_universal_form`: element 1 the status, element 2 the
 * points earned and, in a list of exactly 4, element 3 the survey hand-off. `collect_points_by_passcode`:
 * the status is the last element and the points earned the one before it; element 2 is the spend
 * that earns one point, element 3 the spend that earns one stamp, and a list of exactly 6 carries
 * the survey hand-off as element 5. `collect_points_by_device`: element 1 the status, element 2 and
 * 3 the spends per point and per stamp. Status codes are matched by their own value in every
 * language; any other value is a success.
 */
import { isRecord, isRequestFailure } from '#/api/request';
import { amountValue } from './moneyText';

export const COLLECT_STATUS = {
  stampNotAvailable: 'stamp_not_available',
  pointNotAvailable: 'point_not_available',
  tokenInvalid: 'token_is_invalid',
  pincodeRequired: 'point_pincode_required',
  transactionError: 'transaction_error',
} as const;

export type FailureStatus = (typeof COLLECT_STATUS)[keyof typeof COLLECT_STATUS];
export type CollectStatus = FailureStatus | 'success';

const FAILURES: readonly string[] = Object.values(COLLECT_STATUS);

/** A status value of an answer: one of the codes, else a success. */
export function statusOf(value: unknown): CollectStatus {
  return typeof value === 'string' && FAILURES.includes(value)
    ? (value as FailureStatus)
    : 'success';
}

/**
 * How a brand's collection (by the outlet's device or the merchant PIN) ends on its status: the
 * merchant does not take points or stamps (with the message to show), the back end refused it (the
 * device's token, the PIN, the transaction: no success, whatever its list holds), or it earned.
 */
export type BrandCollectEnd =
  | { kind: 'notAvailable'; key: 'universalPage.pointError' | 'universalPage.stampError' }
  | { kind: 'refused' }
  | { kind: 'earned' };

export function brandCollectEnd(status: CollectStatus): BrandCollectEnd {
  switch (status) {
    case COLLECT_STATUS.pointNotAvailable:
      return { kind: 'notAvailable', key: 'universalPage.pointError' };
    case COLLECT_STATUS.stampNotAvailable:
      return { kind: 'notAvailable', key: 'universalPage.stampError' };
    case COLLECT_STATUS.tokenInvalid:
    case COLLECT_STATUS.transactionError:
      return { kind: 'refused' };
    default:
      return { kind: 'earned' };
  }
}

export type CollectionField =
  'collect_points_by_universal_form' | 'collect_points_by_passcode' | 'collect_points_by_device';

/**
 * What an answer of a collection is:
 * - `failed`: no answer, an HTTP status other than 200, a list that is missing, null or too short
 *   to hold its status;
 * - `refused`: the back end refused the collection with GraphQL errors (a wrong PIN);
 * - `list`: the answer's list.
 */
export type CollectionReading =
  { kind: 'failed' } | { kind: 'refused' } | { kind: 'list'; list: readonly unknown[] };

/** The fewest elements a list has when it holds its status. */
const SHORTEST: Record<CollectionField, number> = {
  collect_points_by_universal_form: 2,
  collect_points_by_passcode: 1,
  collect_points_by_device: 2,
};

export function readCollection(answer: unknown, field: CollectionField): CollectionReading {
  if (!isRecord(answer) || isRequestFailure(answer) || answer.status !== 200) {
    return { kind: 'failed' };
  }
  const body = answer.data;
  if (!isRecord(body)) return { kind: 'failed' };
  if (Array.isArray(body.errors) && body.errors.length > 0) return { kind: 'refused' };
  const list = isRecord(body.data) ? body.data[field] : undefined;
  if (!Array.isArray(list) || list.length < SHORTEST[field]) return { kind: 'failed' };
  return { kind: 'list', list };
}

const present = (value: unknown): boolean =>
  value !== undefined && value !== null && String(value) !== '';

export type UniversalResult = {
  status: CollectStatus;
  /** The points earned, as answered. */
  points: unknown;
  /** The survey hand-off text, only in a list of exactly 4 with a non-empty element 3. */
  handoff: string | null;
};

export function universalResult(list: readonly unknown[]): UniversalResult {
  return {
    status: statusOf(list[1]),
    points: list[2],
    handoff: list.length === 4 && present(list[3]) ? String(list[3]) : null,
  };
}

export type PasscodeResult = {
  status: CollectStatus;
  points: unknown;
  perPoint: unknown;
  perStamp: unknown;
  /** Element 5 of a list of exactly 6 (possibly empty). */
  handoff: string | null;
};

export function passcodeResult(list: readonly unknown[]): PasscodeResult {
  return {
    status: statusOf(list[list.length - 1]),
    points: list.length >= 2 ? list[list.length - 2] : undefined,
    perPoint: list[2],
    perStamp: list[3],
    handoff: list.length === 6 ? String(list[5] ?? '') : null,
  };
}

export type DeviceResult = { status: CollectStatus; perPoint: unknown; perStamp: unknown };

export function deviceResult(list: readonly unknown[]): DeviceResult {
  return { status: statusOf(list[1]), perPoint: list[2], perStamp: list[3] };
}

/**
 * Points or stamps a bill earns at a spend per unit: floor(floor(bill) / spend). A spend that is
 * missing, 0 or no number earns 0, never Infinity or NaN.
 */
export function earnedUnits(amount: unknown, spend: unknown): number {
  const bill = Math.floor(amountValue(amount));
  const per = typeof spend === 'number' ? spend : Number(spend);
  if (typeof spend === 'string' && spend.trim() === '') return 0;
  if (!Number.isFinite(per) || per <= 0 || !Number.isFinite(bill) || bill <= 0) return 0;
  return Math.floor(bill / per);
}

/** Points of an answer as the thank-you pop-up shows them: 0 when there are none. */
export function shownPoints(points: unknown): number | string {
  if (typeof points === 'number' && Number.isFinite(points)) return points;
  if (typeof points === 'string' && points.trim() !== '' && Number.isFinite(Number(points))) {
    return points;
  }
  return 0;
}

export type SurveyScoreTarget = {
  common: null;
  survey: null;
  item: { id: unknown; user_points_history_id: unknown; slug: string; avatar: null };
};

/**
 * Where a survey hand-off leads: the score survey of the collection when the text holds a
 * `survey_id`, else (no id, an empty text, a text that is no JSON) home.
 */
export function handoffTarget(text: string | null | undefined): SurveyScoreTarget | 'home' {
  if (typeof text !== 'string' || text.trim() === '') return 'home';
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return 'home';
  }
  if (!isRecord(parsed) || !present(parsed.survey_id)) return 'home';
  return {
    common: null,
    survey: null,
    item: {
      id: parsed.survey_id,
      user_points_history_id: parsed.user_points_histories_id,
      slug: typeof parsed.brand_slug === 'string' ? parsed.brand_slug : '',
      avatar: null,
    },
  };
}
