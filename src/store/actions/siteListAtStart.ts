import { getSite } from './member';

type Dispatch = (action: ReturnType<typeof getSite>) => Promise<void>;

/** The site-list load that the start of the app sent, until the first Home takes it. */
let started: Promise<void> | null = null;

/**
 * Sends the site-list request at the start of the app, beside the member load, so that the first
 * Home does not wait a round for it.
 */
export function startSiteList(dispatch: Dispatch): void {
  started = dispatch(getSite());
}

/**
 * The site-list load for a new Home: the one the start sent (taken once), else a new request.
 * Resolves once the list is in the store, or has failed; never rejects.
 */
export function siteListLoad(dispatch: Dispatch): Promise<void> {
  const load = started ?? dispatch(getSite());
  started = null;
  return load;
}
