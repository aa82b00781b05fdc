/*
 * Holds one flag, false at first, that READ_SUCCESS sets to its payload, in a new state object
 * even when the value is equal.
 */
import { createReducer } from '@reduxjs/toolkit';

import { storeActions as A } from '../actionCreators';

export type UserActionState = {
  /** An opened notification has been marked read. */
  readSuccess: boolean;
};

export const initialUserActionState: UserActionState = { readSuccess: false };

export const userActionReducer = createReducer(initialUserActionState, (builder) => {
  builder.addCase(A.READ_SUCCESS, (state, { payload }) => ({ ...state, readSuccess: payload }));
});
