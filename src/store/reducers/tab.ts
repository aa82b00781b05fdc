import { createReducer } from '@reduxjs/toolkit';

import { storeActions as A } from '../actionCreators';

export type TabState = {
  /** The highlighted entry of the bottom tab bar. */
  tabIndex: number;
};

export const initialTabState: TabState = { tabIndex: 0 };

export const tabReducer = createReducer(initialTabState, (builder) => {
  builder.addCase(A.CHANGE_TAB, (state, { payload }) => ({ ...state, tabIndex: payload }));
});
