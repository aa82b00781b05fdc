/*
 * Keeps the brand screens' data in one slice, with a failure reduced to a single marker. An inner
 * reducer does the work: some actions copy their payload into a field of their own, others lay it
 * over the whole slice. The exported reducer wraps it and turns a thrown error into the same state
 * that `BRAND_FAIL` gives.
 */
import { createReducer, type UnknownAction } from '@reduxjs/toolkit';

import { type BrandRecord, storeActions as A } from '../actionCreators';
import type { BrandCommonInfo } from '#/model/types';

export type BrandState = {
  common?: BrandCommonInfo;
  about?: Record<string, unknown>;
  myreward?: Record<string, unknown>;
  survey?: Record<string, unknown>;
  reservation?: Record<string, unknown>;
  coupon?: Record<string, unknown>;
  news?: Record<string, unknown>;
  stamp?: Record<string, unknown>;
  memberTier?: Record<string, unknown>;
  brandDetail?: Record<string, unknown>;
  reward_icon?: boolean;
  /** The last brand action failed. */
  error?: boolean;
  [field: string]: unknown;
};

export const initialBrandState: BrandState = {};

const FAILED: BrandState = { error: true };

/** Actions that copy their payload into one field. */
const copiedInto = [
  [A.BRAND_ABOUT, 'about'],
  [A.BRAND_MYREWARD, 'myreward'],
  [A.BRAND_SURVEY, 'survey'],
  [A.BRAND_RESERVATION, 'reservation'],
  [A.BRAND_COUPON, 'coupon'],
  [A.BRAND_NEW, 'news'],
  [A.BRAND_STAMP, 'stamp'],
  [A.BRAND_MEMBERTIER, 'memberTier'],
  [A.BRAND_DETAIL, 'brandDetail'],
] as const;

/**
 * Compares ids as text, so 7 matches '7'. A missing id matches nothing, not even another missing
 * one.
 */
function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/**
 * Payload fields win over fields of the same name, `error` included; the others stay.
 */
const laidOver = (state: BrandState, payload: BrandRecord): BrandState => ({
  ...state,
  ...payload,
});

const next = createReducer(initialBrandState, (builder) => {
  for (const [creator, field] of copiedInto) {
    // The spread makes a shallow copy, and a missing payload becomes an empty record instead of an
    // error.
    builder.addCase(creator, (state, { payload }) => ({ ...state, [field]: { ...payload } }));
  }
  builder
    .addCase(A.GET_ALL_BRAND, (state, { payload }) => laidOver(state, payload))
    .addCase(A.FOLLOW_BRAND, (state, { payload }) => laidOver(state, payload))
    .addCase(A.BRAND_COMMON, (state, { payload }) => ({ ...state, common: { ...payload } }))
    .addCase(A.DELETE_CARD, (state, { payload }) => {
      const common = state.common;
      // Only the brand now loaded is touched: with brand 7 loaded, deleting the card of brand 8
      // returns the state as it is.
      if (!common || !sameId(common.brand_detail?.id, payload.brandId)) return state;
      return {
        ...state,
        common: { ...common, user_detail: { ...common.user_detail, brand_point: '0' } },
      };
    })
    .addCase(A.REWARD_ICON, (state, { payload }) => ({ ...state, reward_icon: payload }))
    .addCase(A.BRAND_FAIL, () => ({ ...FAILED }))
    .addCase(A.BRAND_RESET, () => ({}));
});

/** Any failure while taking an action leaves only the error marker. */
export function brandReducer(
  state: BrandState = initialBrandState,
  action: UnknownAction,
): BrandState {
  try {
    return next(state, action);
  } catch {
    // Everything loaded before is dropped. A copy is returned so that the shared `FAILED` constant
    // never becomes the state itself.
    return { ...FAILED };
  }
}
