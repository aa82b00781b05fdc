import { registerToken as registerTokenAPI } from '#/api/member';
import { debugLog, messageOf } from '#/lib/log';
import { switchLanguage } from '#/i18n';
import { getItem } from '#/platform/persistentStore';
import { getMessagingToken } from '#/platform/push';
import type { AppDispatch, RootState } from '#/store';
import { changeSite, deviceToken, getSite, getUserDetail } from '#/store/actions/member';
import { serverSiteId } from '#/model/sites';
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

function isSiteRecord(value: unknown): value is Site {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { id, language_code: languages } = value as { id?: unknown; language_code?: unknown };
  return (
    typeof id === 'number' &&
    Number.isFinite(id) &&
    (languages === undefined || languages === null || Array.isArray(languages))
  );
}

/**
 * The site stored under `CURRENT_SITE`, or null when none is stored or the stored text cannot be
 * read as a site (a failed read, text that is not JSON, or JSON that is not a site record).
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
  if (!isSiteRecord(parsed)) {
    debugLog('the stored site is no site record; asking for the region again');
    return null;
  }
  return parsed;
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
 * Loads the site list and, once it has come back and the stored site has been read, restores the
 * stored site with its language and registers the push token for it; with no usable stored site
 * it opens the region picker. Resolves once the site is settled (the registration is not waited
 * for). Never rejects.
 */
export async function loadSites(context: RegionContext): Promise<LoadSitesOutcome> {
  const [, stored] = await Promise.all([context.dispatch(getSite()), readStoredSite()]);
  if (!stored) {
    context.openPicker();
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
 * language, the member is reloaded, and the push token is registered for the chosen site. When no
 * push token has been obtained yet, it is obtained first, as for a restored site.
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
  const reload = auth.token ? context.dispatch(getUserDetail(auth.token, true)) : Promise.resolve();
  const registration = auth.deviceToken
    ? registerTokenAPI(
        auth.deviceToken,
        auth.fcmToken,
        userId,
        serverSiteId(site),
        auth.user ? 0 : 1,
      )
    : registerToken(context);
  await Promise.all([reload, registration]);
}
