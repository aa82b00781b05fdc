import { actionTypes } from '../actionTypes';
import type { DeviceTokens, PointUpdate, StoreAction, UserDetail } from '../types';

export interface AuthState {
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
}

export const initialAuthState: AuthState = {};

function withPoints(user: UserDetail | undefined, update: PointUpdate | undefined): UserDetail {
  // A refresh that arrives while no member is loaded starts from an empty record.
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

export function authReducer(state: AuthState = initialAuthState, action: StoreAction): AuthState {
  switch (action.type) {
    case actionTypes.LOGIN:
      return { ...state, isLogin: true, token: action.payload as string };
    case actionTypes.DEVICE_TOKEN: {
      const tokens = action.payload as DeviceTokens | undefined;
      return { ...state, deviceToken: tokens?.deviceToken, fcmToken: tokens?.fcmToken };
    }
    case actionTypes.UPDATE_POINT:
      return { ...state, user: withPoints(state.user, action.payload as PointUpdate | undefined) };
    case actionTypes.GET_USER:
      return { ...state, user: action.payload as UserDetail };
    case actionTypes.uploadAvatar:
      return { ...state, user: { ...state.user, avatar: action.payload as string } };
    case actionTypes.GET_POINT:
      return { ...state, point: action.payload as number };
    case actionTypes.LOGOUT: {
      // The device tokens and the points to show outlive the sign-in.
      const { token: _token, user: _user, ...kept } = state;
      return { ...kept, isLogin: false };
    }
    default:
      // VERIFIED included: nothing changes, not even the slice's identity.
      return state;
  }
}
