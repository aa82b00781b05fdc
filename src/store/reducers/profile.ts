import { actionTypes } from '../actionTypes';
import type { StoreAction } from '../types';

export interface ProfileState {
  /** The account settings open in edit mode. */
  showEdit: boolean;
  showVeifyModal: boolean;
}

export const initialProfileState: ProfileState = { showEdit: false, showVeifyModal: false };

export function profileReducer(
  state: ProfileState = initialProfileState,
  action: StoreAction,
): ProfileState {
  switch (action.type) {
    case actionTypes.EDIT_PROFILE:
      return { ...state, showEdit: action.payload as boolean };
    case actionTypes.VERIFIED_MODAL:
      return { ...state, showVeifyModal: action.payload as boolean };
    default:
      return state;
  }
}
