import { sentAhead } from '#/lib/sentAhead';
import { getSite, getUserDetail } from './member';

type Dispatch = (
  action: ReturnType<typeof getSite> | ReturnType<typeof getUserDetail>,
) => Promise<void>;

/** The site-list load that the start of the app sent, until the first Home takes it. */
const siteList = sentAhead<'sites', Promise<void>>();
/** The member load that the start of the app sent for the stored token, until the start-up takes it. */
const member = sentAhead<string, Promise<void>>();

/**
 * Sends the site-list request at the start of the app, beside the member load, so that the first
 * Home does not wait a round for it.
 */
export function startSiteList(dispatch: Dispatch): void {
  siteList.put('sites', dispatch(getSite()));
}

/**
 * The site-list load for a new Home: the one the start sent (taken once), else a new request.
 * Resolves once the list is in the store, or has failed; never rejects.
 */
export function siteListLoad(dispatch: Dispatch): Promise<void> {
  return siteList.take('sites') ?? dispatch(getSite());
}

/**
 * Sends the member load for the stored token as soon as the app's code runs, before anything is
 * drawn; the start-up sequence takes it (`memberLoadAtStart`) instead of sending its own.
 */
export function startMemberLoad(dispatch: Dispatch, token: string): void {
  member.put(
    token,
    dispatch(getUserDetail(token)).catch(() => undefined),
  );
}

/** The member load the start sent for `token`, taken once; null when none was sent for it. */
export function memberLoadAtStart(token: string): Promise<void> | null {
  return member.take(token);
}
