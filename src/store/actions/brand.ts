/**
 * Store actions of the brand pages: the common information of the brand whose stamp card or
 * collection is in use, and (from the point refresh) `updatePoint`.
 */
import { getBrandCommonAPI } from '#/api/brand';
import { answerData } from '#/api/request';
import { debugLog, messageOf } from '#/lib/log';
import { storeActions } from '../actionCreators';
import type { BrandCommonInfo, PlainDispatch } from '#/model/types';

export { updatePoint } from './pointRefresh';

/**
 * Loads the brand with this slug into the `brand` slice (`BRAND_COMMON`). A failed request
 * changes nothing; a failure while handling the answer leaves only the error marker (`BRAND_FAIL`).
 * Resolves to whether the answer was stored.
 */
export function getBrandCommon(slug: string) {
  return async (dispatch: PlainDispatch): Promise<boolean> => {
    try {
      const data = answerData(await getBrandCommonAPI(slug));
      if (data === undefined || data === null) return false;
      // Only the brand is stored: the common query asks for no balance, so none is refreshed.
      dispatch(storeActions.BRAND_COMMON(data as BrandCommonInfo));
      return true;
    } catch (error) {
      debugLog('getBrandCommon failed:', messageOf(error));
      dispatch(storeActions.BRAND_FAIL());
      return false;
    }
  };
}
