import type { Middleware } from '@reduxjs/toolkit';

import { debugLog, messageOf } from '#/lib/log';
import { isIOS } from '#/platform/os';
import { setBadgeCount } from '#/platform/badge';
import { persistentStore } from '#/platform/persistentStore';
import { storageTypes } from '#/platform/storageKeys';
import { actionTypes } from '#/model/actionTypes';
import type { PointUpdate, StoreAction } from '#/model/types';

/**
 * What some actions do outside the state: the chosen site, the token and the member are written to
 * the persistent store, and on iOS the app-icon badge follows the unread count. Each runs right
 * after the reducers have applied its action (never for an action they rejected); writes are
 * started and not waited for.
 */

function isPlainAction(action: unknown): action is StoreAction {
  return typeof action === 'object' && action !== null && 'type' in action;
}

function writeJson(
  key: typeof storageTypes.CURRENT_SITE | typeof storageTypes.USER,
  value: unknown,
) {
  const text = JSON.stringify(value);
  if (typeof text !== 'string') return;
  // A failed write of these keys changes nothing that the member would notice.
  persistentStore.setItem(key, text).catch(() => undefined);
}

function writeToken(token: unknown) {
  if (typeof token !== 'string') {
    debugLog('TOKEN not stored: the sign-in carried no token text');
    return;
  }
  persistentStore.setItem(storageTypes.TOKEN, token).catch((error: unknown) => {
    debugLog('TOKEN write failed:', messageOf(error));
  });
}

function badge(count: number) {
  if (isIOS()) void setBadgeCount(count);
}

function unreadCount(update: PointUpdate | undefined): number {
  const count = Number(update?.number_of_unread_notification);
  return Number.isFinite(count) ? count : 0;
}

function apply(action: StoreAction): void {
  switch (action.type) {
    case actionTypes.CHANGE_LANGUAGE:
      writeJson(storageTypes.CURRENT_SITE, action.payload);
      break;
    case actionTypes.LOGIN:
      writeToken(action.payload);
      break;
    case actionTypes.GET_USER:
      writeJson(storageTypes.USER, action.payload);
      break;
    case actionTypes.UPDATE_POINT:
      badge(unreadCount(action.payload as PointUpdate | undefined));
      break;
    case actionTypes.LOGOUT:
      badge(-1);
      break;
  }
}

export const storeEffects: Middleware = () => (next) => (action) => {
  const result = next(action);
  if (isPlainAction(action)) {
    try {
      apply(action);
    } catch (error) {
      // The state has changed already; a side effect that cannot start must not undo the dispatch.
      debugLog('store side effect failed:', action.type, messageOf(error));
    }
  }
  return result;
};
