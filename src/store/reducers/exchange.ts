import { actionTypes } from '../actionTypes';
import type { StoreAction } from '../types';

export interface ExchangeState {
  /** The points of the reward last exchanged. */
  points_required: number;
}

export const initialExchangeState: ExchangeState = { points_required: 0 };

export function exchangeReducer(
  state: ExchangeState = initialExchangeState,
  action: StoreAction,
): ExchangeState {
  return action.type === actionTypes.EXCHANGE_REWARD
    ? { ...state, points_required: action.payload as number }
    : state;
}
