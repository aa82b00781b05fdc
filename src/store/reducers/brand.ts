import { actionTypes } from '../actionTypes';
import type { BrandCommonInfo, StoreAction } from '../types';

export interface BrandState {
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
}

export const initialBrandState: BrandState = {};

const FAILED: BrandState = { error: true };

/** Actions that copy their payload into one field. */
const copiedInto: Record<string, keyof BrandState> = {
  [actionTypes.BRAND_ABOUT]: 'about',
  [actionTypes.BRAND_MYREWARD]: 'myreward',
  [actionTypes.BRAND_SURVEY]: 'survey',
  [actionTypes.BRAND_RESERVATION]: 'reservation',
  [actionTypes.BRAND_COUPON]: 'coupon',
  [actionTypes.BRAND_NEW]: 'news',
  [actionTypes.BRAND_STAMP]: 'stamp',
  [actionTypes.BRAND_MEMBERTIER]: 'memberTier',
  [actionTypes.BRAND_DETAIL]: 'brandDetail',
};

function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

function next(state: BrandState, action: StoreAction): BrandState {
  if (Object.prototype.hasOwnProperty.call(copiedInto, action.type)) {
    const field = copiedInto[action.type];
    return { ...state, [field]: { ...(action.payload as object | undefined) } };
  }
  switch (action.type) {
    case actionTypes.GET_ALL_BRAND:
    case actionTypes.FOLLOW_BRAND:
      return { ...state, ...(action.payload as object | undefined) };
    case actionTypes.BRAND_COMMON:
      return { ...state, common: { ...(action.payload as BrandCommonInfo | undefined) } };
    case actionTypes.DELETE_CARD: {
      const { brandId } = action.payload as { brandId: unknown };
      const common = state.common;
      if (!common || !sameId(common.brand_detail?.id, brandId)) return state;
      return {
        ...state,
        common: { ...common, user_detail: { ...common.user_detail, brand_point: '0' } },
      };
    }
    case actionTypes.REWARD_ICON:
      return { ...state, reward_icon: action.payload as boolean };
    case actionTypes.BRAND_FAIL:
      return { ...FAILED };
    case actionTypes.BRAND_RESET:
      return {};
    default:
      return state;
  }
}

/** Any failure while taking an action leaves only the error marker. */
export function brandReducer(
  state: BrandState = initialBrandState,
  action: StoreAction,
): BrandState {
  try {
    return next(state, action);
  } catch {
    return { ...FAILED };
  }
}
