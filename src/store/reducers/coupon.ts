/*
 * Holds one id that each `REDEEM_COUPON` replaces; a missing payload or id sets it to null, so no
 * earlier id lingers.
 */
import { createReducer } from '@reduxjs/toolkit';

import { storeActions as A } from '../actionCreators';

export type CouponState = {
  /** The id of the last coupon redemption. */
  id: number | string | null;
};

export const initialCouponState: CouponState = { id: null };

export const couponReducer = createReducer(initialCouponState, (builder) => {
  builder.addCase(A.REDEEM_COUPON, (state, { payload }) => ({ ...state, id: payload?.id ?? null }));
});
