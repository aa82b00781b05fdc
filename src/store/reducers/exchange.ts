/*
 * Holds one number that each `EXCHANGE_REWARD` overwrites without adding up: exchanges of 100 and
 * then 50 leave 50, not 150.
 */
import { createReducer } from '@reduxjs/toolkit';

import { storeActions as A } from '../actionCreators';

export type ExchangeState = {
  /** The points of the reward last exchanged. */
  points_required: number;
};

export const initialExchangeState: ExchangeState = { points_required: 0 };

export const exchangeReducer = createReducer(initialExchangeState, (builder) => {
  builder.addCase(A.EXCHANGE_REWARD, (state, { payload }) => ({
    ...state,
    points_required: payload,
  }));
});
