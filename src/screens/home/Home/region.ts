import { registerToken as registerTokenAPI } from '#/api/member';
import { debugLog, messageOf } from '#/lib/log';
import { switchLanguage } from '#/i18n';
import { getItem } from '#/platform/persistentStore';
import { getMessagingToken } from '#/platform/push';
import type { AppDispatch, RootState } from '#/store';
import { changeSite, deviceToken, getUserDetail } from '#/store/actions/member';
import { siteListLoad } from '#/store/actions/loadsAtStart';
import { serverSiteId, storedSite } from '#/model/sites';
import type { Site } from '#/model/types';
import { storageTypes } from '#/theme/storageTypes';

/**
 * Home's region steps: the site list with the stored site (or the region picker), the region
 * chosen in the picker, and the registration of the device's push token for the site and member.
 */

export type RegionContext = {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** Opens the region picker. */
  openPicker: () => void;
  /** Closes the region picker. */
  closePicker: () => void;
};

/** What `loadSites` did: a stored site restored, or the picker opened for want of one. */
export type LoadSitesOutcome = 'restored' | 'picker';

/**
 * The site stored under `CURRENT_SITE`, or null when none is stored or the stored text cannot be
 * read as a site (a failed read, text that is not JSON, or JSON that names no site: without a
 * positive whole-number id or a site code).
 */
export async function readStoredSite(): Promise<Site | null> {
  let text: string | null;
  try {
    text = await getItem(storageTypes.CURRENT_SITE);
  } catch (error) {
    debugLog('reading the stored site failed:', messageOf(error));
    return null;
  }
  if (typeof text !== 'string' || text === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    debugLog('the stored site is not JSON; asking for the region again');
    return null;
  }
  const site = storedSite(parsed);
  if (!site) debugLog('the stored site is no site record; asking for the region again');
  return site;
}

/** The first language of a site, when it has one. */
function firstLanguage(site: Site): string | undefined {
  const code = Array.isArray(site.language_code) ? site.language_code[0] : undefined;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/**
 * Obtains the device's push token and registers it for the store's current site and member (as
 * they are when this starts). Without a token nothing is dispatched or sent. Never rejects.
 */
export async function registerToken(context: Pick<RegionContext, 'dispatch' | 'getState'>) {
  const { auth, site } = context.getState();
  const user = auth.user;
  let token: string | null;
  try {
    token = await getMessagingToken();
  } catch (error) {
    debugLog('the messaging token could not be obtained:', messageOf(error));
    return;
  }
  if (!token) return;
  context.dispatch(deviceToken({ deviceToken: token, fcmToken: token }));
  await registerTokenAPI(token, token, user?.id, serverSiteId(site.current), user ? 0 : 1);
}

/**
 * Settles the region at the creation of Home. The site list is loaded (or the one the start of the
 * app sent is taken), and the stored site is read beside it: a stored site is restored at once with
 * its language, without waiting for the list, and the push token is registered for it; the list
 * only fills the region picker. With no usable stored site the picker opens once the list is in.
 * Resolves once the region is settled (a site restored, or none to restore): the list and the
 * registration are not waited for. Never rejects.
 */
export async function loadSites(context: RegionContext): Promise<LoadSitesOutcome> {
  const list = siteListLoad(context.dispatch);
  const stored = await readStoredSite();
  if (!stored) {
    void list.then(() => context.openPicker());
    return 'picker';
  }
  const language = firstLanguage(stored);
  // The language's table loads first, so that what redraws on the site already reads its texts.
  if (language) await switchLanguage(language).catch(() => undefined);
  context.dispatch(changeSite(stored));
  void registerToken(context);
  return 'restored';
}

/**
 * Applies the site chosen in the region picker: it becomes the current (stored) site with its
 * language, the picker closes, the member is reloaded, and once that reload is done the push token
 * is registered for the chosen site and the member as they were when the region was chosen. When
 * no push token has been obtained yet, it is obtained first, as for a restored site.
 */
export async function onRegionPress(context: RegionContext, site: Site): Promise<void> {
  const language = firstLanguage(site);
  // The language first (its table may have to load), so that what redraws on the new site
  // already reads its texts.
  if (language) await switchLanguage(language).catch(() => undefined);
  context.dispatch(changeSite(site));
  context.closePicker();

  const { auth } = context.getState();
  const userId = auth.user?.id;
  const flag = auth.user ? 0 : 1;
  // The reload registers nothing itself: the registration below follows it.
  if (auth.token) await context.dispatch(getUserDetail(auth.token, true));
  if (auth.deviceToken) {
    await registerTokenAPI(auth.deviceToken, auth.fcmToken, userId, serverSiteId(site), flag);
  } else {
    await registerToken(context);
  }
}
