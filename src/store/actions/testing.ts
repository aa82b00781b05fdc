import type { Middleware } from '@reduxjs/toolkit';

import { createAppStore, type StoreOptions } from '..';

export type LoggedAction = {
  type: string;
  payload?: unknown;
};

/** A fresh app store that logs, in order, every action that reaches the reducers' side. */
export function loggedStore(preloadedState?: StoreOptions['preloadedState']) {
  const log: LoggedAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) log.push(action as LoggedAction);
    return next(action);
  };
  const store = createAppStore({ preloadedState, middleware: [recorder] });
  return { store, log, types: () => log.map((action) => action.type) };
}
