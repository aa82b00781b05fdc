/**
 * Store actions of the member, the site and a few small switches: sign-in and sign-out, loading
 * the member and the site list, choosing the site, the tab index, the exchanged points and the
 * read flag of opened notifications.
 *
 * None of these touches the persistent store itself: the store's effects (`effects.ts`) write
 * `CURRENT_SITE`, `TOKEN` and `USER` once `CHANGE_LANGUAGE`, `LOGIN` and `GET_USER` are applied.
 */
import { getUserDetailAPI, registerToken } from '#/api/member';
import { getSiteAPI } from '#/api/reference';
import { logRequestFailure } from '#/lib/log';
import { storeActions } from '../actionCreators';
import type { RootState } from '../reducers';
import { serverSiteId } from '#/model/sites';
import type { DeviceTokens, PlainDispatch, Site, SiteListData, UserDetail } from '#/model/types';
import { getFail } from './content';

export type GetState = () => RootState;

// ——— plain creators ———

/** Signs the member in with the token (stored under `TOKEN` by the store's effects). */
export function loginSuccess(token: string) {
  return storeActions.LOGIN(token);
}

/** The e-mail address has been confirmed; nothing in the store changes. */
export function verify() {
  return storeActions.VERIFIED();
}

/** Shows the newly chosen picture (its device address) before it has been uploaded. */
export function uploadImage(uri: string) {
  return storeActions.uploadAvatar(uri);
}

/** Points just earned; -1 when there are none to show. */
export function getPoint(point: number) {
  return storeActions.GET_POINT(point);
}

export function deviceToken(tokens: DeviceTokens) {
  return storeActions.DEVICE_TOKEN(tokens);
}

export function getDetail(user: UserDetail) {
  return storeActions.GET_USER(user);
}

/** Ends the sign-in; the device tokens stay. Removing the stored keys is the caller's part. */
/** Counts sign-outs, so that a member load started before one is not applied after it. */
let signOuts = 0;

export function logout() {
  signOuts += 1;
  return storeActions.LOGOUT();
}

/** Chooses the site (stored under `CURRENT_SITE` by the store's effects). */
export function changeSite(site: Site) {
  return storeActions.CHANGE_LANGUAGE(site);
}

export function readSuccess(flag: boolean) {
  return storeActions.READ_SUCCESS(flag);
}

// ——— immediate asynchronous actions ———

/** Highlights a tab bar entry; the store has changed when the dispatch returns. */
export function changeTab(index: number) {
  return (dispatch: PlainDispatch): void => {
    dispatch(storeActions.CHANGE_TAB(index));
  };
}

/** Remembers the points of the reward just exchanged; the store has changed when dispatched. */
export function exchange(points: number) {
  return (dispatch: PlainDispatch): void => {
    dispatch(storeActions.EXCHANGE_REWARD(points));
  };
}

// ——— member and site loads ———

function hasData(body: unknown): body is { data: Record<string, unknown> } {
  return (
    typeof body === 'object' &&
    body !== null &&
    typeof (body as { data?: unknown }).data === 'object' &&
    (body as { data?: unknown }).data !== null
  );
}

/** The member record of an answer; null when the answer's data holds none. */
function memberOf(data: Record<string, unknown>): UserDetail | null {
  const user = data.user_detail;
  return typeof user === 'object' && user !== null ? (user as UserDetail) : null;
}

/**
 * Loads the member with the given token, or with the store's when none is given.
 *
 * A given token is dispatched as `LOGIN` once the answer is in, whatever it is. An answer whose
 * data holds the member dispatches `GET_USER` (after starting the push-token registration when
 * both device tokens are known and `skipRegistration` is not set); data without a member signs
 * out (`LOGOUT`; the stored keys stay). A failed request or an answer without data stops there,
 * signed in without a member record: `reloadMissingMember` loads it later. Never fails towards
 * the caller.
 */
export function getUserDetail(token?: string | null, skipRegistration?: boolean) {
  return (dispatch: PlainDispatch, getState: GetState): Promise<void> =>
    tracked(() => loadMember(dispatch, getState, token, skipRegistration));
}

