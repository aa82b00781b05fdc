import { actionTypes } from '../actionTypes';
import type { StoreAction } from '../types';

export interface CouponState {
  /** The id of the last coupon redemption. */
  id: number | string | null;
}

export const initialCouponState: CouponState = { id: null };

export function couponReducer(
  state: CouponState = initialCouponState,
  action: StoreAction,
): CouponState {
  if (action.type !== actionTypes.REDEEM_COUPON) return state;
  const redemption = action.payload as { id?: number | string | null } | undefined;
  return { ...state, id: redemption?.id ?? null };
}
