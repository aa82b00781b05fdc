/**
 * Keeps the member's balance in the header fresh: page queries of a member carry `user_detail`
 * with the balance, the unread count and the e-mail flag, and their answers update the `auth` slice.
 */
import { storeActions } from '../actionCreators';
import type { PointUpdate, StoreAction } from '#/model/types';
import { answerData, isRecord } from '#/api/request';

const FIELDS = ['point_balance', 'number_of_unread_notification', 'need_to_verify_email'] as const;

/** The `UPDATE_POINT` action; the payload is passed on exactly as given. */
export function updatePoint(payload: PointUpdate) {
  return storeActions.UPDATE_POINT(payload);
}

/** A balance worth writing: present, not empty and not zero ("0" and "0.00" are zero too). */
function isNonZero(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'string' && value.trim() === '') return false;
  if (typeof value !== 'number' && typeof value !== 'string') return false;
  return Number(value) !== 0;
}

/** The refresh payload of an answer, or undefined when the answer gives no reason to refresh. */
export function pointUpdateFrom(response: unknown): PointUpdate | undefined {
  const data = answerData(response);
  if (!data) return undefined;
  const detail = data.user_detail;
  if (!isRecord(detail) || !isNonZero(detail.point_balance)) return undefined;
  // Fields the answer lacks stay absent, so the slice keeps the member's own values for them.
  const payload: Record<string, unknown> = {};
  for (const field of FIELDS) {
    if (field in detail) payload[field] = detail[field];
  }
  return payload as PointUpdate;
}

/**
 * Applies the refresh to an answer: a status 200 answer whose `user_detail` has a non-zero
 * balance dispatches `UPDATE_POINT`; anything else dispatches nothing. Returns whether it did.
 * A rejection of the action by the store is thrown to the caller.
 */
export function refreshPointsFrom(
  response: unknown,
  dispatch: (action: StoreAction<PointUpdate>) => unknown,
): boolean {
  const payload = pointUpdateFrom(response);
  if (!payload) return false;
  dispatch(updatePoint(payload));
  return true;
}
