import type { AppDispatch, RootState } from '#/store';

/**
 * What the root reads of the store and may do with it. The link routers receive it as the
 * caller's properties (they use `auth` and `changeTab`).
 */
export type RootConnection = {
  auth: RootState['auth'];
  site: RootState['site'];
  /** Loads the member (with the token, when given); resolves when done, never rejects. */
  getUser(token?: string, skipRegistration?: boolean): Promise<void>;
  changeTab(index: number): void;
  readSuccess(flag: boolean): void;
  dispatch: AppDispatch;
};
