/**
 * Store actions of the brand pages: the common information of the brand whose stamp card or
 * collection is in use, and (from the point refresh) `updatePoint`.
 */
import { getBrandCommonAPI } from '../../api/brand';
import { debugLog } from '../../app/debug';
import { actionTypes } from '../actionTypes';
import type { BrandCommonInfo, StoreAction } from '../types';

export { updatePoint } from './pointRefresh';

export type BrandDispatch = (action: StoreAction) => unknown;

interface Answer {
  status?: unknown;
  data?: { data?: unknown } | null;
}

function isAnswer(value: unknown): value is Answer {
  return typeof value === 'object' && value !== null && 'status' in value;
}

/**
 * Loads the brand with this slug into the `brand` slice (`BRAND_COMMON`). A failed request
 * changes nothing; a failure while handling the answer leaves only the error marker (`BRAND_FAIL`).
 */
export function getBrandCommon(slug: string) {
  return async (dispatch: BrandDispatch): Promise<void> => {
    try {
      const answer = await getBrandCommonAPI(slug);
      if (!isAnswer(answer) || answer.status !== 200) return;
      const data = answer.data?.data;
      if (data === undefined || data === null) return;
      // Only the brand is stored: the common query asks for no balance, so none is refreshed.
      dispatch({ type: actionTypes.BRAND_COMMON, payload: data as BrandCommonInfo });
    } catch (error) {
      debugLog('getBrandCommon failed:', (error as Error)?.message);
      dispatch({ type: actionTypes.BRAND_FAIL });
    }
  };
}
