import { readStoredSite } from '#/screens/home/Home/region';
import { startHomeLoads } from '#/screens/home/Home/HomeSections';
import { startSurveyCounts, SURVEY_CALLS } from '#/screens/home/Home/surveyCounts';
import { store } from '#/store';
import { startMemberLoad, startSiteList } from '#/store/actions/loadsAtStart';
import { requestInputsOf } from '#/store/requestInputs';
import { readStoredToken } from './startup';

/**
 * The start's requests, sent as soon as the app's code has run rather than once the first screens
 * are drawn and their effects have run: the site list, the member load for the stored token,
 * Home's carousel and sections for the stored site (the default site when none is stored), its
 * language and the stored token, and the first Home's survey counters. The start-up sequence and
 * Home take these answers when their request inputs are the same, and send their own requests
 * when they are not (a token that no longer signs in, a region chosen in the picker).
 */
export async function sendStartRequests(): Promise<void> {
  startSiteList(store.dispatch);
  const [token, site] = await Promise.all([readStoredToken(), readStoredSite()]);
  const member = typeof token === 'string' && token !== '' ? token : null;
  if (member) startMemberLoad(store.dispatch, member);
  startHomeLoads(requestInputsOf(site ?? {}, member));
  startSurveyCounts(member !== null, SURVEY_CALLS, store.dispatch);
}
