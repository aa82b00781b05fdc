/*
 * Holds two independent flags: each action overwrites one with its payload and leaves the other
 * alone, so both can be true at once.
 */
import { createReducer } from '@reduxjs/toolkit';

import { storeActions as A } from '../actionCreators';

export type ProfileState = {
  /** The account settings open in edit mode. */
  showEdit: boolean;
  showVeifyModal: boolean;
};

export const initialProfileState: ProfileState = { showEdit: false, showVeifyModal: false };

export const profileReducer = createReducer(initialProfileState, (builder) => {
  builder
    .addCase(A.EDIT_PROFILE, (state, { payload }) => ({ ...state, showEdit: payload }))
    .addCase(A.VERIFIED_MODAL, (state, { payload }) => ({ ...state, showVeifyModal: payload }));
});
