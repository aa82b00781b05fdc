import { configureStore, type Middleware, type ThunkAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { storeEffects } from './effects';
import { rootReducer, type RootState } from './reducers';
import type { StoreAction } from '#/model/types';

export { actionTypes, type ActionType } from '#/model/actionTypes';
export { rootReducer, type RootState } from './reducers';

export type StoreOptions = {
  /** The state to start from instead of the slices' initial values (in part or whole). */
  preloadedState?: Partial<RootState>;
  /** Further middleware after the app's own, for instance an action log in tests. */
  middleware?: Middleware[];
};

/**
 * Builds a store. The app uses the single `store` below; tests may build their own. Dispatch takes
 * plain actions and asynchronous actions `(dispatch, getState) => …`, and returns what those return.
 */
export function createAppStore(options: StoreOptions = {}) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: options.preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware().concat(storeEffects, ...(options.middleware ?? [])),
  });
}

/** The app's one store, for screens and for code outside any screen. */
export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, StoreAction>;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
