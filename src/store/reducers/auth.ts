import { createReducer } from '@reduxjs/toolkit';

import { storeActions as A } from '../actionCreators';
import type { PointUpdate, UserDetail } from '#/model/types';

export type AuthState = {
  isLogin?: boolean;
  /** The bearer token. */
  token?: string;
  user?: UserDetail;
  /** The device's push-messaging token. */
  deviceToken?: string | null;
  /** The registration token sent beside it. */
  fcmToken?: string | null;
  /** Points just earned; -1 when there are none to show. */
  point?: number;
};

export const initialAuthState: AuthState = {};

function withPoints(user: UserDetail, update: PointUpdate | undefined): UserDetail {
  const next: UserDetail = {
    ...user,
    point_balance: update?.point_balance,
    number_of_unread_notification: update?.number_of_unread_notification,
  };
  if (update?.need_to_verify_email !== undefined) {
    next.need_to_verify_email = update.need_to_verify_email;
  }
  return next;
}

export const authReducer = createReducer(initialAuthState, (builder) => {
  builder
    .addCase(A.LOGIN, (state, { payload }) => ({ ...state, isLogin: true, token: payload }))
    .addCase(A.DEVICE_TOKEN, (state, { payload }) => ({
      ...state,
      deviceToken: payload?.deviceToken,
      fcmToken: payload?.fcmToken,
    }))
    // A refresh that arrives while no member is loaded (a valid token whose member load failed)
    // changes nothing: a partial record would pass for a signed-in member.
    .addCase(A.UPDATE_POINT, (state, { payload }) =>
      state.user ? { ...state, user: withPoints(state.user, payload) } : state,
    )
    .addCase(A.GET_USER, (state, { payload }) => ({ ...state, user: payload }))
    .addCase(A.uploadAvatar, (state, { payload }) => ({
      ...state,
      user: { ...state.user, avatar: payload },
    }))
    .addCase(A.GET_POINT, (state, { payload }) => ({ ...state, point: payload }))
    .addCase(A.LOGOUT, (state) => {
      // The device tokens and the points to show outlive the sign-in.
      const { token: _token, user: _user, ...kept } = state;
      return { ...kept, isLogin: false };
    });
  // VERIFIED is not handled: nothing changes, not even the slice's identity.
});
