/** Store actions of the content pages: the search, failed loads, and the home and media data. */
import { getAllNotificationAPI } from '#/api/notification';
import { getAllMediaAPI, getMediaByCategoryAPI } from '#/api/media';
import { getDirectoryAPI, getSearchAPI, homeAPI, type SearchHit } from '#/api/reference';
import { answerData } from '#/api/request';
import { storeActions } from '../actionCreators';
import { actionTypes } from '#/model/actionTypes';
import type { PlainDispatch } from '#/model/types';
import { refreshPointsFrom } from './pointRefresh';

/** A failed load, reported to the store; no slice changes. */
export function getFail() {
  return storeActions.ERROR();
}

/**
 * The search screen's text search. Completes with the hits, or with an empty list when the
 * request fails or answers anything but 200; it never fails and stores nothing.
 */
export function getSearch(siteCode: string | null | undefined, text: string | null | undefined) {
  return async (dispatch: PlainDispatch): Promise<SearchHit[]> => {
    try {
      const response = await getSearchAPI(siteCode, text);
      if (!response || response.status !== 200) return [];
      refreshPointsFrom(response, dispatch);
      const hits = response.data?.data;
      return Array.isArray(hits) ? hits : [];
    } catch {
      return [];
    }
  };
}

export function getHomeSuccess(data: unknown) {
  return storeActions.GET_DATA_HOME(data);
}

export function addPointAction(point: unknown) {
  return storeActions.ADD_POINT(point);
}

export function subPointAction(point: unknown) {
  return storeActions.SUB_POINT(point);
}

export function onDeleteCard(brandId: number | string) {
  return storeActions.DELETE_CARD({ brandId });
}

export function resetData() {
  return storeActions.RESET_DATA();
}

/**
 * Loads one page query into the store: on a 200 answer with data, refreshes the balance and
 * dispatches `type` with the data. A failure dispatches nothing; the action resolves to nothing.
 */
function loadInto(dispatch: PlainDispatch, request: () => Promise<unknown>, type: string) {
  return (async () => {
    try {
      const response = await request();
      const data = answerData(response);
      if (!data) return;
      refreshPointsFrom(response, dispatch);
      dispatch({ type, payload: data });
    } catch {
      // The screen keeps what it showed.
    }
  })();
}

export function getDataHome() {
  return (dispatch: PlainDispatch) => loadInto(dispatch, homeAPI, actionTypes.GET_DATA_HOME);
}

export function getDataDirectory(
  page?: number | string | null,
  areaId?: number | string | null,
  keyword?: string | null,
  categoryId?: number | string | null,
  hasPoint?: number | string | null,
) {
  const first = page === undefined || page === null || Number(page) <= 1;
  return (dispatch: PlainDispatch) =>
    loadInto(
      dispatch,
      () => getDirectoryAPI(page, areaId, keyword, categoryId, hasPoint),
      first ? actionTypes.GET_DIRECTORY : actionTypes.GET_MORE_DIRECTORY,
    );
}

/** The media page: page 1 replaces the `media` slice, later pages are appended to it. */
export function getAllMedia(page: number | string) {
  return (dispatch: PlainDispatch) =>
    loadInto(
      dispatch,
      () => getAllMediaAPI(page),
      Number(page) > 1 ? actionTypes.LOAD_MORE_MEDIA : actionTypes.GET_ALL_MEDIA,
    );
}

export function getMediaByCategory(page: number | string, mediaCategoryId: number | string) {
  return (dispatch: PlainDispatch) =>
    loadInto(
      dispatch,
      () => getMediaByCategoryAPI(page, mediaCategoryId),
      Number(page) > 1 ? actionTypes.LOAD_MORE_MEDIA : actionTypes.GET_ALL_MEDIA,
    );
}

export function getAllNoti(page: number | string) {
  return (dispatch: PlainDispatch) =>
    loadInto(dispatch, () => getAllNotificationAPI(page), actionTypes.GET_ALL_NOTI);
}