async function loadMember(
  dispatch: PlainDispatch,
  getState: GetState,
  token: string | null | undefined,
  skipRegistration: boolean | undefined,
): Promise<void> {
  try {
    const requestToken = token || getState().auth.token;
    const session = signOuts;
    const response = await getUserDetailAPI(requestToken);
    // Signed out while the answer was on its way (a slow start goes on to Home before it comes):
    // the answer must not sign the member in again.
    if (session !== signOuts) return;
    if (token) dispatch(loginSuccess(token));
    if (!response || response.status !== 200) return;
    const body: unknown = response.data;
    if (!hasData(body)) throw new Error('the answer carries no data');
    const user = memberOf(body.data);
    if (!user) {
      dispatch(logout());
      return;
    }
    const { auth, site } = getState();
    if (auth.deviceToken && auth.fcmToken && !skipRegistration) {
      // Not waited for: a failed registration changes nothing here.
      void registerToken(auth.deviceToken, auth.fcmToken, user.id, serverSiteId(site.current), 0);
    }
    dispatch(getDetail(user));
  } catch (error) {
    logRequestFailure('getUserDetail', error);
  }
}

/** Reloads the member with the store's token; only a loaded member changes the store. */
export function refreshUser() {
  return (dispatch: PlainDispatch, getState: GetState): Promise<void> =>
    tracked(async () => {
      try {
        const response = await getUserDetailAPI(getState().auth.token);
        if (!response || response.status !== 200) return;
        const body: unknown = response.data;
        const user = hasData(body) ? memberOf(body.data) : null;
        if (user) dispatch(getDetail(user));
      } catch (error) {
        logRequestFailure('getUserDetail', error);
      }
    });
}

/** Member loads on their way; a reload of a missing member waits for none of them. */
let memberLoadsInFlight = 0;

async function tracked(load: () => Promise<void>): Promise<void> {
  memberLoadsInFlight += 1;
  try {
    await load();
  } finally {
    memberLoadsInFlight -= 1;
  }
}

/**
 * Signed in without a member record: the member load got no usable answer (no answer, a server
 * error, a malformed answer) or has not answered yet. An answer without a member signs out, so it
 * never leaves this state behind.
 */
export function isMemberMissing(state: Pick<RootState, 'auth'>): boolean {
  return Boolean(state.auth.token) && !state.auth.user;
}

/**
 * Loads the member again with the store's token when the sign-in has no member record and no
 * member load is on its way; otherwise sends nothing. Never fails towards the caller.
 */
export function reloadMissingMember() {
  return async (dispatch: PlainDispatch, getState: GetState): Promise<void> => {
    if (!isMemberMissing(getState()) || memberLoadsInFlight > 0) return;
    await getUserDetail()(dispatch, getState);
  };
}

/** The longest the app waits for the member record before it goes on with the stored sign-in. */
export const MEMBER_WAIT_MS = 10000;

/** True when the promise settles within `ms`; it goes on either way. */
export function settlesWithin(promise: Promise<unknown>, ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), ms);
    const settled = () => {
      clearTimeout(timer);
      resolve(true);
    };
    promise.then(settled, settled);
  });
}

/**
 * Whether a member is signed in, for a decision that only a member may pass (a link to a
 * member's page). A sign-in without its member record (the load failed or timed out) has the
 * member asked for again first, waited for at most `MEMBER_WAIT_MS`; until the record arrives the
 * token counts. An answer without a member signs out, and the decision goes the guest's way.
 */
export function confirmMember() {
  return async (dispatch: PlainDispatch, getState: GetState): Promise<boolean> => {
    if (isMemberMissing(getState())) {
      await settlesWithin(reloadMissingMember()(dispatch, getState), MEMBER_WAIT_MS);
    }
    const { auth } = getState();
    return Boolean(auth.user || auth.token);
  };
}

/**
 * Loads the region picker's choices. A failed request, or a list that the site slice cannot use
 * (no sites, or only the one the app does not offer), dispatches `ERROR`; the sites stay as they
 * were. Never fails towards the caller.
 */
export function getSite() {
  return async (dispatch: PlainDispatch): Promise<void> => {
    let response: Awaited<ReturnType<typeof getSiteAPI>>;
    try {
      response = await getSiteAPI();
    } catch (error) {
      logRequestFailure('getSite', error);
      dispatch(getFail());
      return;
    }
    if (!response) {
      dispatch(getFail());
      return;
    }
    if (response.status !== 200) return;
    try {
      const body: unknown = response.data;
      dispatch(
        storeActions.GET_SITE((hasData(body) ? body.data : undefined) as SiteListData | undefined),
      );
    } catch (error) {
      logRequestFailure('getSite', error);
      dispatch(getFail());
    }
  };
}
