import { actionTypes } from '../actionTypes';
import type { StoreAction } from '../types';

export interface UserActionState {
  /** An opened notification has been marked read. */
  readSuccess: boolean;
}

export const initialUserActionState: UserActionState = { readSuccess: false };

export function userActionReducer(
  state: UserActionState = initialUserActionState,
  action: StoreAction,
): UserActionState {
  return action.type === actionTypes.READ_SUCCESS
    ? { ...state, readSuccess: action.payload as boolean }
    : state;
}
