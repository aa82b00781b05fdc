import { actionTypes } from '../actionTypes';
import type { StoreAction } from '../types';

export interface TabState {
  /** The highlighted entry of the bottom tab bar. */
  tabIndex: number;
}

export const initialTabState: TabState = { tabIndex: 0 };

export function tabReducer(state: TabState = initialTabState, action: StoreAction): TabState {
  return action.type === actionTypes.CHANGE_TAB
    ? { ...state, tabIndex: action.payload as number }
    : state;
}
