/**
 * One typed creator per action name. Each creator's `type` is the name itself (no prefix), so a
 * plain `{ type: 'LOGOUT' }` and `storeActions.LOGOUT()` are the same action to the reducers.
 */
import { createAction } from '@reduxjs/toolkit';

import { actionTypes as T } from '#/model/actionTypes';
import type {
  BrandCommonInfo,
  DeviceTokens,
  MediaData,
  PointUpdate,
  Site,
  SiteListData,
  UserDetail,
} from '#/model/types';

/** A record whose fields a brand action lays over or copies. */
export type BrandRecord = Record<string, unknown> | undefined;

/**
 * The type argument fixes what a creator accepts: CHANGE_TAB(2) gives an action with the payload
 * 2, and a text there fails to compile. Where the type includes undefined, as BrandRecord does,
 * the argument may be left out; creators without a type argument, such as LOGOUT, take none. These
 * checks exist only at compile time, so data cast from an answer is not examined when the action
 * is made. Each creator also carries its name as type and a match function for narrowing an
 * action. The const assertion makes the keys read-only to the compiler but does not freeze the
 * object.
 */
export const storeActions = {
  // site
  CHANGE_LANGUAGE: createAction<Site>(T.CHANGE_LANGUAGE),
  GET_SITE: createAction<SiteListData | undefined>(T.GET_SITE),
  // auth
  LOGIN: createAction<string>(T.LOGIN),
  DEVICE_TOKEN: createAction<DeviceTokens | undefined>(T.DEVICE_TOKEN),
  UPDATE_POINT: createAction<PointUpdate | undefined>(T.UPDATE_POINT),
  GET_USER: createAction<UserDetail>(T.GET_USER),
  uploadAvatar: createAction<string>(T.uploadAvatar),
  GET_POINT: createAction<number>(T.GET_POINT),
  LOGOUT: createAction(T.LOGOUT),
  VERIFIED: createAction(T.VERIFIED),
  // brand
  GET_ALL_BRAND: createAction<BrandRecord>(T.GET_ALL_BRAND),
  FOLLOW_BRAND: createAction<BrandRecord>(T.FOLLOW_BRAND),
  BRAND_COMMON: createAction<BrandCommonInfo | undefined>(T.BRAND_COMMON),
  BRAND_ABOUT: createAction<BrandRecord>(T.BRAND_ABOUT),
  BRAND_MYREWARD: createAction<BrandRecord>(T.BRAND_MYREWARD),
  BRAND_SURVEY: createAction<BrandRecord>(T.BRAND_SURVEY),
  BRAND_RESERVATION: createAction<BrandRecord>(T.BRAND_RESERVATION),
  BRAND_COUPON: createAction<BrandRecord>(T.BRAND_COUPON),
  BRAND_NEW: createAction<BrandRecord>(T.BRAND_NEW),
  BRAND_STAMP: createAction<BrandRecord>(T.BRAND_STAMP),
  BRAND_MEMBERTIER: createAction<BrandRecord>(T.BRAND_MEMBERTIER),
  BRAND_DETAIL: createAction<BrandRecord>(T.BRAND_DETAIL),
  DELETE_CARD: createAction<{ brandId: unknown }>(T.DELETE_CARD),
  REWARD_ICON: createAction<boolean>(T.REWARD_ICON),
  BRAND_FAIL: createAction(T.BRAND_FAIL),
  BRAND_RESET: createAction(T.BRAND_RESET),
  // media
  GET_ALL_MEDIA: createAction<MediaData>(T.GET_ALL_MEDIA),
  LOAD_MORE_MEDIA: createAction<MediaData | undefined>(T.LOAD_MORE_MEDIA),
  RESET_DATA: createAction(T.RESET_DATA),
  // the other slices
  CHANGE_TAB: createAction<number>(T.CHANGE_TAB),
  REDEEM_COUPON: createAction<{ id?: number | string | null } | undefined>(T.REDEEM_COUPON),
  EDIT_PROFILE: createAction<boolean>(T.EDIT_PROFILE),
  VERIFIED_MODAL: createAction<boolean>(T.VERIFIED_MODAL),
  EXCHANGE_REWARD: createAction<number>(T.EXCHANGE_REWARD),
  GET_SURVEY_LIST: createAction<number>(T.GET_SURVEY_LIST),
  GET_SURVEY_LIST_PARTNER: createAction<number>(T.GET_SURVEY_LIST_PARTNER),
  SHOW_INTAGE_POINT: createAction<number>(T.SHOW_INTAGE_POINT),
  DONE_SURVEY: createAction<boolean>(T.DONE_SURVEY),
  SHOW_INTAGE: createAction<boolean>(T.SHOW_INTAGE),
  REFRESH_INTAGE: createAction<boolean>(T.REFRESH_INTAGE),
  READ_SUCCESS: createAction<boolean>(T.READ_SUCCESS),
  // names that no slice handles
  ERROR: createAction(T.ERROR),
  GET_DATA_HOME: createAction<unknown>(T.GET_DATA_HOME),
  ADD_POINT: createAction<unknown>(T.ADD_POINT),
  SUB_POINT: createAction<unknown>(T.SUB_POINT),
} as const;
